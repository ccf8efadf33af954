import { SlotPlaceholder } from './slot_placeholder.tsx';

/** The teacher's latest task blocks, until the teacher tasks feature fills it. */
export function TeacherTasksSlot({ teacherId }: { readonly teacherId: string }) {
  return (
    <div data-teacher-id={teacherId}>
      <SlotPlaceholder name="teacher-tasks" text="Задания на проверку появятся здесь." />
    </div>
  );
}
