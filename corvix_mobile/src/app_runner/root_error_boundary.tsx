import { Component, type ReactNode } from 'react';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';

interface State {
  readonly failed: boolean;
}

/**
 * Catches what a view throws while rendering, so the failure reaches the framework error hook
 * as a caught error and the user sees a message instead of an empty page.
 */
export class RootErrorBoundary extends Component<{ readonly children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main>
        {/* Above every scope: the catalogue answers in the language last loaded. */}
        <p role="alert">{new GeneratedLocalization().appFailed}</p>
      </main>
    );
  }
}
