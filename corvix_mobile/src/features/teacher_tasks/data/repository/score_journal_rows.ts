/*
 * Flattens the nested journal reply into a list of rows. `scoreJournalRows` walks the groups and
 * then the solo students, and hands each entry to `rowOf` with a context holding what the two
 * shapes keep in different places. `rowOf` tests the search and status filters and answers null
 * for an entry that fails them, which the walk then skips. Nothing is kept between calls.
 */
import { TopicStatus } from '#common/network/graphql/enums/index.ts';
import type { Fragment$UserShortFragment } from '#common/network/graphql/fragments/operations.generated.ts';
import type { Enum$TopicStatus } from '#common/network/schema/index.ts';
import { scalarDateTimeFromJson } from '#common/network/schema/index.ts';
import { fullNameOf } from '#common/utils/full_name.ts';
import { UserShortModel } from '#features/user/index.ts';
import type { Query$GetScoreJournalForTopic$getScoreJournalForTopic } from '../data_sources/remote/operations.generated.ts';
import { taskPoints } from '../models/task_points.ts';
import {
  TeacherTaskAnswer,
  TeacherTaskAnswerLearningGroup,
} from '../models/teacher_task_answer.ts';

/** What a group's and a solo student's entry share. */
interface JournalEntry {
  readonly student: { readonly user: Fragment$UserShortFragment };
  readonly testScore: number | null;
  readonly passDate: string | null;
  /**
   * Which maximum is present depends on `__typename`, so it is read through `maxScoreOf`.
   */
  readonly contentBlock: {
    readonly __typename: string;
    readonly maxScore?: number | null;
    readonly maxScoreRequired?: number;
  };
  readonly task: {
    readonly scoreInPercent: number | null;
    readonly contentBlockId: string;
    readonly answers: readonly { readonly id: string }[];
  } | null;
}

/**
 * Null means no restriction, and an empty pattern matches every name.
 */
export interface JournalFilters {
  readonly learningGroupId: string | null;
  readonly searchPattern: string;
  readonly status: TopicStatus | null;
}

interface RowContext {
  /**
   * A group's entry carries its own status in `studentTopic`; a solo student has one status for
   * all their blocks.
   */
  readonly statusSource: Enum$TopicStatus | null;
  readonly topicId: string;
  readonly learningGroup: TeacherTaskAnswerLearningGroup | null;
  readonly chapter: { readonly id: string; readonly discipline: { readonly id: string } };
}

function maxScoreOf(block: JournalEntry['contentBlock']): number | null {
  switch (block.__typename) {
    case 'TaskDisciplineTopicContentBlock':
      return block.maxScore ?? null;
    case 'TestDisciplineTopicContentBlock':
      return block.maxScoreRequired ?? null;
    default:
      // A block that is neither task nor test earns nothing, whatever percentage its task holds,
      // since `taskPoints` gives 0 for a maximum of 0.
      return 0;
  }
}

function rowOf(entry: JournalEntry, at: RowContext, filters: JournalFilters) {
  const user = entry.student.user;
  // Case-sensitive, as typed: the screen trims, nothing else is normalised.
  const name = fullNameOf(user.lastName, user.firstName, user.middleName);
  if (!name.includes(filters.searchPattern)) return null;
  const status = TopicStatus.fromGeneratedEnum(at.statusSource);
  // Compared after the conversion, so an entry with a null status is found under `notPassedYet`.
  if (filters.status !== null && filters.status !== status) return null;
  const task = entry.task;
  // Without a task the score is 0 and both ids are null, as the block id comes from the task. With
  // several answers the first one's id is taken. A task at 75 percent of a maximum of 10 scores 7.
  return new TeacherTaskAnswer({
    user: UserShortModel.fromFragment(user),
    learningGroup: at.learningGroup,
    status,
    testScore: entry.testScore,
    score: task === null ? 0 : taskPoints(maxScoreOf(entry.contentBlock), task.scoreInPercent),
    answerId: task?.answers[0]?.id ?? null,
    contentBlockId: task?.contentBlockId ?? null,
    passDate: entry.passDate === null ? null : scalarDateTimeFromJson(entry.passDate),
    topicId: at.topicId,
    chapterId: at.chapter.id,
    disciplineId: at.chapter.discipline.id,
  });
}

/** One row per student per block, groups first, in the order met; solo students only unfiltered. */
export function scoreJournalRows(
  journal: Query$GetScoreJournalForTopic$getScoreJournalForTopic,
  filters: JournalFilters,
): readonly TeacherTaskAnswer[] {
  const rows: TeacherTaskAnswer[] = [];
  const push = (row: TeacherTaskAnswer | null) => {
    if (row !== null) rows.push(row);
  };
  for (const group of journal.learningGroups) {
    // Checked on the reply as well as sent in the request, so a reply with more groups still gives
    // the chosen one only.
    if (filters.learningGroupId !== null && filters.learningGroupId !== group.learningGroup.id)
      continue;
    // One instance is shared by the rows of the group.
    const learningGroup = new TeacherTaskAnswerLearningGroup(
      group.learningGroup.id,
      group.learningGroup.name,
    );
    for (const block of group.contentBlocks) {
      for (const entry of block.students) {
        push(
          rowOf(
            entry,
            {
              statusSource: entry.studentTopic.status,
              topicId: entry.studentTopic.topicId,
              learningGroup,
              chapter: group.topic.chapter,
            },
            filters,
          ),
        );
      }
    }
  }
  // A solo student has no group to match, so choosing one leaves them out; the search and status
  // filters still apply to them.
  if (filters.learningGroupId === null) {
    for (const solo of journal.soloStudents) {
      for (const entry of solo.contentBlocks) {
        push(
          rowOf(
            entry,
            {
              statusSource: solo.status,
              topicId: solo.topicId,
              learningGroup: null,
              chapter: solo.topic.chapter,
            },
            filters,
          ),
        );
      }
    }
  }
  return Object.freeze(rows);
}
