// What the discipline screen reads beyond the topics' own resolvers: a student's results on a
// discipline's topics (on the row `getStudentDiscipline` answers, journal module), the
// discipline's literature and its chapters' descriptions.
import type { SeedDiscipline } from '../disciplines/index.ts';
import type { Context } from '../module.ts';
import type { UploadsContext } from '../uploads.ts';
import { topicsOf } from './data.ts';
import { disciplineMaterials } from './materials_seed.ts';
import type { SeedChapter } from './seed.ts';

interface StudentDisciplineParent {
  readonly studentId: string;
  readonly discipline: SeedDiscipline;
}

export const studentDisciplineResolvers = {
  StudentDiscipline: {
    topics: (
      { studentId, discipline }: StudentDisciplineParent,
      _: unknown,
      { store }: Context,
    ) => {
      return topicsOf(store)
        .resultsIn(studentId, discipline.id)
        .map((r) => ({ topicId: r.topic.id, status: r.status, topicScore: r.score }));
    },
  },
  Discipline: {
    materials: (d: SeedDiscipline, _: unknown, context: Context & Partial<UploadsContext>) =>
      (disciplineMaterials.get(d.id) ?? '').replaceAll('{{assets}}', context.uploadBaseUrl ?? ''),
  },
  DisciplineChapter: {
    description: (chapter: SeedChapter) => chapter.description ?? '',
  },
};
