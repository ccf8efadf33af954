import { defineVariant, type Value } from '#common/bloc/index.ts';

interface StartedFields {
  readonly tag: 'started';
}
interface UpdateSearchPatternFields {
  readonly tag: 'updateSearchPattern';
  readonly pattern: string;
}

export type TeacherTasksJournalEvent =
  (Readonly<StartedFields> & Value) | (Readonly<UpdateSearchPatternFields> & Value);

const name = (tag: string) => `TeacherTasksJournalEvent.${tag}`;
const started = defineVariant<StartedFields>(name('started'), 'started')({});
const updateSearchPattern = defineVariant<UpdateSearchPatternFields>(
  name('updateSearchPattern'),
  'updateSearchPattern',
);

export const TeacherTasksJournalEvent = {
  started: (): TeacherTasksJournalEvent => started,
  updateSearchPattern: (pattern: string): TeacherTasksJournalEvent =>
    updateSearchPattern({ pattern }),
} as const;
