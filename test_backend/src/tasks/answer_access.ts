import { GraphQLError } from 'graphql';
import { identityOf, type SeedUser } from '../identity/index.ts';
import type { Context } from '../module.ts';
import type { UploadsContext } from '../uploads.ts';

export const tasksMessages = {
  forbidden: 'Нет доступа к ответам этого студента',
  notStudent: 'Отвечать на задания могут только студенты',
  foreignFile: 'Файл загружен не через сервис загрузки',
  blankText: 'Текст ответа пуст',
} as const;

/**
 * The student, a parent of the student and a teacher of the student's group may read the
 * student's answers.
 */
export function mayReadAnswers(context: Context, viewer: SeedUser, studentUserId: string): boolean {
  if (viewer.id === studentUserId) return true;
  const student = identityOf(context.store).studentOfUser(studentUserId);
  if (!student) return false;
  if (viewer.children.some((c) => c.studentId === student.id)) return true;
  return (
    viewer.roles.includes('TEACHER') &&
    viewer.groups.some((g) => student.learningGroupIds.includes(g.learningGroupId))
  );
}

export function requireReader(context: Context, viewer: SeedUser, studentUserId: string): void {
  if (!mayReadAnswers(context, viewer, studentUserId)) {
    throw new GraphQLError(tasksMessages.forbidden, { extensions: { code: 'FORBIDDEN' } });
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
      throw new GraphQLError(tasksMessages.foreignFile, { extensions: { code: 'BAD_USER_INPUT' } });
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
