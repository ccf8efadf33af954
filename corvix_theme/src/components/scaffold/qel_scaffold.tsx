import {
  type ComponentType,
  type CSSProperties,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { List, type ListImperativeAPI, useDynamicRowHeight } from 'react-window';
import { OutOfScopeError } from '../../base/scope/out_of_scope.ts';
import {
  type QELItemPositionsListener as ItemPositionsListener,
  QELItemPositionsListener,
  QELItemScrollController,
} from '../../base/scroll/qel_item_scroll.ts';
import { QELScrollController } from '../../base/scroll/qel_scroll_controller.ts';
import { cssColor } from '../../public/colors/css_color.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';
import { QELAppBar } from './qel_app_bar.tsx';
import { QELDrawerHost } from './qel_drawer_host.tsx';
import { QELSliverRefreshIndicatorControl } from './qel_sliver_refresh_indicator_control.tsx';

/** What views inside a scaffold may ask of it. */
export interface QELScaffoldState {
  /** Opens the side drawer; does nothing when the scaffold has none. */
  openDrawer(): void;
  closeDrawer(): void;
}

const QELScaffoldContext = createContext<QELScaffoldState | null>(null);

/** The nearest scaffold, or null outside one. */
export function useMaybeQELScaffold(): QELScaffoldState | null {
  return useContext(QELScaffoldContext);
}

/** The nearest scaffold; outside one, an "out_of_scope" error. */
export function useQELScaffold(): QELScaffoldState {
  const state = useContext(QELScaffoldContext);
  if (!state) {
    throw OutOfScopeError.widget('QELScaffoldState');
  }
  return state;
}

/** Side padding: the screen's horizontal safe area plus 12 px on each side. */
const sidePadding: CSSProperties = {
  paddingLeft: 'calc(12px + env(safe-area-inset-left, 0px))',
  paddingRight: 'calc(12px + env(safe-area-inset-right, 0px))',
};

interface CommonProps {
  readonly title?: string | null;
  readonly actions?: ReactNode;
}

export interface QELScaffoldScrollableProps extends CommonProps {
  /** Pull-to-refresh handler; without it there is no refresh control. */
  readonly onRefresh?: (() => Promise<unknown>) | null;
  readonly scrollController?: QELScrollController | null;
  /** False: the body never scrolls. */
  readonly isScrollable?: boolean;
  /** The body's pieces, each with the side padding. */
  readonly children?: ReactNode;
}

export interface QELScaffoldNestedProps extends QELScaffoldScrollableProps {
  /** The part under the padded header pieces (`children`), unpadded. */
  readonly body: ReactNode;
}

export interface QELScaffoldPositionedItemProps {
  readonly index: number;
}

export interface QELScaffoldPositionedProps extends CommonProps {
  readonly itemBuilder: ComponentType<QELScaffoldPositionedItemProps>;
  readonly itemCount: number;
  readonly itemScrollController?: QELItemScrollController | null;
  readonly itemPositionsListener?: ItemPositionsListener | null;
  /** Estimated height of an item not yet measured. */
  readonly estimatedItemHeight?: number;
  readonly bottomNavigationBar?: ReactNode;
  readonly drawer?: ReactNode;
}

/** The state every entry shares: the drawer and the scaffold's lookup. */
function useScaffoldFrame(drawer: ReactNode) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasDrawer = drawer != null;
  const state = useMemo<QELScaffoldState>(
    () => ({
      openDrawer: () => {
        if (hasDrawer) setDrawerOpen(true);
      },
      closeDrawer: () => setDrawerOpen(false),
    }),
    [hasDrawer],
  );
  return { state, drawerOpen, setDrawerOpen };
}

/** A controller the screen gave, or one of the scaffold's own; fixed at first use. */
function useFixed<T>(given: T | null | undefined, make: () => T): { value: T; own: boolean } {
  const ref = useRef<{ value: T; own: boolean } | null>(null);
  if (ref.current === null) {
    ref.current = given ? { value: given, own: false } : { value: make(), own: true };
  }
  return ref.current;
}

