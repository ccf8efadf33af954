// Screens load by path from the route table; here the types, the repository's loader and the
// route codecs other features open the journal with.
export type { JournalDisciplineListModel } from './data/models/journal_discipline_list_model.ts';
export type { JournalRepository } from './data/repository/journal_repository.ts';
export { journalDisciplineRoute } from './widget/detailed_discipline/journal_detailed_discipline_route.ts';
export { journalRoute } from './widget/list_disciplines/journal_list_disciplines_route.ts';
