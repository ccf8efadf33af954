/*
 * Defines what the discipline list can show: loading, an error, or the disciplines found. The tag
 * tells the three apart and decides which field can be read. Values are made through the factory
 * object at the end, which keeps a single loading value and freezes a copy of the list.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import type { JournalDisciplineListModel } from '../../data/models/journal_discipline_list_model.ts';

interface LoadingFields {
  readonly tag: 'loading';
}
interface ErrorFields {
  readonly tag: 'error';
  /**
   * Already converted: the bloc turns whatever was thrown into an app failure before building this
   * state.
   */
  readonly exception: AppException;
}
interface DataFields {
  readonly tag: 'data';
  readonly data: readonly JournalDisciplineListModel[];
}

export type JournalListDisciplinesState$Loading = Readonly<LoadingFields> & Value;
export type JournalListDisciplinesState$Error = Readonly<ErrorFields> & Value;
export type JournalListDisciplinesState$Data = Readonly<DataFields> & Value;
export type JournalListDisciplinesState =
  | JournalListDisciplinesState$Loading
  | JournalListDisciplinesState$Error
  | JournalListDisciplinesState$Data;

const loading = defineVariant<LoadingFields>('JournalListDisciplinesState.loading', 'loading')({});
const makeError = defineVariant<ErrorFields>('JournalListDisciplinesState.error', 'error');
const makeData = defineVariant<DataFields>('JournalListDisciplinesState.data', 'data');

export const JournalListDisciplinesState = {
  loading: (): JournalListDisciplinesState => loading,
  error: (exception: AppException): JournalListDisciplinesState => makeError({ exception }),
  // The copy is what gets frozen, so the caller's array stays mutable and later changes to it do
  // not reach the state.
  data: (data: readonly JournalDisciplineListModel[]): JournalListDisciplinesState =>
    makeData({ data: Object.freeze([...data]) }),
} as const;
