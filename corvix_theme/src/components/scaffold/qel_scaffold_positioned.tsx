/*
 * Shows a scaffold whose body is a windowed list of rows of differing heights, and tells the
 * outside which rows are in view and where they sit. The list's imperative API goes to the scroll
 * controller, and the same callback keeps the list element for measuring. Newly rendered rows and
 * scroll events both ask for a measurement on the next animation frame, whose result goes to the
 * positions listener. Scrolling also decides the tint of the app bar. The list holds one row more
 * than there are items, as bottom space, and the index limits keep that row out of the reports.
 */
import {
  type ComponentType,
  type CSSProperties,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { List, type ListImperativeAPI, useDynamicRowHeight } from 'react-window';
import {
  type QELItemPosition,
  QELItemPositionsListener,
  QELItemScrollController,
} from '../../base/scroll/qel_item_scroll.ts';
import { QELAppBar } from './qel_app_bar.tsx';
import {
  Frame,
  type QELScaffoldPositionedItemProps,
  type QELScaffoldPositionedProps,
  sidePadding,
  useFixed,
  useScaffoldFrame,
} from './qel_scaffold_frame.tsx';

// Its own module: the list library loads with the first long list, not with the app.

/** The shown rows' edges as fractions of the list's height, read from the DOM. */
function measure(list: HTMLElement, itemCount: number): QELItemPosition[] {
  const box = list.getBoundingClientRect();
  // A list that is hidden or has no layout yet would divide by zero below, so it reports no rows.
  if (box.height <= 0) return [];
  // Finds item rows only: the end room is rendered without the aria attributes. Rows kept just
  // outside the view are measured too, with edges below 0 or above 1.
  const rows = list.querySelectorAll<HTMLElement>('[aria-posinset]');
  const positions: QELItemPosition[] = [];
  for (const row of rows) {
    const index = Number(row.getAttribute('aria-posinset')) - 1;
    // Written as a negation so that NaN is dropped as well, along with rows left in the DOM from a
    // longer list.
    if (!(index >= 0 && index < itemCount)) continue;
    // With the list's top at 100 and a height of 400, a row from 200 to 256 gets 100/400 = 0.25
    // and 156/400 = 0.39. A row ending at 100.3 rounds to a trailing edge of 0.
    const rect = row.getBoundingClientRect();
    // Whole pixels: a row scrolled to the top must not keep a sliver of its predecessor.
    positions.push({
      index,
      itemLeadingEdge: Math.round(rect.top - box.top) / box.height,
      itemTrailingEdge: Math.round(rect.bottom - box.top) / box.height,
    });
  }
  // The DOM order of a windowed list need not follow the index, so the order is made here.
  return positions.sort((a, b) => a.index - b.index);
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
  // The list's own style places the row and must stay on this outer element; border-box keeps the
  // side padding within the row's width.
  return (
    <div style={{ ...style, ...sidePadding, boxSizing: 'border-box' }} {...ariaAttributes}>
      <Item index={index} />
    </div>
  );
}

export default function PositionedBody({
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
  // The estimate stands in only until a row has been measured.
  const rowHeight = useDynamicRowHeight({ defaultRowHeight: estimatedItemHeight });

  const listElement = useRef<HTMLElement | null>(null);
  // The id of the pending animation frame, 0 when none is pending.
  const frame = useRef(0);
  // Once per frame, after the rows moved or changed.
  const report = useCallback(() => {
    if (frame.current !== 0) return;
    frame.current = requestAnimationFrame(() => {
      // Reset before measuring, so that a report asked for during the update can book the next
      // frame.
      frame.current = 0;
      if (listElement.current) {
        positions.value.updatePositions(measure(listElement.current, itemCount));
      }
    });
  }, [positions, itemCount]);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  // Kept stable because a new function on each render would detach and attach the controller
  // again.
  const listRef = useCallback(
    (api: ListImperativeAPI | null) => {
      scroller.value.attach(api);
      listElement.current = api?.element ?? null;
    },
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
        onRowsRendered={(visible) => {
          // The end room counts as a row: with 20 items a stop index of 20 becomes 19. With no
          // items it becomes -1, an empty range.
          positions.value.update({
            startIndex: visible.startIndex,
            stopIndex: Math.min(visible.stopIndex, itemCount - 1),
          });
          report();
        }}
        onScroll={(event) => {
          report();
          const atTop = event.currentTarget.scrollTop === 0;
          // State is set only when the top is left or reached, not on each scroll event.
          if (atTop !== isAtTop) setIsAtTop(atTop);
        }}
        style={{ flex: '1 1 auto', minHeight: 0, overscrollBehavior: 'none' }}
      />
    </Frame>
  );
}
