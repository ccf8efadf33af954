import { logger, logLine, stackOf } from 'monorepo_logger';
import {
  Component,
  type ComponentType,
  type ErrorInfo,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from 'react';
import { codeLoadFailureOf } from '#common/exceptions/code_load_failure.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';

// The failures of the tabs' own chunks; anything else a tab throws goes on to the page.
const chunkFailures = new WeakSet<object>();

interface BoundaryProps {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

class ChunkBoundary extends Component<BoundaryProps, { readonly failure: object | null }> {
  override state = { failure: null };

  static getDerivedStateFromError(error: unknown) {
    return {
      failure: typeof error === 'object' && error !== null ? error : new Error(String(error)),
    };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (typeof error !== 'object' || error === null || !chunkFailures.has(error)) return;
    logger.error(
      logLine`Home | Tab not loaded: ${error}`,
      error,
      stackOf(error) ?? info.componentStack ?? undefined,
    );
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (!chunkFailures.has(failure)) throw failure;
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <SliverExceptionWidget
          error={failure}
          onRetry={() => {
            this.props.onRetry();
            this.setState({ failure: null });
          }}
        />
      </div>
    );
  }
}

/**
 * A tab's screen in a chunk of its own, loaded when the tab is first shown (`LazyTab`). Shared by
 * every copy of the tab; a failed load is replaced on a retry, as React keeps a lazy's failure.
 */
export class TabChunk<P extends object> {
  private current: LazyExoticComponent<ComponentType<P>>;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {
    this.current = this.make();
  }

  get screen(): LazyExoticComponent<ComponentType<P>> {
    return this.current;
  }

  reload(): void {
    this.current = this.make();
  }

  private make() {
    return lazy(() =>
      this.load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          const failure = codeLoadFailureOf(error);
          chunkFailures.add(failure);
          throw failure;
        },
      ),
    );
  }
}

/**
 * The chunk's screen with `props`. A chunk that does not arrive (offline for a moment, a deploy
 * that replaced it) shows the error view in the tab, and "Повторить" loads it again: the tab has
 * no frame of its own to pull yet.
 */
export function LazyTab<P extends object>({
  chunk,
  props,
  fallback = null,
}: {
  readonly chunk: TabChunk<P>;
  readonly props: P;
  /** Shown while the chunk loads. */
  readonly fallback?: ReactNode;
}) {
  const [, setAttempt] = useState(0);
  const Screen = chunk.screen;
  return (
    <ChunkBoundary
      onRetry={() => {
        chunk.reload();
        setAttempt((n) => n + 1);
      }}
    >
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    </ChunkBoundary>
  );
}
