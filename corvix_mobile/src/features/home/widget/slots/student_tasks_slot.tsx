import { SlotPlaceholder } from './slot_placeholder.tsx';

/** The student's nearest task deadlines, until the available tasks feature fills it. */
export function StudentTasksSlot({ studentId }: { readonly studentId: string }) {
  return (
    <div data-student-id={studentId}>
      <SlotPlaceholder name="student-tasks" text="Ближайшие задания появятся здесь." />
    </div>
  );
}
