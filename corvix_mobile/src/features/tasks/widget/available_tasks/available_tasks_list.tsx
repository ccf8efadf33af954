import { type QELScrollController, QELWindowedList } from 'corvix_theme';
import type { StudentAvailableTask } from '../../data/models/student_available_task.ts';
import { AvailableDetailedTaskCard } from './available_detailed_task_card.tsx';
import styles from './available_tasks.module.css';

// Only the cards near the screen are mounted; the rest count at the estimate until measured.
const ROW_HEIGHT = 140;
const ROW_GAP = 8;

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
  return (
    <QELWindowedList
      items={items}
      scrollController={scrollController}
      estimatedHeight={ROW_HEIGHT}
      gap={ROW_GAP}
      label={label}
      className={styles.list}
      renderRow={(task) => <AvailableDetailedTaskCard task={task} onOpen={openerOf(task)} />}
    />
  );
}
