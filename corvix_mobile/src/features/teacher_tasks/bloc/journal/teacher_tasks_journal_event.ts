/*
 * Defines what can be asked of the journal: a first load, or a load under a new search text. Both
 * lead to the same handler in the bloc, which tells them apart by `tag`.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import { lengthText } from '#common/utils/text_form.ts';

interface StartedFields {
  readonly tag: 'started';
}
interface UpdateSearchPatternFields {
  readonly tag: 'updateSearchPattern';
  /**
   * Kept as typed; trimming happens when rows are matched. An empty text is valid and brings every
   * row back.
   */
  readonly pattern: string;
}

export type TeacherTasksJournalEvent =
  (Readonly<StartedFields> & Value) | (Readonly<UpdateSearchPatternFields> & Value);

const name = (tag: string) => `TeacherTasksJournalEvent.${tag}`;
const started = defineVariant<StartedFields>(name('started'), 'started')({});
// What the user typed into the search shows as its length only.
const updateSearchPattern = defineVariant<UpdateSearchPatternFields>(
  name('updateSearchPattern'),
  'updateSearchPattern',
  { text: (e) => `${name('updateSearchPattern')}(pattern: ${lengthText(e.pattern)})` },
);

export const TeacherTasksJournalEvent = {
  started: (): TeacherTasksJournalEvent => started,
  updateSearchPattern: (pattern: string): TeacherTasksJournalEvent =>
    updateSearchPattern({ pattern }),
} as const;
