import type { ReactNode } from 'react';
import TaskAnswerCommentsScreenWidget from '../widget/answer_comments/task_answer_comments_screen_widget.tsx';
import TaskAnswersScreenWidget from '../widget/task_answers/task_answers_screen_widget.tsx';

/** A page of the tasks feature as the test harness opens it (`renderTopicView`). */
export interface TaskPage {
  readonly pageName: string;
  readonly pageArguments: Record<string, string>;
  readonly view: ReactNode;
}

/** Student u1's task b1 of topic tp, with its answer form and answers. */
export const taskAnswersPage: TaskPage = {
  pageName: 'task-answers',
  pageArguments: {
    topicId: 'tp',
    studentId: 'u1',
    contentBlockId: 'b1',
    role: 'student',
    chapterId: 'c1',
    disciplineId: 'd1',
  },
  view: <TaskAnswersScreenWidget />,
};

/** The comments of answer a1 to that task, with the comment composer. */
export const answerCommentsPage: TaskPage = {
  pageName: 'task-answers-comments',
  pageArguments: { answerId: 'a1', topicId: 'tp', contentBlockId: 'b1', answeredStudentId: 'u1' },
  view: <TaskAnswerCommentsScreenWidget />,
};
