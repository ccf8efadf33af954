/*
 * Makes a full-width tappable row around a child's avatar and names.
 */
import { QELInk, useQELThemeState } from 'corvix_theme';
import type { AuthorizationUserChild } from '#features/authorization/index.ts';
import { ChildNames } from './child_names.tsx';

export interface SelectChildRowProps {
  readonly child: AuthorizationUserChild;
  /**
   * The row holds no state and does not close anything; the dialog passes a handler that selects
   * the child and then closes the sheet.
   */
  readonly onTap: () => void;
}

/** One child of the choice: a tap chooses it. */
export function SelectChildRow({ child, onTap }: SelectChildRowProps) {
  const { mu } = useQELThemeState();
  return (
    <QELInk
      asDiv
      onTap={onTap}
      borderRadius={mu(4)}
      style={{ display: 'flex', alignItems: 'center', width: '100%', boxSizing: 'border-box' }}
    >
      <ChildNames child={child} />
    </QELInk>
  );
}
