/*
 * Describes the points tab as a union of three states told apart by tag: loading, error with its
 * exception, and data with the loaded journal. The factory functions return the wide union type,
 * so a reader has to narrow by tag before touching a payload.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import type { StudentDisciplineScoreJournalModel } from '../../data/models/student_discipline_score_journal_model.ts';

interface LoadingFields {
  readonly tag: 'loading';
}
interface ErrorFields {
  readonly tag: 'error';
  readonly exception: AppException;
}
interface DataFields {
  readonly tag: 'data';
  /**
   * Holds the whole score journal, chapters and topics included, not just the discipline's own
   * details.
   */
  readonly discipline: StudentDisciplineScoreJournalModel;
}

export type JournalDetailedDisciplineScoreState$Loading = Readonly<LoadingFields> & Value;
export type JournalDetailedDisciplineScoreState$Error = Readonly<ErrorFields> & Value;
export type JournalDetailedDisciplineScoreState$Data = Readonly<DataFields> & Value;
export type JournalDetailedDisciplineScoreState =
  | JournalDetailedDisciplineScoreState$Loading
  | JournalDetailedDisciplineScoreState$Error
  | JournalDetailedDisciplineScoreState$Data;

/**
 * Without a payload there is nothing to vary, so one instance is built at module load and handed
 * out on each call.
 */
const loading = defineVariant<LoadingFields>(
  'JournalDetailedDisciplineScoreState.loading',
  'loading',
)({});
const makeError = defineVariant<ErrorFields>('JournalDetailedDisciplineScoreState.error', 'error');
const makeData = defineVariant<DataFields>('JournalDetailedDisciplineScoreState.data', 'data');

export const JournalDetailedDisciplineScoreState = {
  loading: (): JournalDetailedDisciplineScoreState => loading,
  error: (exception: AppException): JournalDetailedDisciplineScoreState => makeError({ exception }),
  data: (discipline: StudentDisciplineScoreJournalModel): JournalDetailedDisciplineScoreState =>
    makeData({ discipline }),
} as const;
