// The teacher's journal: students and the search.
import { describeTextForms, maria, search } from '#common/bloc/testing/personal_data.ts';
import { TopicStatus } from '#common/network/graphql/enums/topic_status.ts';
import { UserShortModel } from '#features/user/index.ts';
import {
  TeacherTaskAnswer,
  TeacherTaskAnswerLearningGroup,
} from '../data/models/teacher_task_answer.ts';
import { TeacherTasksJournalEvent } from './journal/teacher_tasks_journal_event.ts';
import { TeacherTaskAnswersFilters } from './teacher_task_answers_filters.ts';
import { TeacherTaskAnswersJournalEvent } from './teacher_task_answers_journal_event.ts';
import { TeacherTaskAnswersJournalState } from './teacher_task_answers_journal_state.ts';

/**
 * The user is a real model built from the shared maria fixture, so personal data sits nested
 * inside the row. The ids are distinct, which lets a-1 in the text be traced to the answer and
 * nothing else.
 */
const teacherAnswer = new TeacherTaskAnswer({
  user: new UserShortModel(maria),
  learningGroup: new TeacherTaskAnswerLearningGroup('g-1', 'ИС-21'),
  status: TopicStatus.inReview,
  testScore: null,
  score: 4,
  answerId: 'a-1',
  contentBlockId: 'b-1',
  passDate: null,
  topicId: 't-1',
  chapterId: 'ch-1',
  disciplineId: 'd-1',
});

// The last part of each entry lists pieces expected in the text. The search is expected as its
// length, <13 chars>, both in the events of the two journals and inside the filters held by the
// idle state, while the user and the answer are still named by id.
describeTextForms('teacher tasks text forms', [
  [
    'TeacherTaskAnswersJournalState.idle',
    TeacherTaskAnswersJournalState.idle(
      [teacherAnswer],
      TeacherTaskAnswersFilters.copyWith(TeacherTaskAnswersFilters.initial, {
        searchPattern: search,
      }),
    ),
    ['u-maria', 'answerId: a-1', 'searchPattern: <13 chars>'],
  ],
  [
    'TeacherTaskAnswersJournalEvent.updateSearchPattern',
    TeacherTaskAnswersJournalEvent.updateSearchPattern(search),
    ['<13 chars>'],
  ],
  [
    'TeacherTasksJournalEvent.updateSearchPattern',
    TeacherTasksJournalEvent.updateSearchPattern(search),
    ['<13 chars>'],
  ],
]);
