export { type TaskAnswersScreenProps, taskAnswersRoute } from './widget/task_answers_route.ts';
