import { TeacherAvailableTasksWidget } from '#features/teacher_tasks/index.ts';

/** The teacher's nearest task blocks; the card creates and closes its own container. */
export function TeacherTasksSlot({ teacherId }: { readonly teacherId: string }) {
  return <TeacherAvailableTasksWidget teacherId={teacherId} />;
}
