/*
 * Builds the input for each journal query, sends it through the network service and returns the
 * one root field the caller needs. The methods share a path: wait for the operations module, wrap
 * the arguments in the schema's input classes, then query with a selector. The generated types are
 * imported as types only, which leaves nothing at run time, so the dynamic import alone loads that
 * module. No result is kept and no error is caught, so a failed import or request rejects the
 * returned promise.
 */
import type { NetworkService } from '#common/network/network_service.ts';
import {
  DateTime,
  Input$GetStudentDisciplineInput,
  Input$GetStudentDisciplineScoreJournalInput,
  Input$SearchClassesFilterDateIntervalInput,
  Input$SearchClassesFilterInput,
  Input$SearchClassesInput,
  Input$SearchStudentDisciplinesFilters,
  Input$SearchStudentDisciplinesInput,
} from '#common/network/schema/index.ts';
import type {
  Fragment$StudentDisciplineShortly,
  Query$GetStudentDisciplineScoreJournal$getStudentDisciplineScoreJournal,
  Query$SearchClassesForStudentAttendanceJournal$searchClasses,
} from './operations.generated.ts';

// Loaded with the first journal request, so start-up does not carry the documents.
const operations = () => import('./operations.generated.ts');

export const STUDENT_ATTENDANCE_PAGE_SIZE = 20;

/** The journal's operations, sent through the authorized gateway. */
export class JournalRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

  async searchStudentDisciplinesForDisciplinesTable(
    searchString: string,
    studentId: string,
    studyPeriodId: string | null,
  ): Promise<readonly Fragment$StudentDisciplineShortly[]> {
    // The module is evaluated once, so later calls get the same classes back and wait only for a
    // settled import.
    const {
      Options$Query$SearchStudentDisciplinesForDisciplinesTable,
      Variables$Query$SearchStudentDisciplinesForDisciplinesTable,
    } = await operations();
    // The text always travels, even empty; the period only when there is one.
    const filters = new Input$SearchStudentDisciplinesFilters({
      includeDeactivated: false,
      searchString,
      ...(studyPeriodId === null ? {} : { studyPeriodId }),
    });
    // For a null period and empty text the variables are input.filters with includeDeactivated
    // false and searchString empty, followed by studentId; no studyPeriodId key appears at all,
    // not even as null.
    const input = new Input$SearchStudentDisciplinesInput({ filters, studentId });
    return this.network.service.query(
      new Options$Query$SearchStudentDisciplinesForDisciplinesTable({
        variables: new Variables$Query$SearchStudentDisciplinesForDisciplinesTable({ input }),
      }),
      (data) => data.searchStudentDisciplines,
    );
  }

  async getStudentDisciplineById(
    disciplineId: string,
    studentId: string,
  ): Promise<Fragment$StudentDisciplineShortly> {
    // These are run-time classes, so they have to come from the awaited module; a plain import at
    // the top would load the documents at start-up.
    const { Options$Query$GetStudentDisciplineById, Variables$Query$GetStudentDisciplineById } =
      await operations();
    const input = new Input$GetStudentDisciplineInput({ disciplineId, studentId });
    return this.network.service.query(
      new Options$Query$GetStudentDisciplineById({
        variables: new Variables$Query$GetStudentDisciplineById({ input }),
      }),
      (data) => data.getStudentDiscipline,
    );
  }

  /**
   * One page of a discipline's classes with the student's marks. Every class of the discipline,
   * whenever it was: the student id only narrows the marks.
   */
  async searchClassesForStudentAttendanceJournal(
    disciplineId: string,
    page: number,
    studentId: string,
  ): Promise<Query$SearchClassesForStudentAttendanceJournal$searchClasses> {
    const {
      Options$Query$SearchClassesForStudentAttendanceJournal,
      Variables$Query$SearchClassesForStudentAttendanceJournal,
    } = await operations();
    // The interval has to be wide enough to leave no class out, hence 2000 to 3000 in local time.
    // Narrowing it would silently drop classes from the attendance tab.
    const filters = new Input$SearchClassesFilterInput({
      disciplinesIds: [disciplineId],
      interval: new Input$SearchClassesFilterDateIntervalInput({
        from: DateTime.local(2000, 1, 1),
        to: DateTime.local(3000, 1, 1),
      }),
    });
    // The page number goes through unchanged and unchecked; callers count from 1, so page 2 with
    // this size means classes 21 to 40.
    const input = new Input$SearchClassesInput({
      filters,
      page,
      pageSize: STUDENT_ATTENDANCE_PAGE_SIZE,
    });
    return this.network.service.query(
      new Options$Query$SearchClassesForStudentAttendanceJournal({
        variables: new Variables$Query$SearchClassesForStudentAttendanceJournal({
          input,
          studentId,
        }),
      }),
      (data) => data.searchClasses,
    );
  }

  async getStudentDisciplineScoreJournal(
    disciplineId: string,
    studentId: string,
  ): Promise<Query$GetStudentDisciplineScoreJournal$getStudentDisciplineScoreJournal> {
    const {
      Options$Query$GetStudentDisciplineScoreJournal,
      Variables$Query$GetStudentDisciplineScoreJournal,
    } = await operations();
    // Both ids are strings passed by name here but by position to this method, so the order at the
    // call decides which is which.
    const input = new Input$GetStudentDisciplineScoreJournalInput({ disciplineId, studentId });
    return this.network.service.query(
      new Options$Query$GetStudentDisciplineScoreJournal({
        variables: new Variables$Query$GetStudentDisciplineScoreJournal({ input }),
      }),
      (data) => data.getStudentDisciplineScoreJournal,
    );
  }
}