function Frame({
  state,
  drawer,
  drawerOpen,
  onDrawerClose,
  bottomNavigationBar,
  children,
}: {
  state: QELScaffoldState;
  drawer: ReactNode;
  drawerOpen: boolean;
  onDrawerClose: () => void;
  bottomNavigationBar: ReactNode;
  children: ReactNode;
}) {
  const theme = useQELComponentsTheme().scaffold;
  return (
    <QELScaffoldContext value={state}>
      <div
        className="qel-scaffold"
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          // A host that frames the scaffold (a tab under a bar) sets the variable to its own height.
          height: 'var(--qel-scaffold-height, 100dvh)',
          overflow: 'hidden',
          backgroundColor: cssColor(theme.backgroundColor),
        }}
      >
        {children}
        {bottomNavigationBar != null && <div style={{ flex: 'none' }}>{bottomNavigationBar}</div>}
        {drawer != null && (
          <QELDrawerHost open={drawerOpen} onClose={onDrawerClose}>
            {drawer}
          </QELDrawerHost>
        )}
      </div>
    </QELScaffoldContext>
  );
}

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
  const controller = useFixed(scrollController, () => new QELScrollController());
  const [element, setElement] = useState<HTMLElement | null>(null);
  const nested = body !== undefined;

  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      setElement(el);
      controller.value.attach(el);
    },
    [controller],
  );
  useEffect(
    () => () => {
      if (controller.own) controller.value.dispose();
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

interface RowProps {
  readonly itemBuilder: ComponentType<QELScaffoldPositionedItemProps>;
  readonly itemCount: number;
}

function PositionedRow({
  index,
  style,
  ariaAttributes,
  itemBuilder: Item,
  itemCount,
}: {
  index: number;
  style: CSSProperties;
  ariaAttributes: { 'aria-posinset': number; 'aria-setsize': number; role: 'listitem' };
} & RowProps) {
  if (index >= itemCount) {
    // The end room: 8 px and the bottom safe area.
    return <div style={{ ...style, height: 'calc(8px + env(safe-area-inset-bottom, 0px))' }} />;
  }
  return (
    <div style={{ ...style, ...sidePadding, boxSizing: 'border-box' }} {...ariaAttributes}>
      <Item index={index} />
    </div>
  );
}

function PositionedBody({
  title,
  actions,
  itemBuilder,
  itemCount,
  itemScrollController,
  itemPositionsListener,
  estimatedItemHeight = 56,
  bottomNavigationBar,
  drawer,
}: QELScaffoldPositionedProps) {
  const { state, drawerOpen, setDrawerOpen } = useScaffoldFrame(drawer);
  const scroller = useFixed(itemScrollController, () => new QELItemScrollController());
  const positions = useFixed(itemPositionsListener, () => new QELItemPositionsListener());
  const [isAtTop, setIsAtTop] = useState(true);
  const rowHeight = useDynamicRowHeight({ defaultRowHeight: estimatedItemHeight });

  const listRef = useCallback(
    (api: ListImperativeAPI | null) => scroller.value.attach(api),
    [scroller],
  );
  const rowProps = useMemo(() => ({ itemBuilder, itemCount }), [itemBuilder, itemCount]);

  return (
    <Frame
      state={state}
      drawer={drawer}
      drawerOpen={drawerOpen}
      onDrawerClose={() => setDrawerOpen(false)}
      bottomNavigationBar={bottomNavigationBar}
    >
      <QELAppBar title={title} actions={actions} tinted={!isAtTop} />
      <List
        listRef={listRef}
        className="qel-scroll"
        rowComponent={PositionedRow}
        rowCount={itemCount + 1}
        rowHeight={rowHeight}
        rowProps={rowProps}
        onRowsRendered={(visible) =>
          positions.value.update({
            startIndex: visible.startIndex,
            stopIndex: Math.min(visible.stopIndex, itemCount - 1),
          })
        }
        onScroll={(event) => {
          const atTop = event.currentTarget.scrollTop === 0;
          if (atTop !== isAtTop) setIsAtTop(atTop);
        }}
        style={{ flex: '1 1 auto', minHeight: 0, overscrollBehavior: 'none' }}
      />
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
    return <PositionedBody {...props} />;
  },
  of: useQELScaffold,
};
