// What the discipline screen reads beyond the topics' own resolvers: a student's results on a
// discipline's topics, the discipline's literature and its chapters' descriptions.
import { GraphQLError } from 'graphql';
import { disciplinesOf, type SeedDiscipline, studentDisciplineRows } from '../disciplines/index.ts';
import { isSelfOrChild } from '../identity/access.ts';
import { identityOf, requireUser } from '../identity/index.ts';
import type { Context } from '../module.ts';
import type { UploadsContext } from '../uploads.ts';
import { topicsOf } from './data.ts';
import { disciplineMaterials } from './materials_seed.ts';
import type { SeedChapter } from './seed.ts';

export const studentDisciplineMessages = {
  notFound: 'Дисциплина не найдена',
  forbidden: 'Нет доступа к результатам этого студента',
} as const;

interface StudentDisciplineParent {
  readonly studentId: string;
  readonly discipline: SeedDiscipline;
}

export const studentDisciplineResolvers = {
  Query: {
    getStudentDiscipline: (
      _: unknown,
      { input }: { input: { disciplineId: string; studentId: string } },
      context: Context,
    ) => {
      const viewer = requireUser(context);
      const discipline = disciplinesOf(context.store).discipline(input.disciplineId);
      if (!discipline) {
        throw new GraphQLError(studentDisciplineMessages.notFound, {
          extensions: { code: 'NOT_FOUND' },
        });
      }
      // Only a student of the discipline has results: a teacher's own id is refused too.
      const student = identityOf(context.store).studentOfUser(input.studentId);
      const learns = student?.learningGroupIds.includes(discipline.learningGroupId) ?? false;
      const mayRead =
        isSelfOrChild(viewer, input.studentId) || discipline.teacherIds.includes(viewer.id);
      if (!learns || !mayRead) {
        throw new GraphQLError(studentDisciplineMessages.forbidden, {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      const row = studentDisciplineRows.find(
        (r) => r.studentId === input.studentId && r.disciplineId === discipline.id,
      );
      return {
        grade: 0,
        gradeCategory: 'ONE',
        scoreForAnsweredTasks: 0,
        maxScoreForAnsweredTasks: 0,
        attendance: null,
        ...row,
        studentId: input.studentId,
        discipline,
      };
    },
  },
  StudentDiscipline: {
    topics: (
      { studentId, discipline }: StudentDisciplineParent,
      _: unknown,
      { store }: Context,
    ) => {
      const data = topicsOf(store);
      return data
        .chaptersOf(discipline.id)
        .flatMap((c) => data.topicsOf(c.id))
        .map((t) => ({
          topicId: t.id,
          status: data.statusOf(studentId, t.id),
          topicScore: data.scoreOf(studentId, t.id),
        }));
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
