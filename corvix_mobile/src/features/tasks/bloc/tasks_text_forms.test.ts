// Answers and comments: typed texts and picked files; the task list's search.
import {
  at,
  describeTextForms,
  fileName,
  maria,
  search,
  typed,
} from '#common/bloc/testing/personal_data.ts';
import { FileTypeNotAllowedException } from '#common/exceptions/file_exceptions.ts';
import { FormEducation } from '#common/network/graphql/enums/form_education.ts';
import { CurrentFormsEducation } from '#features/form_education/index.ts';
import type { PickedFile } from '#features/media_picker/index.ts';
import { UserShortModel } from '#features/user/index.ts';
import { TaskAnswer } from '../data/models/task_answer.ts';
import { TaskAnswerComment } from '../data/models/task_answer_comment.ts';
import { AvailableTasksEvent } from './available_tasks_event.ts';
import { AvailableTasksBlocFilter, AvailableTasksState } from './available_tasks_state.ts';
import { FileComposerEvent } from './file_composer_event.ts';
import { FileComposerState } from './file_composer_state.ts';
import { TaskAnswerCommentsState } from './task_answer_comments_state.ts';
import { TaskAnswerState } from './task_answer_state.ts';
import { TaskAnswersState } from './task_answers_state.ts';

/**
 * The shared person of the test data; rows that contain this student expect the id `u-maria` in
 * the text.
 */
const student = new UserShortModel(maria);
/**
 * The content is four ASCII characters, hence `size: 4` in the expected text; the extension `pdf`
 * stands there in place of the name.
 */
const file: PickedFile = { id: 'f-1', name: fileName, blob: new Blob(['%PDF']) };
/**
 * Personal data is placed at several depths: in the file address, the typed text, the student and
 * the comment of a nested record. The expected pieces are ids, a count of files and a length, so a
 * new field with personal data should be filled here as well.
 */
const answer = new TaskAnswer({
  id: 'a-1',
  commentsCount: 1,
  createdAt: at,
  filesUrls: [`https://disk.example.test/${fileName}`],
  text: typed,
  student,
  commentsUsers: [student],
  currentFormsEducation: [
    new CurrentFormsEducation({
      comment: typed,
      id: 'fe-1',
      studentId: maria.id,
      startedAt: at,
      finishedAt: null,
      form: FormEducation.goodExcuse,
    }),
  ],
});
/**
 * Carries the same typed text and file name as the answer, but refers to its author by id alone.
 */
const comment = new TaskAnswerComment({
  authorId: maria.id,
  createdAt: at,
  filesUrls: [`https://disk.example.test/${fileName}`],
  id: 'c-1',
  isEdited: false,
  text: typed,
});

// Each row holds a label, the value to print and the pieces expected in its text. The typed text
// and the search must both come out as `<13 chars>`, so changing the length of either sample means
// changing these rows. The refused file type is built from a text that could itself be personal;
// the row expects just the exception's class name and the id of the file kept beside it.
describeTextForms('tasks text forms', [
  ['FileComposerEvent.send', FileComposerEvent.send(typed), ['text: <13 chars>']],
  ['FileComposerEvent.removeFile', FileComposerEvent.removeFile(file), ['id: f-1']],
  [
    'FileComposerState.idle',
    FileComposerState.idle([file]),
    ['PickedFile(id: f-1, extension: pdf, size: 4)'],
  ],
  [
    'FileComposerState.error, a type refused by the name',
    FileComposerState.error(new FileTypeNotAllowedException('справка Ивановой'), [file]),
    ['FileTypeNotAllowedException', 'f-1'],
  ],
  [
    'TaskAnswerState.idle',
    TaskAnswerState.idle(answer),
    ['id: a-1', 'files: 1', 'text: <13 chars>', 'u-maria', 'id: fe-1'],
  ],
  ['TaskAnswersState.idle', TaskAnswersState.idle([answer]), ['a-1', 'u-maria']],
  [
    'TaskAnswerCommentsState.data',
    TaskAnswerCommentsState.data(false, [comment], 1),
    ['id: c-1', 'authorId: u-maria', 'text: <13 chars>'],
  ],
  [
    'AvailableTasksEvent.updateSearchPattern',
    AvailableTasksEvent.updateSearchPattern(search),
    ['<13 chars>'],
  ],
  [
    'AvailableTasksState.loading',
    AvailableTasksState.loading({ filter: AvailableTasksBlocFilter.of({ pattern: search }) }),
    ['pattern: <13 chars>'],
  ],
]);
