import { nextTask } from 'corvix_theme';
import { defineValue, type Value } from '#common/bloc/index.ts';
import { type DateTime, scalarDateTimeFromJson } from '#common/network/schema/index.ts';
import { TopicWithContent } from '#features/topics/index.ts';
import type { Fragment$DisciplineWithChaptersStructureFragment } from '../data_sources/remote/operations.generated.ts';

interface ChapterFields {
  readonly id: string;
  readonly name: string;
  readonly topics: readonly TopicWithContent[];
}

export type DisciplineWithChaptersChapter = Readonly<ChapterFields> & Value;
export const DisciplineWithChaptersChapter = defineValue<ChapterFields>(
  'DisciplineWithChaptersChapter',
);

interface StructureFields {
  readonly id: string;
  readonly name: string;
  readonly maxScore: number;
  readonly archivedAt: DateTime | null;
  readonly chapters: readonly DisciplineWithChaptersChapter[];
}

/** A discipline's chapters with their topics' full content, in the backend's order. */
export type DisciplineWithChaptersStructure = Readonly<StructureFields> & Value;
const make = defineValue<StructureFields>('DisciplineWithChaptersStructure');

/** Mapping time between two hand-backs to the page, well below a long task on a slow phone. */
const SLICE_MS = 8;

export const DisciplineWithChaptersStructure = Object.freeze({
  create: make,
  /**
   * Topic by topic, handing the page back whenever a slice of mapping time is spent: a
   * discipline's bodies converted in one go hold the page for a few hundred milliseconds on a
   * slow phone. One body that cannot be read fails the whole structure.
   */
  async fromFragment(
    fragment: Fragment$DisciplineWithChaptersStructureFragment,
  ): Promise<DisciplineWithChaptersStructure> {
    let since = performance.now();
    const chapters: DisciplineWithChaptersChapter[] = [];
    for (const chapter of fragment.chapters) {
      const topics: TopicWithContent[] = [];
      for (const topic of chapter.topics) {
        if (performance.now() - since > SLICE_MS) {
          await nextTask();
          since = performance.now();
        }
        topics.push(TopicWithContent.fromFragment(topic));
      }
      chapters.push(
        DisciplineWithChaptersChapter({
          id: chapter.id,
          name: chapter.name,
          topics: Object.freeze(topics),
        }),
      );
    }
    return make({
      id: fragment.id,
      name: fragment.name,
      maxScore: fragment.maxScore,
      archivedAt: fragment.archivedAt === null ? null : scalarDateTimeFromJson(fragment.archivedAt),
      chapters: Object.freeze(chapters),
    });
  },
});
