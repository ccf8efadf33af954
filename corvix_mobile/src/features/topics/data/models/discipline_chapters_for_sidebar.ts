/*
 * Models the tree beside a topic: a discipline, its chapters and their topics. The conversion from
 * the query result walks the tree from the top, builds a value at each level and keeps the order
 * of both lists. The topics become the same model that the topic screen loads.
 */
import { defineValue, type Value } from '#common/bloc/index.ts';
import type { Query$GetDisciplineChaptersForSidebar$getDisciplineById } from '../data_sources/remote/operations.generated.ts';
import { TopicWithContent } from './topic_with_content.ts';

interface ChapterFields {
  readonly id: string;
  readonly name: string;
  /** In the backend's order. */
  readonly topics: readonly TopicWithContent[];
}

/**
 * The type and the constant share one name, so a single import serves for annotating and for
 * building.
 */
export type DisciplineChapterForSidebar = Readonly<ChapterFields> & Value;
export const DisciplineChapterForSidebar = defineValue<ChapterFields>(
  'DisciplineChapterForSidebar',
);

interface DisciplineFields {
  readonly id: string;
  readonly name: string;
  /**
   * Copied as it comes, so a discipline without a code keeps null.
   */
  readonly code: string | null;
  /** In the backend's order. */
  readonly chapters: readonly DisciplineChapterForSidebar[];
}

/** A discipline's chapters with their topics, for the topic screen's sidebar. */
export type DisciplineChaptersForSidebar = Readonly<DisciplineFields> & Value;
const make = defineValue<DisciplineFields>('DisciplineChaptersForSidebar');

export const DisciplineChaptersForSidebar = Object.freeze({
  create: make,
  // Each map call makes a new array, so freezing it does not touch the query result. An empty list
  // stays an empty frozen list.
  fromQuery(discipline: Query$GetDisciplineChaptersForSidebar$getDisciplineById) {
    return make({
      id: discipline.id,
      name: discipline.name,
      code: discipline.code,
      chapters: Object.freeze(
        discipline.chapters.map((chapter) =>
          DisciplineChapterForSidebar({
            id: chapter.id,
            name: chapter.name,
            topics: Object.freeze(chapter.topics.map((t) => TopicWithContent.fromFragment(t))),
          }),
        ),
      ),
    });
  },
});
