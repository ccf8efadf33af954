import { type ReactNode, useDeferredValue, useRef } from 'react';
import type { QELScrollController } from './qel_scroll_controller.ts';
import { type QELWindowedRowsOptions, useWindowedRows } from './use_windowed_rows.ts';

export interface QELWindowedListProps<T> {
  readonly items: readonly T[];
  /** The scaffold's; the list only listens to it. */
  readonly scrollController: QELScrollController;
  readonly layout: QELWindowedRowsOptions;
  /** The list's own space above and below its rows, in pixels. */
  readonly padding: { readonly top: number; readonly bottom: number };
  /** A CSS length added below, such as the safe area's inset. */
  readonly bottomInset?: string;
  readonly label: string;
  readonly className?: string;
  readonly rowClassName?: string;
  readonly renderRow: (item: T, index: number) => ReactNode;
}

/**
 * A list that mounts only the rows near the screen, keyed by position (an item may come twice).
 * Rows added later render in the background, yielding to input; those it mounts with show at
 * once. Each row tells its position and the list's length to assistive technology.
 */
export function QELWindowedList<T>({
  items,
  scrollController,
  layout,
  padding,
  bottomInset,
  label,
  className,
  rowClassName,
  renderRow,
}: QELWindowedListProps<T>) {
  const rows = useDeferredValue(items);
  const list = useRef<HTMLUListElement>(null);
  const windowed = useWindowedRows(scrollController, list, rows.length, layout);
  const bottom = padding.bottom + windowed.spaceAfter;
  return (
    <ul
      ref={list}
      className={className}
      style={{
        paddingTop: padding.top + windowed.spaceBefore,
        paddingBottom: bottomInset ? `calc(${bottom}px + ${bottomInset})` : bottom,
      }}
      aria-label={label}
    >
      {rows.slice(windowed.start, windowed.end).map((item, offset) => {
        const index = windowed.start + offset;
        return (
          <li
            key={index}
            ref={windowed.measure(index)}
            className={rowClassName}
            aria-posinset={index + 1}
            aria-setsize={rows.length}
          >
            {renderRow(item, index)}
          </li>
        );
      })}
    </ul>
  );
}
