export {
  type TeacherTasksTopicJournalProps,
  teacherTasksTopicJournalRoute,
} from './widget/teacher_tasks_topic_journal_route.ts';
