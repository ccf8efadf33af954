import { lazy, type ReactNode, Suspense, useCallback, useState } from 'react';
import { useOwned } from '../../base/lifecycle/use_owned.ts';
import { QELScrollController } from '../../base/scroll/qel_scroll_controller.ts';
import { QELAppBar } from './qel_app_bar.tsx';
import {
  Frame,
  type QELScaffoldNestedProps,
  type QELScaffoldPositionedProps,
  type QELScaffoldScrollableProps,
  sidePadding,
  useQELScaffold,
  useScaffoldFrame,
} from './qel_scaffold_frame.tsx';
import { QELSliverRefreshIndicatorControl } from './qel_sliver_refresh_indicator_control.tsx';

export {
  type QELScaffoldNestedProps,
  type QELScaffoldPositionedItemProps,
  type QELScaffoldPositionedProps,
  type QELScaffoldScrollableProps,
  type QELScaffoldState,
  useMaybeQELScaffold,
  useQELScaffold,
} from './qel_scaffold_frame.tsx';

const PositionedBody = lazy(() => import('./qel_scaffold_positioned.tsx'));

function ScrollBody({
  title,
  actions,
  onRefresh,
  scrollController,
  isScrollable = true,
  children,
  body,
}: QELScaffoldScrollableProps & { body?: ReactNode }) {
  const { state, drawerOpen, setDrawerOpen } = useScaffoldFrame(null);
  // The screen's controller, or the scaffold's own (made either way, used only without one).
  const ownController = useOwned(() => new QELScrollController());
  const controller = scrollController ?? ownController;
  const [element, setElement] = useState<HTMLElement | null>(null);
  const nested = body !== undefined;

  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      setElement(el);
      controller.attach(el);
    },
    [controller],
  );

  return (
    <Frame
      state={state}
      drawer={null}
      drawerOpen={drawerOpen}
      onDrawerClose={() => setDrawerOpen(false)}
      bottomNavigationBar={null}
    >
      <div
        ref={attach}
        className="qel-scroll"
        data-scrollable={isScrollable ? 'true' : 'false'}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          overflowX: 'hidden',
          overflowY: isScrollable ? 'auto' : 'hidden',
          overscrollBehavior: 'none',
        }}
      >
        <QELAppBar title={title} actions={actions} sticky />
        {/* A body that never scrolls never pulls to refresh either. */}
        {onRefresh && isScrollable && (
          <QELSliverRefreshIndicatorControl onRefresh={onRefresh} scrollElement={element} />
        )}
        <div style={{ ...sidePadding, flex: 'none' }}>{children}</div>
        {nested ? (
          body
        ) : (
          <div
            aria-hidden="true"
            style={{ flex: 'none', height: 'calc(4px + env(safe-area-inset-bottom, 0px))' }}
          />
        )}
      </div>
    </Frame>
  );
}

/**
 * The frame of every screen: app bar (with a back button when the router can go back),
 * background, body with side padding, optional pull to refresh, bottom bar and drawer.
 */
export const QELScaffold = {
  /** A scrolling body under a pinned app bar. */
  scrollable: function QELScaffoldScrollable(props: QELScaffoldScrollableProps) {
    return <ScrollBody {...props} />;
  },
  /** Padded header pieces over a body of its own, in one scroll. */
  nested: function QELScaffoldNested(props: QELScaffoldNestedProps) {
    return <ScrollBody {...props} />;
  },
  /** A long list that can be moved to an item and tells which items show. */
  scallablePositioned: function QELScaffoldPositioned(props: QELScaffoldPositionedProps) {
    return (
      <Suspense fallback={null}>
        <PositionedBody {...props} />
      </Suspense>
    );
  },
  of: useQELScaffold,
};
