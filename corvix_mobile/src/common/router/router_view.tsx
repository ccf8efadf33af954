import {
  type QELNavigator,
  QELNavigatorContext,
  type QELOverlayHandle,
  type QELOverlayOptions,
} from 'corvix_theme';
import { logger } from 'monorepo_logger';
import {
  Component,
  type ErrorInfo,
  memo,
  type ReactNode,
  Suspense,
  useEffect,
  useMemo,
  useState,
} from 'react';
import type { PageNode } from './navigation_state.ts';
import { PageContext, RouterContext, useRouterSnapshot } from './router_context.ts';
import styles from './router_view.module.css';
import {
  type KeyedPage,
  type OverlayEntry,
  routerFailureMessage,
  type StackRouter,
} from './stack_router.ts';

export interface RouterViewProps {
  readonly router: StackRouter;
  /** The screen of a page. */
  readonly buildPage: (node: PageNode) => ReactNode;
  /** Whether the page fades in briefly instead of the usual transition. */
  readonly isFading?: (node: PageNode) => boolean;
  /** Shown in place of a page whose screen failed to build. */
  readonly buildFailedPage: (node: PageNode) => ReactNode;
  /** Shown while a page's screen is loading. */
  readonly loading?: ReactNode;
}

interface BoundaryProps {
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

class PageErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(routerFailureMessage, error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

interface PageViewProps {
  readonly page: KeyedPage;
  readonly index: number;
  readonly covered: boolean;
  readonly leaving: boolean;
  /** The overlays opened over this page; a page pushed later covers them with it. */
  readonly overlays: readonly OverlayEntry[];
  readonly router: StackRouter;
  readonly view: RouterViewProps;
}

/** One page; it stays mounted (hidden) while pages above cover it. */
const PageView = memo(function PageView({
  page,
  index,
  covered,
  leaving,
  overlays,
  router,
  view,
}: PageViewProps) {
  const navigator = useMemo<QELNavigator>(
    () => ({
      canPop: () => index > 0,
      pop: (result) => void router.pop(result),
      openOverlay: (options) => overlayOf(router, options),
    }),
    [router, index],
  );
  const context = useMemo(() => ({ key: page.key, index, node: page.node }), [page, index]);
  const fading = view.isFading?.(page.node) ?? false;
  const motion = leaving
    ? fading
      ? styles.fadingOut
      : styles.leaving
    : fading
      ? styles.fading
      : styles.entering;
  const hidden = covered || leaving;
  // The page comes in (and its animation starts) once its screen has loaded.
  return (
    <Suspense fallback={view.loading ?? null}>
      <div
        className={`${styles.page} ${motion} ${covered ? styles.covered : ''}`}
        data-page={page.node.name}
        data-leaving={leaving || undefined}
        aria-hidden={hidden || undefined}
        inert={hidden}
      >
        <QELNavigatorContext.Provider value={navigator}>
          <PageContext.Provider value={context}>
            <PageErrorBoundary fallback={view.buildFailedPage(page.node)}>
              {view.buildPage(page.node)}
            </PageErrorBoundary>
          </PageContext.Provider>
        </QELNavigatorContext.Provider>
        {overlays.map((entry) => (
          <OverlayView key={entry.id} entry={entry} router={router} />
        ))}
      </div>
    </Suspense>
  );
});

function OverlayView({ entry, router }: { entry: OverlayEntry; router: StackRouter }) {
  const navigator = useMemo<QELNavigator>(
    () => ({
      canPop: () => true,
      pop: (result) => router.closeOverlay(entry.id, result),
      openOverlay: (options) => overlayOf(router, options),
    }),
    [router, entry.id],
  );
  const close = useMemo(
    () => (result?: unknown) => router.closeOverlay(entry.id, result),
    [router, entry.id],
  );
  return (
    <div className={styles.overlay}>
      <QELNavigatorContext.Provider value={navigator}>
        {entry.build(close)}
      </QELNavigatorContext.Provider>
    </div>
  );
}

/** An overlay over the top page, its dismissal (nothing given) read as null. */
function overlayOf<T>(router: StackRouter, options: QELOverlayOptions<T>): QELOverlayHandle<T> {
  const handle = router.openOverlay<T>(options);
  return {
    result: handle.result.then((value) => value ?? null),
    close: (value) => handle.close(value),
  };
}

const noOverlays: readonly OverlayEntry[] = [];

/** The longest exit animation; a page that left is dropped after it. */
const leaveMs = 200;

interface Shown {
  readonly pages: readonly KeyedPage[];
  /** The page that left the top, drawn above the stack until its exit animation ends. */
  readonly leaving: readonly { readonly page: KeyedPage; readonly index: number }[];
}

function Stack({ view }: { view: RouterViewProps }) {
  const { router } = view;
  const snapshot = useRouterSnapshot();
  const [shown, setShown] = useState<Shown>({ pages: snapshot.pages, leaving: [] });
  if (shown.pages !== snapshot.pages) {
    // Worked out while rendering, so the leaving page's view is never unmounted in between.
    const now = new Set(snapshot.pages.map((p) => p.key));
    const index = shown.pages.length - 1;
    const top = shown.pages[index];
    const left = top && !now.has(top.key) ? [{ page: top, index }] : [];
    setShown({ pages: snapshot.pages, leaving: [...shown.leaving, ...left] });
  }
  useEffect(() => {
    if (shown.leaving.length === 0) return;
    const timer = setTimeout(() => setShown((s) => ({ ...s, leaving: [] })), leaveMs);
    return () => clearTimeout(timer);
  }, [shown.leaving]);

  if (!snapshot.ready) return null;
  const top = snapshot.pages.length - 1;
  const overlaysOf = (key: number) =>
    snapshot.overlays.some((o) => o.pageKey === key)
      ? snapshot.overlays.filter((o) => o.pageKey === key)
      : noOverlays;
  return (
    <div className={styles.stack}>
      {snapshot.pages.map((page, i) => (
        <PageView
          key={page.key}
          page={page}
          index={i}
          covered={i < top}
          leaving={false}
          overlays={overlaysOf(page.key)}
          router={router}
          view={view}
        />
      ))}
      {shown.leaving.map(({ page, index }) => (
        <PageView
          key={page.key}
          page={page}
          index={index}
          covered={false}
          leaving
          overlays={noOverlays}
          router={router}
          view={view}
        />
      ))}
    </div>
  );
}

/** Draws the router's stack: every page mounted, only the top one shown, with its overlays. */
export function RouterView(props: RouterViewProps) {
  return (
    <RouterContext.Provider value={props.router}>
      <Stack view={props} />
    </RouterContext.Provider>
  );
}
