/*
 * Supplies data for journal tests at two levels: ready models for the list of disciplines, and raw
 * JSON shaped like the points journal's answer. The recording repository serves the models and
 * notes each list request, while its other two methods reject. The JSON builders nest topics
 * inside chapters and keep the student's records beside them, joined by topic id.
 */
import { Grade } from '#common/network/graphql/enums/grade.ts';
import {
  JournalDisciplineListAttendanceModel,
  JournalDisciplineListModel,
  JournalTeacherModel,
} from '../data/models/journal_discipline_list_model.ts';
import type { JournalRepository } from '../data/repository/journal_repository.ts';

/** A journal row; attendance `null` means no totals. */
export function journalRow(
  fields: Partial<Omit<JournalDisciplineListModel, 'attendance' | 'toJson'>> & {
    /**
     * Percent, visited, total: the model's constructor takes the total before the visited count,
     * so the two are swapped when it is built.
     */
    readonly attendance?: readonly [percent: number, visited: number, total: number] | null;
  } = {},
): JournalDisciplineListModel {
  // Only an absent `attendance` becomes 80 % with 8 of 10 visited; null is kept and gives a row
  // without totals.
  const attendance = fields.attendance === undefined ? [80, 8, 10] : fields.attendance;
  // With `??`, a null passed for one of these fields gives the default too, unlike `attendance`.
  // The default scores have fractions (12.9 and 4.6), so a test sees how they are rounded or
  // shown.
  return new JournalDisciplineListModel({
    id: fields.id ?? 'd1',
    name: fields.name ?? 'Базы данных',
    scoreForAnsweredTasks: fields.scoreForAnsweredTasks ?? 12.9,
    maxScoreForAnsweredTasks: fields.maxScoreForAnsweredTasks ?? 40,
    gradeNumber: fields.gradeNumber ?? 4.6,
    grade: fields.grade ?? Grade.five,
    attendance:
      attendance === null
        ? null
        : new JournalDisciplineListAttendanceModel(attendance[0], attendance[2], attendance[1]),
    teachers: fields.teachers ?? [new JournalTeacherModel('t1', 'Ирина', null, 'Соколова')],
  });
}

/** A journal that answers every list with `rows(studentId, search)` and records the asks. */
export function recordingJournalRepository(
  rows: (studentId: string, search: string) => readonly JournalDisciplineListModel[] = () => [
    journalRow(),
  ],
): JournalRepository & { readonly calls: string[] } {
  const calls: string[] = [];
  // A function, so the rejection is created only when a method is called; one made up front would
  // count as unhandled.
  const offline = () => Promise.reject(new Error('No backend in this test'));
  return {
    calls,
    getDisciplinesList: async (search, studentId, periodId) => {
      // The note puts the student before the search, the reverse of the parameters: searching
      // "sql" for s1 in period p1 records `list s1 "sql" p1`. It is written before `rows` runs, so
      // a request whose `rows` throws is recorded as well.
      calls.push(`list ${studentId} "${search}" ${periodId}`);
      return rows(studentId, search);
    },
    getDisciplineShortlyInfo: offline,
    getStudentDisciplineScoreJournal: offline,
  };
}

export interface TopicSpec {
  readonly id: string;
  readonly order: number;
  /**
   * Left out, it becomes 10; null is sent as null, for a topic without a maximum.
   */
  readonly maxScore?: number | null;
}

/** A chapter topic as the points journal sends it, with one unknown block type. */
export function scoreJournalTopicJson({ id, order, maxScore = 10 }: TopicSpec) {
  // The second block carries nothing but its type name, so code reading it must not expect an id
  // or name. `chapterId` is the same for every topic, whichever chapter holds it.
  return {
    content: {
      blocks: [
        {
          id: `${id}-b1`,
          kind: 'TEXT',
          name: 'Теория',
          __typename: 'InfoDisciplineTopicContentBlock',
        },
        { __typename: 'PollDisciplineTopicContentBlock' },
      ],
      __typename: 'DisciplineTopicContent',
    },
    id,
    isCheckPoint: false,
    isUneditable: false,
    isForPortfolio: false,
    maxScore,
    methodologicalType: 'PROCESS',
    name: `Тема ${id}`,
    studyHoursCount: 2,
    chapterId: 'c',
    order,
    __typename: 'DisciplineTopic',
  };
}

export interface RecordSpec {
  /**
   * Must equal a topic's `id` for the record to belong to it; nothing here checks that.
   */
  readonly topicId: string;
  readonly topicScore?: number | null;
  readonly status?: string | null;
}

/** A student's topic record as the points journal sends it. */
export function scoreJournalRecordJson({ topicId, topicScore = null, status = null }: RecordSpec) {
  return {
    id: `r-${topicId}`,
    topicScore,
    topicId,
    status,
    contentBlocks: [],
    __typename: 'StudentDisciplineTopicRecord',
  };
}

/** The root field of the points journal: chapters of topics, and the records. */
export function scoreJournalJson({
  chapters,
  records = [],
  grade = 'FOUR',
  score = 34.9,
  maxScore = 100,
}: {
  readonly chapters: readonly (readonly [id: string, topics: readonly TopicSpec[]])[];
  readonly records?: readonly RecordSpec[];
  readonly grade?: string;
  readonly score?: number;
  readonly maxScore?: number;
}) {
  // `topics` at this level holds the student's records, whereas the topics themselves sit under
  // `discipline.chapters`. `maxScore` is the discipline's own and is not summed from its topics.
  return {
    discipline: {
      id: 'd1',
      name: 'Базы данных',
      maxScore,
      actualMaxScoreInTopics: null,
      chapters: chapters.map(([id, topics]) => ({
        id,
        name: `Раздел ${id}`,
        topics: topics.map(scoreJournalTopicJson),
        __typename: 'DisciplineChapter',
      })),
      __typename: 'Discipline',
    },
    disciplineGrade_V2: grade,
    scoreForAnsweredTasks: score,
    topics: records.map(scoreJournalRecordJson),
    __typename: 'StudentDisciplineScoreJournal',
  };
}
