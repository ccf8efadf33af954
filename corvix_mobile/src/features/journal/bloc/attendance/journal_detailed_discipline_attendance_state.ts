/*
 * Defines the three states of the attendance list: loading, failed, or data with the rows gathered
 * so far and the discipline's summary. Data states are built through one factory that copies and
 * freezes the rows, and copyWith goes through it as well, so a later page yields a new state and
 * leaves the earlier one intact.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { JournalDisciplineListModel } from '../../data/models/journal_discipline_list_model.ts';
import type { StudentAttendanceJournalModel } from '../../data/models/student_attendance_journal_models.ts';

interface Loading {
  readonly tag: 'loading';
}
interface Failed {
  readonly tag: 'error';
  readonly exception: unknown;
}
interface DataFields {
  readonly hasMore: boolean;
  /**
   * The number the backend reported, which can differ from the one requested; the next request
   * adds 1 to it.
   */
  readonly lastLoadedPage: number;
  readonly items: readonly StudentAttendanceJournalModel[];
  readonly disciplineEntity: JournalDisciplineListModel;
}
interface Data extends DataFields {
  readonly tag: 'data';
}

export type JournalDetailedDisciplineAttendanceState$Data = Readonly<Data> & Value;
export type JournalDetailedDisciplineAttendanceState =
  | (Readonly<Loading> & Value)
  | (Readonly<Failed> & Value)
  | JournalDetailedDisciplineAttendanceState$Data;

/**
 * One shared value, as there are no fields to tell two loading states apart.
 */
const loading = defineVariant<Loading>(
  'JournalDetailedDisciplineAttendanceState.loading',
  'loading',
)({});
const failed = defineVariant<Failed>('JournalDetailedDisciplineAttendanceState.error', 'error');
const data = defineVariant<Data>('JournalDetailedDisciplineAttendanceState.data', 'data');

export const JournalDetailedDisciplineAttendanceState = {
  loading: (): JournalDetailedDisciplineAttendanceState => loading,
  error: (exception: unknown): JournalDetailedDisciplineAttendanceState => failed({ exception }),
  data: (fields: DataFields): JournalDetailedDisciplineAttendanceState$Data =>
    data({ ...fields, items: Object.freeze([...fields.items]) }),
  // The changes are spread last and win over the old fields, so a key passed explicitly as
  // undefined would overwrite its field too.
  copyWith: (
    state: JournalDetailedDisciplineAttendanceState$Data,
    changes: Partial<DataFields>,
  ): JournalDetailedDisciplineAttendanceState$Data =>
    JournalDetailedDisciplineAttendanceState.data({
      hasMore: state.hasMore,
      lastLoadedPage: state.lastLoadedPage,
      items: state.items,
      disciplineEntity: state.disciplineEntity,
      ...changes,
    }),
} as const;
