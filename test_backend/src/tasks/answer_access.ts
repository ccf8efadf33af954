import { GraphQLError } from 'graphql';
import { disciplinesOf, type SeedDiscipline } from '../disciplines/index.ts';
import { isSelfOrChild } from '../identity/access.ts';
import { identityOf, type SeedUser } from '../identity/index.ts';
import type { Context } from '../module.ts';
import { topicsOf } from '../topics/index.ts';
import type { UploadsContext } from '../uploads.ts';

export const answersMessages = {
  forbidden: 'Нет доступа к ответам этого студента',
  notStudent: 'Отвечать на задания могут только студенты',
  foreignFile: 'Файл загружен не через сервис загрузки',
  blankText: 'Текст ответа пуст',
  blockNotFound: 'Задание не найдено',
} as const;

/** The topic's discipline, when the topic exists. */
export function disciplineOfTopic(context: Context, topicId: string): SeedDiscipline | undefined {
  const id = topicsOf(context.store).disciplineIdOfTopic(topicId);
  return id === undefined ? undefined : disciplinesOf(context.store).discipline(id);
}

/**
 * A student's work in a discipline (tasks, answers, comments): the student, a parent of the
 * student and the discipline's teachers read it; a teacher of another discipline does not.
 */
export function mayReadWorkIn(
  viewer: SeedUser,
  studentUserId: string,
  discipline: SeedDiscipline | undefined,
): boolean {
  return (
    isSelfOrChild(viewer, studentUserId) || (discipline?.teacherIds.includes(viewer.id) ?? false)
  );
}

/** The answers to a topic's task, as `mayReadWorkIn` its discipline. */
export function mayReadAnswers(
  context: Context,
  viewer: SeedUser,
  studentUserId: string,
  topicId: string,
): boolean {
  return mayReadWorkIn(viewer, studentUserId, disciplineOfTopic(context, topicId));
}

/** Whether the student's group learns the topic's discipline. */
export function learnsTopic(context: Context, studentUserId: string, topicId: string): boolean {
  const discipline = disciplineOfTopic(context, topicId);
  const student = identityOf(context.store).studentOfUser(studentUserId);
  return (
    discipline !== undefined &&
    (student?.learningGroupIds.includes(discipline.learningGroupId) ?? false)
  );
}

export function requireReader(
  context: Context,
  viewer: SeedUser,
  studentUserId: string,
  topicId: string,
): void {
  if (!mayReadAnswers(context, viewer, studentUserId, topicId)) {
    throw new GraphQLError(answersMessages.forbidden, { extensions: { code: 'FORBIDDEN' } });
  }
}

/** Only files this backend's upload endpoint issued and stored, on its own origin. */
export function requireIssuedFiles(context: Context & UploadsContext, urls: readonly string[]) {
  const origin = new URL(context.uploadBaseUrl).origin;
  for (const url of urls) {
    const parsed = URL.parse(url);
    const own =
      parsed !== null &&
      parsed.origin === origin &&
      parsed.search === '' &&
      context.uploads.stored(parsed.pathname) !== undefined;
    if (!own)
      throw new GraphQLError(answersMessages.foreignFile, {
        extensions: { code: 'BAD_USER_INPUT' },
      });
  }
}

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Typed text as the HTML the backend stores: escaped, one paragraph, line breaks kept. */
export function typedTextHtml(text: string): string {
  const escaped = text.replace(/[&<>"']/g, (c) => escapes[c] ?? c);
  return `<p>${escaped.split(/\r?\n/).join('<br>')}</p>`;
}
