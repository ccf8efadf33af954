import { type QELScrollController, useWindowedRows } from 'corvix_theme';
import { useDeferredValue, useRef } from 'react';
import type { StudentAvailableTask } from '../data/models/student_available_task.ts';
import { AvailableDetailedTaskCard } from './available_detailed_task_card.tsx';
import styles from './available_tasks.module.css';

// Only the cards near the screen are mounted; the rest count at the estimate until measured.
const ROW_LAYOUT = { estimatedHeight: 150, gap: 8 };
const LIST_PADDING = 8;

export interface AvailableTasksListProps {
  readonly items: readonly StudentAvailableTask[];
  readonly label: string;
  /** The screen's; the list only listens to it. */
  readonly scrollController: QELScrollController;
  /** Null for a card that must ignore taps. Stable, so mounted cards keep their render. */
  readonly openerOf: (task: StudentAvailableTask) => ((task: StudentAvailableTask) => void) | null;
}

/** The loaded tasks, one card each; mounted afresh for every new first page. */
export function AvailableTasksList({
  items,
  label,
  scrollController,
  openerOf,
}: AvailableTasksListProps) {
  // A new page's cards render in the background, yielding to input; the first page at once.
  const rows = useDeferredValue(items);
  const list = useRef<HTMLUListElement>(null);
  const windowed = useWindowedRows(scrollController, list, rows.length, ROW_LAYOUT);
  return (
    <ul
      ref={list}
      className={styles.list}
      style={{
        paddingTop: LIST_PADDING + windowed.spaceBefore,
        paddingBottom: `calc(${LIST_PADDING + windowed.spaceAfter}px + env(safe-area-inset-bottom, 0px))`,
      }}
      aria-label={label}
    >
      {rows.slice(windowed.start, windowed.end).map((task, offset) => {
        const index = windowed.start + offset;
        return (
          // By position: a repeated item on a later page stays a row of its own.
          <li
            key={index}
            ref={windowed.measure(index)}
            className={styles.row}
            aria-posinset={index + 1}
            aria-setsize={rows.length}
          >
            <AvailableDetailedTaskCard task={task} onOpen={openerOf(task)} />
          </li>
        );
      })}
    </ul>
  );
}
