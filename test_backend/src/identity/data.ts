import { randomUUID } from 'node:crypto';
import { dataKey } from '../module.ts';
import type { Store } from '../store.ts';
import type { IdentitySeed, SeedStudent, SeedUser } from './seed.ts';

interface Session {
  readonly userId: string;
  expiresAt: number;
}

/** The people of the college and their sessions, as a test may change them. */
export class IdentityData {
  readonly seed: IdentitySeed;
  readonly sessions = new Map<string, Session>();
  private readonly users: Map<string, SeedUser>;
  private readonly students: Map<string, SeedStudent>;

  constructor(seed: IdentitySeed) {
    // A copy, so that changes never reach the seed a reset starts from.
    this.seed = structuredClone(seed);
    this.users = new Map(this.seed.users.map((u) => [u.id, u]));
    this.students = new Map(this.seed.students.map((s) => [s.id, s]));
  }

  /** The user of valid credentials, or undefined. */
  checkCredentials(email: string, password: string): SeedUser | undefined {
    const wanted = email.trim().toLowerCase();
    const user = this.seed.users.find((u) => u.email.toLowerCase() === wanted);
    return user?.password !== undefined && user.password === password ? user : undefined;
  }

  issueToken(userId: string, now: number): string {
    const token = randomUUID();
    this.sessions.set(token, { userId, expiresAt: now + this.seed.tokenLifetimeMs });
    return token;
  }

  /** The user a live token belongs to. */
  userOfToken(token: string, now: number): SeedUser | undefined {
    const session = this.sessions.get(token);
    return session && session.expiresAt > now ? this.users.get(session.userId) : undefined;
  }

  expireTokens(): void {
    for (const session of this.sessions.values()) session.expiresAt = 0;
  }

  /** A learning group with its people, as a test adds one; a reset removes it. */
  addLearningGroup(
    group: { readonly id: string; readonly name: string },
    people: readonly { readonly user: SeedUser; readonly student: SeedStudent }[],
  ): void {
    (this.seed.learningGroups as { id: string; name: string }[]).push(group);
    for (const { user, student } of people) {
      (this.seed.users as SeedUser[]).push(user);
      (this.seed.students as SeedStudent[]).push(student);
      this.users.set(user.id, user);
      this.students.set(student.id, student);
    }
  }

  /** Replaces a user's picture and phone number; the sessions keep following the user. */
  changeUser(id: string, changes: Pick<SeedUser, 'avatar' | 'phoneNumber'>): SeedUser {
    const current = this.users.get(id);
    if (!current) throw new Error(`No user ${id}`);
    const changed = { ...current, ...changes };
    this.users.set(id, changed);
    const users = this.seed.users as SeedUser[];
    users[users.indexOf(current)] = changed;
    return changed;
  }

  user(id: string): SeedUser | undefined {
    return this.users.get(id);
  }

  student(id: string): SeedStudent | undefined {
    return this.students.get(id);
  }

  /**
   * The group's students in seed order: all of them, or only those expelled from it (true) or
   * still in it (false).
   */
  studentsOfGroup(learningGroupId: string, isExpelled?: boolean | null): SeedStudent[] {
    return this.seed.students.filter(
      (s) =>
        s.learningGroupIds.includes(learningGroupId) &&
        (isExpelled == null || isExpelled === expelledFrom(s, learningGroupId)),
    );
  }

  studentOfUser(userId: string): SeedStudent | undefined {
    return this.seed.students.find((s) => s.userId === userId);
  }

  /** The parents whose children include this student. */
  parentsOf(studentId: string): { readonly parent: SeedUser; readonly isDeactivated: boolean }[] {
    return this.seed.users.flatMap((parent) =>
      parent.children
        .filter((c) => c.studentId === studentId)
        .map((c) => ({ parent, isDeactivated: c.isDeactivated })),
    );
  }
}

export function expelledFrom(student: SeedStudent, learningGroupId: string): boolean {
  return student.expelled?.some((e) => e.learningGroupId === learningGroupId) ?? false;
}

export const IDENTITY = dataKey<IdentityData>('identity');

/** The identity data of the store; other modules use it to find people. */
export function identityOf(store: Store): IdentityData {
  return store.data(IDENTITY);
}
