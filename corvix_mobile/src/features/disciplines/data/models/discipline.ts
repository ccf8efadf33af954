/*
 * Maps the discipline fragment of a GraphQL answer to value objects that compare by content: a
 * discipline with its suborganization, chapters, topics and teachers. The mapping runs in one pass
 * through `fromFragment`, keeps every list in the order received and freezes it. Most types here
 * pair with a constructor of the same name made by `defineValue`.
 */
import { defineValue, type Value } from '#common/bloc/index.ts';
import { DisciplineTopicMethodologicalType } from '#common/network/graphql/enums/index.ts';
import { UserShortModel } from '#features/user/index.ts';
import type { Fragment$DisciplineFragment } from '../data_sources/remote/operations.generated.ts';

interface SpecialityFields {
  readonly id: string;
  readonly name: string;
}
export type DisciplineSuborganizationSpeciality = Readonly<SpecialityFields> & Value;
export const DisciplineSuborganizationSpeciality = defineValue<SpecialityFields>(
  'DisciplineSuborganizationSpeciality',
);

interface SuborganizationFields {
  readonly id: string;
  readonly name: string;
  readonly specialties: readonly DisciplineSuborganizationSpeciality[];
}
export type DisciplineSuborganization = Readonly<SuborganizationFields> & Value;
export const DisciplineSuborganization = defineValue<SuborganizationFields>(
  'DisciplineSuborganization',
);

interface ChapterTopicFields {
  readonly id: string;
  readonly name: string;
  /**
   * May be fractional, such as 1.5, so it can't serve as an array index.
   */
  readonly order: number;
  readonly isCheckPoint: boolean;
  readonly isForPortfolio: boolean;
  /**
   * Already mapped to the app's own enum, where a value it doesn't know has become `unknown`.
   */
  readonly methodologicalType: DisciplineTopicMethodologicalType;
  readonly studyHoursCount: number;
}
export type DisciplineChapterTopic = Readonly<ChapterTopicFields> & Value;
export const DisciplineChapterTopic = defineValue<ChapterTopicFields>('DisciplineChapterTopic');

interface ChapterFields {
  readonly id: string;
  readonly name: string;
  readonly order: number;
  readonly description: string;
  /**
   * May be empty: a chapter without topics is kept.
   */
  readonly topics: readonly DisciplineChapterTopic[];
}
export type DisciplineChapter = Readonly<ChapterFields> & Value;
export const DisciplineChapter = defineValue<ChapterFields>('DisciplineChapter');

interface DisciplineFields {
  readonly id: string;
  readonly name: string;
  readonly code: string | null;
  readonly suborganization: DisciplineSuborganization;
  /** In the order received; `order` is carried, never applied. */
  readonly chapters: readonly DisciplineChapter[];
  readonly teachers: readonly UserShortModel[];
  /** Markdown; may be empty. */
  readonly materials: string;
}

/** One discipline as its screen shows it. */
export type Discipline = Readonly<DisciplineFields> & Value;
/**
 * Under a name of its own because the exported `Discipline` is an object that offers
 * `fromFragment` beside the plain constructor.
 */
const make = defineValue<DisciplineFields>('Discipline');

export const Discipline = Object.freeze({
  create: make,
  // Copies field by field, so extras in the answer such as `__typename` stay out of equality and
  // the text form. Each `map` makes a new array, so the freezes leave the fragment's own lists
  // untouched. Of a teacher entry only its `user` is read. A field added to the model must be
  // added here too.
  fromFragment(f: Fragment$DisciplineFragment): Discipline {
    return make({
      id: f.id,
      name: f.name,
      code: f.code,
      suborganization: DisciplineSuborganization({
        id: f.suborganization.id,
        name: f.suborganization.name,
        specialties: Object.freeze(
          f.suborganization.specialties.map((s) =>
            DisciplineSuborganizationSpeciality({ id: s.id, name: s.name }),
          ),
        ),
      }),
      chapters: Object.freeze(
        f.chapters.map((c) =>
          DisciplineChapter({
            id: c.id,
            name: c.name,
            order: c.order,
            description: c.description,
            topics: Object.freeze(
              c.topics.map((t) =>
                DisciplineChapterTopic({
                  id: t.id,
                  name: t.name,
                  order: t.order,
                  isCheckPoint: t.isCheckPoint,
                  isForPortfolio: t.isForPortfolio,
                  methodologicalType: DisciplineTopicMethodologicalType.fromGeneratedEnum(
                    t.methodologicalType,
                  ),
                  studyHoursCount: t.studyHoursCount,
                }),
              ),
            ),
          }),
        ),
      ),
      teachers: Object.freeze(f.teachers.map((t) => UserShortModel.fromFragment(t.user))),
      materials: f.materials,
    });
  },
});
