// The topic journal and the answer screen load together: one chunk, one entry in the route table.
export { default as TeacherTaskAnswerScreenWidget } from './answer/teacher_task_answer_screen_widget.tsx';
export { default as TeacherTasksTopicJournalScreenWidget } from './topic_journal/teacher_tasks_topic_journal_screen_widget.tsx';
