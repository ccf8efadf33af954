export {
  type ScoreJournalRequest,
  type TaskScoreReply,
  TeacherTasksRemoteDataSource,
} from './data/data_sources/remote/teacher_tasks_remote_data_source.ts';
export { taskPoints } from './data/models/task_points.ts';
export {
  TeacherTaskAnswer,
  TeacherTaskAnswerLearningGroup,
} from './data/models/teacher_task_answer.ts';
export { lazyTeacherTasksRepository } from './data/repository/lazy_teacher_tasks_repository.ts';
export {
  type AnswersJournalRequest,
  type TeacherTasksRepository,
  TeacherTasksRepositoryImpl,
} from './data/repository/teacher_tasks_repository.ts';
export {
  type TeacherTasksTopicJournalProps,
  teacherTasksTopicJournalRoute,
} from './widget/teacher_tasks_topic_journal_route.ts';
