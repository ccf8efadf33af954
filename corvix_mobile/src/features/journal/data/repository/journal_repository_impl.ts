/*
 * Turns the data source's query results into the journal's frozen models. Each repository method
 * awaits one remote call and hands the result to a mapping function, so a failure in either
 * rejects the returned promise. The list and the single summary share one mapping, which keeps a
 * discipline's tile and its header consistent. The score journal takes more work, because its
 * structure and the student's results arrive as separate lists and have to be joined.
 */
import { Grade } from '#common/network/graphql/enums/grade.ts';
import { TopicStatus } from '#common/network/graphql/enums/topic_status.ts';
import type { JournalRemoteDataSource } from '../data_sources/remote/journal_remote_data_source.ts';
import type {
  Fragment$StudentDisciplineShortly,
  Query$GetStudentDisciplineScoreJournal$getStudentDisciplineScoreJournal,
  Query$GetStudentDisciplineScoreJournal$getStudentDisciplineScoreJournal$topics,
} from '../data_sources/remote/operations.generated.ts';
import {
  JournalDisciplineListAttendanceModel,
  JournalDisciplineListModel,
  JournalTeacherModel,
} from '../models/journal_discipline_list_model.ts';
import type { StudentAttendanceJournalPayloadModel } from '../models/student_attendance_journal_models.ts';
import {
  StudentChapterScoreJournalModel,
  StudentDisciplineScoreJournalModel,
  StudentTopicScoreJournalModel,
} from '../models/student_discipline_score_journal_model.ts';
import type { JournalRepository } from './journal_repository.ts';
import { studentAttendancePayloadFromQuery } from './student_attendance_journal_mapping.ts';

/**
 * Short local names for the generated types: the whole answer, and one record of the student's
 * result for a topic.
 */
type ScoreJournal = Query$GetStudentDisciplineScoreJournal$getStudentDisciplineScoreJournal;
type TopicRecord = Query$GetStudentDisciplineScoreJournal$getStudentDisciplineScoreJournal$topics;

/** The journal over its remote data source; nothing is cached, nothing caught. */
export class JournalRepositoryImpl implements JournalRepository {
  constructor(private readonly remote: JournalRemoteDataSource) {}

  async getDisciplinesList(
    searchString: string,
    studentId: string,
    studyPeriodId: string | null,
  ): Promise<readonly JournalDisciplineListModel[]> {
    const rows = await this.remote.searchStudentDisciplinesForDisciplinesTable(
      searchString,
      studentId,
      studyPeriodId,
    );
    // The mapping is passed directly, so map also gives it the index and the array; a second
    // parameter added to it would receive the index.
    return rows.map(disciplineListModelFromFragment);
  }

  async getDisciplineShortlyInfo(
    disciplineId: string,
    studentId: string,
  ): Promise<JournalDisciplineListModel> {
    return disciplineListModelFromFragment(
      await this.remote.getStudentDisciplineById(disciplineId, studentId),
    );
  }

  async getDisciplineStudentAttendance(
    disciplineId: string,
    page: number,
    studentId: string,
  ): Promise<StudentAttendanceJournalPayloadModel> {
    // The student id is used twice, once in the request and once by the mapping of the returned
    // page.
    return studentAttendancePayloadFromQuery(
      await this.remote.searchClassesForStudentAttendanceJournal(disciplineId, page, studentId),
      studentId,
    );
  }

  async getStudentDisciplineScoreJournal(
    disciplineId: string,
    studentId: string,
  ): Promise<StudentDisciplineScoreJournalModel> {
    return createStudentDisciplineScoreJournalModel(
      await this.remote.getStudentDisciplineScoreJournal(disciplineId, studentId),
    );
  }
}

export function disciplineListModelFromFragment(
  fragment: Fragment$StudentDisciplineShortly,
): JournalDisciplineListModel {
  const attendance = fragment.disciplineAttendance;
  // The numeric grade and the named one are read from separate fields and neither is derived from
  // the other. With 5 and an unrecognised name, gradeNumber is 5 and grade is unknown. Missing
  // attendance stays null instead of becoming zeros, so no data can be told from 0 percent.
  return new JournalDisciplineListModel({
    id: fragment.discipline.id,
    name: fragment.discipline.name,
    scoreForAnsweredTasks: fragment.scoreForAnsweredTasks,
    maxScoreForAnsweredTasks: fragment.maxScoreForAnsweredTasks,
    gradeNumber: fragment.disciplineGrade,
    grade: Grade.fromGeneratedEnum(fragment.disciplineGrade_V2),
    attendance:
      attendance === null
        ? null
        : new JournalDisciplineListAttendanceModel(
            attendance.percent,
            attendance.total,
            attendance.visited,
          ),
    teachers: fragment.discipline.teachers.map(
      ({ user }) =>
        new JournalTeacherModel(user.id, user.firstName, user.middleName, user.lastName),
    ),
  });
}

/**
 * Joins the discipline's structure with the student's records: one map by topic id (a later
 * record wins), so the join costs one pass over each list. Chapters keep the backend's order,
 * topics go by their order, records of no listed topic are dropped.
 */
export function createStudentDisciplineScoreJournalModel(
  journal: ScoreJournal,
): StudentDisciplineScoreJournalModel {
  // Built before the chapters are walked, because each topic looks up its record here. Topics
  // themselves are never created from records, only from the discipline's structure.
  const records = new Map<string, TopicRecord>();
  // Setting an existing key overwrites it: records for topic a with 3 and then 7.6 leave 7.6.
  for (const record of journal.topics) records.set(record.topicId, record);
  const { discipline } = journal;
  const chapters = discipline.chapters.map((chapter) => {
    const topics = chapter.topics.map((topic) => {
      const record = records.get(topic.id);
      // A score of 0 is kept, since only null or undefined falls back to null. The loose
      // comparison of the status covers both a topic without a record and a record whose status is
      // null; any other value goes through the enum conversion, where an unrecognised name becomes
      // unknown.
      return new StudentTopicScoreJournalModel(
        topic.id,
        topic.name,
        record?.topicScore ?? null,
        topic.maxScore,
        topic.order,
        record?.status == null ? null : TopicStatus.fromGeneratedEnum(record.status),
      );
    });
    // Sorting in place is fine because map has just made this array, so the response keeps its own
    // order. The subtraction compares as numbers, giving 1, 1.5, 2, 3, and topics of equal order
    // stay as they came.
    topics.sort((a, b) => a.order - b.order);
    return new StudentChapterScoreJournalModel(chapter.id, chapter.name, topics);
  });
  // Identity and maximum values come from the discipline, while the grade and the reached score
  // come from the student's journal around it. The totals are taken over as they are, not summed
  // from the topics.
  return new StudentDisciplineScoreJournalModel({
    id: discipline.id,
    name: discipline.name,
    maxScore: discipline.maxScore,
    disciplineGrade: Grade.fromGeneratedEnum(journal.disciplineGrade_V2),
    scoreForAnsweredTasks: journal.scoreForAnsweredTasks,
    actualMaxScoreInTopics: discipline.actualMaxScoreInTopics,
    chapters,
  });
}
