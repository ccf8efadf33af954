// The search typed over the journal's disciplines.
import { describeTextForms, search } from '#common/bloc/testing/personal_data.ts';
import { JournalListDisciplinesEvent } from './list_disciplines/journal_list_disciplines_event.ts';

// The event's text form gives the length of the typed search in place of its characters, hence the
// expected fragment.
describeTextForms('journal text forms', [
  [
    'JournalListDisciplinesEvent.updateSearchString',
    JournalListDisciplinesEvent.updateSearchString(search),
    ['<13 chars>'],
  ],
]);
