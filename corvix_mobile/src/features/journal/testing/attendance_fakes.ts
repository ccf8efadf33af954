/*
 * Builds attendance models with workable defaults and a fake repository that serves them to the
 * attendance bloc. A test passes the fake a function from page number to answer, hands
 * `repository` to the bloc, and later reads the recorded calls. An answer may be a value, a
 * promise, or an `Error` that the fake throws. `deferred` lets a test hold an answer back and
 * release it at a chosen moment.
 */
import { ClassAttendanceLateStatus } from '#common/network/graphql/enums/class_attendance_late_status.ts';
import type { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import { Grade } from '#common/network/graphql/enums/grade.ts';
import { DateTime } from '#common/network/schema/index.ts';
import {
  JournalDisciplineListAttendanceModel,
  JournalDisciplineListModel,
  JournalTeacherModel,
} from '../data/models/journal_discipline_list_model.ts';
import {
  StudentAttendanceJournalModel,
  StudentAttendanceJournalPayloadModel,
} from '../data/models/student_attendance_journal_models.ts';
import type { JournalRepository } from '../data/repository/journal_repository.ts';

// Test helpers: summaries, classes, pages and a repository that answers them when told to.

export function summary(
  options: { percent?: number | null; teachers?: JournalTeacherModel[]; name?: string } = {},
): JournalDisciplineListModel {
  // Only a missing `percent` takes the default; an explicit null must survive, as it means a
  // summary without totals. The default 85 matches 17 visits of 20, but those two counts stay put
  // when another percent is given.
  const percent = options.percent === undefined ? 85 : options.percent;
  return new JournalDisciplineListModel({
    id: 'd1',
    name: options.name ?? 'Базы данных',
    scoreForAnsweredTasks: 10,
    maxScoreForAnsweredTasks: 20,
    gradeNumber: 4,
    grade: Grade.four,
    attendance: percent === null ? null : new JournalDisciplineListAttendanceModel(percent, 20, 17),
    teachers: options.teachers ?? [
      new JournalTeacherModel('t1', 'Ольга', 'Николаевна', 'Васильева'),
    ],
  });
}

export function attendanceItem(
  options: {
    from?: DateTime;
    to?: DateTime;
    status?: ClassAttendanceStatus | null;
    comment?: string | null;
  } = {},
): StudentAttendanceJournalModel {
  // The two times match a class from 08:30 to 10:00 on 5 March 2024, already local, so no zone
  // shift applies.
  return new StudentAttendanceJournalModel({
    from: options.from ?? DateTime.local(2024, 3, 5, 8, 30),
    to: options.to ?? DateTime.local(2024, 3, 5, 10, 0),
    attendanceStatus: options.status ?? null,
    lateStatus: ClassAttendanceLateStatus.notLate,
    comment: options.comment ?? null,
  });
}

export function attendancePage(
  page: number,
  items: readonly StudentAttendanceJournalModel[],
  hasMore: boolean,
): StudentAttendanceJournalPayloadModel {
  // `total` counts this page's items alone and `totalPages` equals the page number, even when
  // `hasMore` is true. Tests of paging should rely on `hasMore`.
  return new StudentAttendanceJournalPayloadModel({
    hasMore,
    page,
    perPage: 20,
    total: items.length,
    totalPages: page,
    items,
  });
}

/**
 * An `Error` here is a returned value, so a test can describe a failure without creating a
 * rejected promise early.
 */
type Answer<T> = T | Error | Promise<T>;

/** Answers each asked page from `pages` (by number); records every call. */
export class FakeAttendanceJournalRepository {
  readonly pagesAsked: number[] = [];
  summaries = 0;
  summaryAnswer: () => Answer<JournalDisciplineListModel> = () => summary();

  constructor(public pageAnswer: (page: number) => Answer<StudentAttendanceJournalPayloadModel>) {}

  async getDisciplineShortlyInfo(): Promise<JournalDisciplineListModel> {
    this.summaries++;
    const answer = await this.summaryAnswer();
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async getDisciplineStudentAttendance(
    _disciplineId: string,
    page: number,
  ): Promise<StudentAttendanceJournalPayloadModel> {
    // Recorded before the answer is awaited, so a request still pending is already counted.
    this.pagesAsked.push(page);
    // `await` takes plain values and promises alike; the check after it turns an `Error` into the
    // rejection a caller would see.
    const answer = await this.pageAnswer(page);
    if (answer instanceof Error) throw answer;
    return answer;
  }

  get repository(): JournalRepository {
    // The cast hides that only the two attendance methods exist; calling another repository method
    // on the fake fails at run time.
    return this as unknown as JournalRepository;
  }
}

/** A promise settled from outside. */
export function deferred<T>() {
  // The promise's executor runs at once, so the placeholder is replaced before `resolve` is
  // returned.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
