/*
 * Builds the immutable-typed model of a task on the teacher's dashboard from its GraphQL fragment.
 * Small value types nest from the task down through the topic and chapter to the discipline, and
 * through the learning group to its organizations. fromFragment walks that tree once, converting
 * dates and leaving the content block to its own model. The result holds model values in place of
 * the wire objects, so widgets need not know the generated types.
 */
import { defineValue, type Value } from '#common/bloc/index.ts';
import { type DateTime, scalarDateTimeFromJson } from '#common/network/schema/index.ts';
import type {
  Fragment$TeacherAvailableTaskFragment,
  Fragment$TeacherAvailableTaskFragment$learningGroup$organization,
} from '../data_sources/remote/operations.generated.ts';
import { TeacherAvailableTaskContentBlock } from './teacher_available_task_content_block.ts';

interface OrganizationFields {
  readonly id: string;
  readonly name: string;
  readonly isDeactivated: boolean;
}
export type TeacherAvailableTaskLearningGroupOrganization = Readonly<OrganizationFields> & Value;
/**
 * The type and the factory share one name: TypeScript keeps types and values apart, so a single
 * import serves both.
 */
export const TeacherAvailableTaskLearningGroupOrganization = defineValue<OrganizationFields>(
  'TeacherAvailableTaskLearningGroupOrganization',
);

interface LearningGroupFields {
  readonly id: string;
  readonly name: string;
  /**
   * This is the group's own organization. It is filled independently of the one below, so either,
   * both or neither may be null.
   */
  readonly organization: TeacherAvailableTaskLearningGroupOrganization | null;
  /** The organization the group's suborganization belongs to, not the suborganization. */
  readonly suborganization: TeacherAvailableTaskLearningGroupOrganization | null;
}
export type TeacherAvailableTaskLearningGroup = Readonly<LearningGroupFields> & Value;
export const TeacherAvailableTaskLearningGroup = defineValue<LearningGroupFields>(
  'TeacherAvailableTaskLearningGroup',
);

interface DisciplineFields {
  readonly id: string;
  readonly name: string;
  readonly code: string | null;
}
export type TeacherAvailableTaskDiscipline = Readonly<DisciplineFields> & Value;
export const TeacherAvailableTaskDiscipline = defineValue<DisciplineFields>(
  'TeacherAvailableTaskDiscipline',
);

interface ChapterFields {
  readonly id: string;
  readonly name: string;
  /**
   * Required, unlike the organizations of a group: the path from topic to chapter to discipline
   * can be followed without null checks.
   */
  readonly discipline: TeacherAvailableTaskDiscipline;
}
export type TeacherAvailableTaskTopicChapter = Readonly<ChapterFields> & Value;
export const TeacherAvailableTaskTopicChapter = defineValue<ChapterFields>(
  'TeacherAvailableTaskTopicChapter',
);

interface TopicFields {
  readonly id: string;
  readonly name: string;
  readonly isCheckPoint: boolean;
  readonly isForPortfolio: boolean;
  readonly chapter: TeacherAvailableTaskTopicChapter;
}
export type TeacherAvailableTaskTopic = Readonly<TopicFields> & Value;
export const TeacherAvailableTaskTopic = defineValue<TopicFields>('TeacherAvailableTaskTopic');

/** Either end may be missing on the wire; nothing shows the interval. */
export type TeacherAvailableTaskInterval = readonly [DateTime | null, DateTime | null];

interface TaskFields {
  readonly contentBlockId: string;
  readonly deadline: DateTime | null;
  /**
   * Null is kept apart from false, so a reader has to decide what an unstated rule means.
   */
  readonly canBeSentAfterDeadline: boolean | null;
  readonly testInterval: TeacherAvailableTaskInterval | null;
  readonly learningGroup: TeacherAvailableTaskLearningGroup;
  readonly topic: TeacherAvailableTaskTopic;
  readonly contentBlock: TeacherAvailableTaskContentBlock;
}

/** One task or test block of a teacher's learning group, as the dashboard card shows it. */
export type TeacherAvailableTask = Readonly<TaskFields> & Value;
/**
 * The single factory behind both create and fromFragment, so tasks made either way are the same
 * kind of value.
 */
const make = defineValue<TaskFields>('TeacherAvailableTask');

/**
 * Only null skips the conversion. An empty string would still go to the date parser.
 */
const optionalDate = (text: string | null) => (text === null ? null : scalarDateTimeFromJson(text));

/**
 * Used for both the group's own organization and the one reached through its suborganization, so
 * the two are copied alike.
 */
function organizationOf(
  organization: Fragment$TeacherAvailableTaskFragment$learningGroup$organization | null,
): TeacherAvailableTaskLearningGroupOrganization | null {
  if (organization === null) return null;
  return TeacherAvailableTaskLearningGroupOrganization({
    id: organization.id,
    name: organization.name,
    isDeactivated: organization.isDeactivated,
  });
}

/**
 * Freezing this object fixes its two functions; it does not freeze the tasks they return.
 */
export const TeacherAvailableTask = Object.freeze({
  create: make,
  // Copies field by field, so a field newly added to the fragment does not show up in the model
  // until it is named here as well as in the interface.
  fromFragment(fragment: Fragment$TeacherAvailableTaskFragment): TeacherAvailableTask {
    const { learningGroup: group, topic, testInterval } = fragment;
    const { chapter } = topic;
    // A missing interval stays null, while an interval with both ends missing becomes [null,
    // null], so the two cases can be told apart. The tuple is frozen on its own because a freeze
    // of an outer object would not reach into it. For the suborganization, a missing
    // suborganization and one without an organization both end as null.
    return make({
      contentBlockId: fragment.contentBlockId,
      deadline: optionalDate(fragment.deadline),
      canBeSentAfterDeadline: fragment.canBeSentAfterDeadline,
      testInterval:
        testInterval === null
          ? null
          : Object.freeze([
              optionalDate(testInterval.from),
              optionalDate(testInterval.to),
            ] as const),
      learningGroup: TeacherAvailableTaskLearningGroup({
        id: group.id,
        name: group.name,
        organization: organizationOf(group.organization),
        suborganization: organizationOf(group.suborganizationV2?.organization ?? null),
      }),
      topic: TeacherAvailableTaskTopic({
        id: topic.id,
        name: topic.name,
        isCheckPoint: topic.isCheckPoint,
        isForPortfolio: topic.isForPortfolio,
        chapter: TeacherAvailableTaskTopicChapter({
          id: chapter.id,
          name: chapter.name,
          discipline: TeacherAvailableTaskDiscipline({
            id: chapter.discipline.id,
            name: chapter.discipline.name,
            code: chapter.discipline.code,
          }),
        }),
      }),
      contentBlock: TeacherAvailableTaskContentBlock.fromFragment(fragment.contentBlock),
    });
  },
});
