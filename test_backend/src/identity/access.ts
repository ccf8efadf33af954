import { GraphQLError } from 'graphql';
import type { SeedUser } from './seed.ts';

/** Whether the student (by user id) is the viewer or one of the viewer's children. */
export function isSelfOrChild(viewer: SeedUser, studentId: string): boolean {
  // A deactivated link still lists the child on the parent's account.
  return viewer.id === studentId || viewer.children.some((c) => c.studentId === studentId);
}

/** Refuses a request about students other than the viewer and the viewer's children. */
export function requireSelfOrChildren(
  viewer: SeedUser,
  studentIds: readonly string[],
  message: string,
): void {
  if (studentIds.every((id) => isSelfOrChild(viewer, id))) return;
  throw new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}
