import { type ComponentType, type CSSProperties, useCallback, useMemo, useState } from 'react';
import { List, type ListImperativeAPI, useDynamicRowHeight } from 'react-window';
import {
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
