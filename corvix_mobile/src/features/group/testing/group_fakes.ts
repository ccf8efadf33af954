/*
 * Supplies students, groups and a repository settled by hand for the group tests. A call queues
 * its promise's resolve and reject; take removes that entry and hands it to the test, which
 * settles it.
 */
import { UserShortModel } from '#features/user/index.ts';
import { LearningGroup } from '../data/models/learning_group.ts';
import type { GroupRepository } from '../data/repository/group_repository.ts';

export const student = (id: string, avatar: string | null = null) =>
  new UserShortModel({
    id,
    avatar,
    email: `${id}@college.qel`,
    firstName: `Имя ${id}`,
    middleName: null,
    lastName: `Фамилия ${id}`,
  });

/**
 * Each call makes a new instance, so two results for the same id are not equal.
 */
export const group = (id: string, students: readonly UserShortModel[] = [student(`${id}-s1`)]) =>
  new LearningGroup(id, `Группа ${id}`, students);

/** A repository whose every answer the test settles by hand, in any order. */
export class DeferredGroupRepository implements GroupRepository {
  /**
   * Requests not yet taken, in the order they were made.
   */
  readonly pending: {
    readonly groupId: string;
    resolve(group: LearningGroup): void;
    reject(error: unknown): void;
  }[] = [];

  getLearningGroup(groupId: string): Promise<LearningGroup> {
    return new Promise((resolve, reject) => this.pending.push({ groupId, resolve, reject }));
  }

  /** The oldest unsettled request for the id. */
  take(groupId: string) {
    // With two requests for A waiting, the first take gives the earlier one and the second the
    // later. A missing request throws, so the test stops where the expected fetch did not happen.
    const index = this.pending.findIndex((p) => p.groupId === groupId);
    if (index < 0) throw new Error(`No request for ${groupId}`);
    return this.pending.splice(index, 1)[0] as (typeof this.pending)[number];
  }
}
