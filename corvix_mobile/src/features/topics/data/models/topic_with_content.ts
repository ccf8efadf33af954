/*
 * Builds the model of one topic from its GraphQL fragment. `fromFragment` first maps the blocks
 * through `TopicContentBlock.fromFragment`, then converts the two study texts from HTML to
 * Markdown, the dates and the methodological type, and lifts the discipline's fields out of the
 * nested chapter. Importing this module also loads the HTML converter, which is why the repository
 * imports it on demand.
 */
import { htmlToMarkdown } from 'corvix_theme';
import { defineValue, type Value } from '#common/bloc/index.ts';
import { DisciplineTopicMethodologicalType } from '#common/network/graphql/enums/index.ts';
import type { Fragment$TopicWithContentFragment } from '#common/network/graphql/fragments/operations.generated.ts';
import { type DateTime, scalarDateTimeFromJson } from '#common/network/schema/index.ts';
import { TopicContentBlock } from './topic_content_block.ts';

interface TopicContentFields {
  /** Markdown. */
  readonly howStudyIt: string;
  /** Markdown. */
  readonly whyStudyIt: string;
  /** In the backend's order. */
  readonly blocks: readonly TopicContentBlock[];
}

export type TopicContent = Readonly<TopicContentFields> & Value;
export const TopicContent = defineValue<TopicContentFields>('TopicContent');

interface TopicWithContentFields {
  readonly id: string;
  readonly chapterId: string;
  readonly templateDisciplineTopicId: string;
  readonly createdAt: DateTime;
  readonly isCheckPoint: boolean;
  readonly isUneditable: boolean;
  readonly isForPortfolio: boolean;
  /**
   * Copied as sent: null stays null and does not become 0.
   */
  readonly maxScore: number | null;
  readonly methodologicalType: DisciplineTopicMethodologicalType;
  readonly name: string;
  readonly order: number;
  readonly studyHoursCount: number;
  readonly updatedAt: DateTime;
  readonly content: TopicContent;
  /**
   * This and the next two fields come from the chapter's discipline, so a screen can use them
   * without knowing how the wire nests them.
   */
  readonly disciplineId: string;
  readonly disciplineName: string;
  readonly organizationId: string;
}

/** One topic of a discipline's chapter with its texts and blocks. */
export type TopicWithContent = Readonly<TopicWithContentFields> & Value;
/**
 * `create` exposes this constructor and `fromFragment` ends in it, so a topic built by hand and
 * one read from the wire compare by the same rules.
 */
const make = defineValue<TopicWithContentFields>('TopicWithContent');

export const TopicWithContent = Object.freeze({
  create: make,
  fromFragment(fragment: Fragment$TopicWithContentFragment): TopicWithContent {
    // Filled in wire order and never sorted by `order`, so the blocks keep the sequence the
    // backend chose.
    const blocks: TopicContentBlock[] = [];
    for (const wire of fragment.content.blocks) {
      const block = TopicContentBlock.fromFragment(wire);
      // A null stands for a block type the model does not know. It is skipped without a trace, so
      // the list may be shorter than the wire's.
      if (block !== null) blocks.push(block);
    }
    // The local block list is frozen as it goes into the value, so it cannot grow or be reordered
    // later.
    return make({
      id: fragment.id,
      chapterId: fragment.chapterId,
      templateDisciplineTopicId: fragment.templateDisciplineTopicId,
      createdAt: scalarDateTimeFromJson(fragment.createdAt),
      isCheckPoint: fragment.isCheckPoint,
      isUneditable: fragment.isUneditable,
      isForPortfolio: fragment.isForPortfolio,
      maxScore: fragment.maxScore,
      methodologicalType: DisciplineTopicMethodologicalType.fromGeneratedEnum(
        fragment.methodologicalType,
      ),
      name: fragment.name,
      order: fragment.order,
      studyHoursCount: fragment.studyHoursCount,
      updatedAt: scalarDateTimeFromJson(fragment.updatedAt),
      content: TopicContent({
        howStudyIt: htmlToMarkdown(fragment.content.howStudyIt),
        whyStudyIt: htmlToMarkdown(fragment.content.whyStudyIt),
        blocks: Object.freeze(blocks),
      }),
      disciplineId: fragment.chapter.discipline.id,
      disciplineName: fragment.chapter.discipline.name,
      organizationId: fragment.chapter.discipline.suborganization.organizationId,
    });
  },
});
