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

export const DisciplineWithChaptersStructure = Object.freeze({
  create: make,
  /** One body that cannot be read fails the whole structure. */
  fromFragment(fragment: Fragment$DisciplineWithChaptersStructureFragment) {
    return make({
      id: fragment.id,
      name: fragment.name,
      maxScore: fragment.maxScore,
      archivedAt: fragment.archivedAt === null ? null : scalarDateTimeFromJson(fragment.archivedAt),
      chapters: Object.freeze(
        fragment.chapters.map((chapter) =>
          DisciplineWithChaptersChapter({
            id: chapter.id,
            name: chapter.name,
            topics: Object.freeze(chapter.topics.map((t) => TopicWithContent.fromFragment(t))),
          }),
        ),
      ),
    });
  },
});
