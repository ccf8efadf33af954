/*
 * Keeps the seeded people and their sign-in sessions in memory. A sign-in runs checkCredentials,
 * passes the user's id to issueToken, and later requests turn the token back into a user through
 * userOfToken. Seed lookups are indexed once and stay fixed, so a reset has to clear just the
 * sessions and the password desk. Both expiry and the desk read the injected clock, which lets a
 * caller control time.
 */
import { randomUUID } from 'node:crypto';
import { createPasswordDesk, type PasswordDesk } from './password.ts';
import { seed as defaultSeed, type Seed, type SeedStudent, type SeedUser } from './seed.ts';

interface Session {
  readonly userId: string;
  expiresAt: number;
}

/** The backend's data, loaded from the seed and reset between tests. */
export interface Store {
  readonly seed: Seed;
  /** Password reset letters and their cooldown. */
  readonly passwords: PasswordDesk;
  reset(): void;
  /** Every token issued so far stops working. */
  expireTokens(): void;
  /** The user of valid credentials, or undefined. */
  checkCredentials(email: string, password: string): SeedUser | undefined;
  issueToken(userId: string): string;
  /** The user a live token belongs to. */
  userOfToken(token: string): SeedUser | undefined;
  user(id: string): SeedUser | undefined;
  student(id: string): SeedStudent | undefined;
  studentOfUser(userId: string): SeedStudent | undefined;
  /** The parents whose children include this student. */
  parentsOf(studentId: string): { readonly parent: SeedUser; readonly isDeactivated: boolean }[];
}

export function createStore(seed: Seed = defaultSeed, now: () => number = Date.now): Store {
  let sessions = new Map<string, Session>();
  const users = new Map(seed.users.map((u) => [u.id, u]));
  const students = new Map(seed.students.map((s) => [s.id, s]));
  // The lookup lower-cases the seed's side alone, so an address matches only when it arrives
  // already in lower case.
  const passwords = createPasswordDesk(
    (email) => seed.users.find((u) => u.email.toLowerCase() === email),
    now,
  );
  return {
    seed,
    passwords,
    reset() {
      sessions = new Map();
      passwords.reset();
    },
    expireTokens() {
      // The entries stay in the map; an expiry of 0 fails the comparison in userOfToken.
      for (const session of sessions.values()) session.expiresAt = 0;
    },
    checkCredentials(email, password) {
      const user = seed.users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase());
      // A user seeded without a password can't sign in, even when undefined is passed as the
      // password.
      return user?.password !== undefined && user.password === password ? user : undefined;
    },
    issueToken(userId) {
      const token = randomUUID();
      sessions.set(token, { userId, expiresAt: now() + seed.tokenLifetimeMs });
      return token;
    },
    userOfToken(token) {
      const session = sessions.get(token);
      // The bound is strict: issued at 1000 with a lifetime of 500, a token works at 1499 and not
      // at 1500.
      return session && session.expiresAt > now() ? users.get(session.userId) : undefined;
    },
    user: (id) => users.get(id),
    student: (id) => students.get(id),
    studentOfUser: (userId) => seed.students.find((s) => s.userId === userId),
    parentsOf(studentId) {
      // Deactivated links are kept and flagged, so callers decide whether they count.
      return seed.users.flatMap((parent) =>
        parent.children
          .filter((c) => c.studentId === studentId)
          .map((c) => ({ parent, isDeactivated: c.isDeactivated })),
      );
    },
  };
}
