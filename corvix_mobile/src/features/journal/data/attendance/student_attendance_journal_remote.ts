/*
 * Requests one page of a discipline's classes through the network service and unwraps the search
 * result from the response. The discipline, dates and paging travel in the input, while the
 * student id is a separate variable beside it.
 */
import type { NetworkService } from '#common/network/network_service.ts';
import {
  DateTime,
  Input$SearchClassesFilterDateIntervalInput,
  Input$SearchClassesFilterInput,
  Input$SearchClassesInput,
} from '#common/network/schema/index.ts';
import {
  Options$Query$SearchClassesForStudentAttendanceJournal,
  type Query$SearchClassesForStudentAttendanceJournal$searchClasses,
  Variables$Query$SearchClassesForStudentAttendanceJournal,
} from './operations.generated.ts';

/**
 * Pages are counted in this unit: with pages from 1, page 3 asks for classes 41 to 60.
 */
export const STUDENT_ATTENDANCE_PAGE_SIZE = 20;

/**
 * One page of a discipline's classes with the student's marks. Every class of the discipline,
 * whenever it was: the student id only narrows the marks.
 */
export function searchClassesForStudentAttendanceJournal(
  network: NetworkService,
  disciplineId: string,
  page: number,
  studentId: string,
): Promise<Query$SearchClassesForStudentAttendanceJournal$searchClasses> {
  // The interval spans 1 January 2000 to 1 January 3000 in local time, wide enough to act as no
  // date limit.
  const filters = new Input$SearchClassesFilterInput({
    disciplinesIds: [disciplineId],
    interval: new Input$SearchClassesFilterDateIntervalInput({
      from: DateTime.local(2000, 1, 1),
      to: DateTime.local(3000, 1, 1),
    }),
  });
  return network.service.query(
    new Options$Query$SearchClassesForStudentAttendanceJournal({
      variables: new Variables$Query$SearchClassesForStudentAttendanceJournal({
        input: new Input$SearchClassesInput({
          filters,
          page,
          pageSize: STUDENT_ATTENDANCE_PAGE_SIZE,
        }),
        studentId,
      }),
    }),
    (data) => data.searchClasses,
  );
}
