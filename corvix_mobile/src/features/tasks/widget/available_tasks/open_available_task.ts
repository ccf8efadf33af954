/*
 * Provides the one callback that turns a task into a push of its answers page. The ids all come
 * from the task, including the student's, while the role is fixed to student whoever is signed in.
 */
import { useCallback } from 'react';
import { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import { useRouter } from '#common/router/router_context.ts';
import type { StudentAvailableTask } from '../../data/models/student_available_task.ts';
import { taskAnswersRoute } from '../task_answers/task_answers_route.ts';

/** Opens the task screen of an available task, as the student. */
export function useOpenAvailableTask(): (task: StudentAvailableTask) => void {
  const router = useRouter();
  // The callback changes only with the router, so it can serve as a dependency or prop without
  // causing renders. The promise of the push is discarded.
  return useCallback(
    (task) =>
      void router.push(
        'taskAnswers',
        taskAnswersRoute.toRouteArguments({
          chapterId: task.chapterId,
          contentBlockId: task.contentBlockId,
          disciplineId: task.disciplineId,
          role: IdentityRoleType.student,
          studentId: task.studentId,
          topicId: task.topicId,
        }),
      ),
    [router],
  );
}
