export { journalMessages, journalModule } from './journal.ts';
export { extraJournalRecords, journalRecordId } from './journal_seed.ts';
