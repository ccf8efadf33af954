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
  /** The page is on its way out: a failure then shows nothing and is not logged. */
  readonly leaving: boolean;
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly failed: boolean;
  /** Whether the page was leaving when it failed; known from the render after the failure. */
  readonly whileLeaving?: boolean;
}

class PageErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: BoundaryProps,
    state: BoundaryState,
  ): Partial<BoundaryState> | null {
    return state.failed && state.whileLeaving === undefined
      ? { whileLeaving: props.leaving }
      : null;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // A page that leaves may fail on what is already gone above it; it is dropped in a
    // moment, so neither the not-found page nor a report is due.
    if (this.state.whileLeaving) return;
    logger.error(routerFailureMessage, error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.state.whileLeaving ? null : this.props.fallback;
  }
}

interface PageViewProps {
  readonly page: KeyedPage;
  readonly index: number;
  readonly covered: boolean;
  readonly leaving: boolean;
  /** Built when a page above left, not when it came: it shows without coming in. */
  readonly revealed: boolean;
  /** The overlays opened over this page; a page pushed later covers them with it. */
  readonly overlays: readonly OverlayEntry[];
  readonly router: StackRouter;
  readonly view: RouterViewProps;
}

/**
 * One page; once built it stays mounted (hidden) while pages above cover it, and while it leaves.
 * Its screen is built once per page: a change of the frame (covered, leaving, overlays) does not
 * render it again.
 */
const PageView = memo(function PageView({
  page,
  index,
  covered,
  leaving,
  revealed,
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
  const { buildPage, buildFailedPage, isFading, loading } = view;
  const screen = useMemo(() => buildPage(page.node), [buildPage, page.node]);
  const failedScreen = useMemo(() => buildFailedPage(page.node), [buildFailedPage, page.node]);
  const fading = isFading?.(page.node) ?? false;
  const motion = leaving
    ? fading
      ? styles.fadingOut
      : styles.leaving
    : revealed
      ? ''
      : fading
        ? styles.fading
        : styles.entering;
  const hidden = covered || leaving;
  // The page comes in (and its animation starts) once its screen has loaded.
  return (
    <Suspense fallback={loading ?? null}>
      <div
        className={`${styles.page} ${motion} ${covered ? styles.covered : ''}`}
        data-page={page.node.name}
        data-leaving={leaving || undefined}
        aria-hidden={hidden || undefined}
        inert={hidden}
      >
        <QELNavigatorContext.Provider value={navigator}>
          <PageContext.Provider value={context}>
            <PageErrorBoundary fallback={failedScreen} leaving={leaving}>
              {screen}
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

interface Leaving {
  readonly page: KeyedPage;
  readonly index: number;
}

interface Shown {
  readonly pages: readonly KeyedPage[];
  /** The pages that left the top, drawn above the stack until their exit animation ends. */
  readonly leaving: readonly Leaving[];
  /**
   * The pages that have been on top. A stack set whole (the address a start opens at, say home
   * under a deep page) builds its top alone; a page below is built once it comes to the top,
   * so the start does none of its work.
   */
  readonly built: ReadonlySet<number>;
  /** Those built when they came to the top by a page above leaving. */
  readonly revealed: ReadonlySet<number>;
}

/** `built` with the top of `pages` in it; the same set when it is there already. */
function withTop(built: ReadonlySet<number>, pages: readonly KeyedPage[]): ReadonlySet<number> {
  const top = pages.at(-1);
  return top === undefined || built.has(top.key) ? built : new Set([...built, top.key]);
}

function Stack({ view }: { view: RouterViewProps }) {
  const { router } = view;
  const snapshot = useRouterSnapshot();
  const [shown, setShown] = useState<Shown>(() => ({
    pages: snapshot.pages,
    leaving: [],
    built: withTop(new Set(), snapshot.pages),
    revealed: new Set(),
  }));
  if (shown.pages !== snapshot.pages) {
    // Worked out while rendering: no commit goes by without the leaving page, which would
    // unmount it.
    const now = new Set(snapshot.pages.map((p) => p.key));
    const index = shown.pages.length - 1;
    const top = shown.pages[index];
    // Before the pages that left earlier: the list keeps the order of the views it holds, so
    // none of them is moved in the document (which would reset its scroll and focus).
    const left = top && !now.has(top.key) ? [{ page: top, index }] : [];
    const built = withTop(shown.built, snapshot.pages);
    const next = snapshot.pages.at(-1);
    const before = new Set(shown.pages.map((p) => p.key));
    const revealed =
      next && built !== shown.built && before.has(next.key)
        ? new Set([...shown.revealed, next.key])
        : shown.revealed;
    setShown({ pages: snapshot.pages, leaving: [...left, ...shown.leaving], built, revealed });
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
  // One keyed list: a page that leaves keeps its place among its siblings, so React keeps its
  // view (state, containers, effects) instead of mounting a copy for the exit animation.
  const frames = [
    ...snapshot.pages.flatMap((page, i) =>
      shown.built.has(page.key)
        ? [
            <PageView
              key={page.key}
              page={page}
              index={i}
              covered={i < top}
              leaving={false}
              revealed={shown.revealed.has(page.key)}
              overlays={overlaysOf(page.key)}
              router={router}
              view={view}
            />,
          ]
        : [],
    ),
    ...shown.leaving.map(({ page, index }) => (
      <PageView
        key={page.key}
        page={page}
        index={index}
        covered={false}
        leaving
        revealed={shown.revealed.has(page.key)}
        overlays={noOverlays}
        router={router}
        view={view}
      />
    )),
  ];
  return <div className={styles.stack}>{frames}</div>;
}

/**
 * Draws the router's stack: every page that has been on top stays mounted, only the top one
 * shown, with its overlays.
 */
export function RouterView(props: RouterViewProps) {
  return (
    <RouterContext.Provider value={props.router}>
      <Stack view={props} />
    </RouterContext.Provider>
  );
}
