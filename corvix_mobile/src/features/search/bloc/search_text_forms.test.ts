// The search typed over disciplines.
import { describeTextForms, search } from '#common/bloc/testing/personal_data.ts';
import { SearchDisciplinesState } from './search_disciplines_state.ts';

// The state's text must give only the length of the typed search, not its characters.
describeTextForms('search text forms', [
  ['SearchDisciplinesState.idle', SearchDisciplinesState.idle({ search }), ['search: <13 chars>']],
]);
