/*
 * Fetches a group from the remote source and maps it to a LearningGroup, keeping the students in
 * the order of the answer. The array and the group are both frozen, so one instance can be shared
 * without its roster changing.
 */
import { UserShortModel } from '#features/user/index.ts';
import type { GroupRemoteDataSource } from '../data_sources/remote/group_remote_data_source.ts';
import { LearningGroup } from '../models/learning_group.ts';

export interface GroupRepository {
  getLearningGroup(groupId: string): Promise<LearningGroup>;
}

/**
 * Picking the method leaves out the class's private field, so a plain object with this one method
 * fits too.
 */
type GroupRemote = Pick<GroupRemoteDataSource, 'getLearningGroupById'>;

export class GroupRepositoryImpl implements GroupRepository {
  constructor(private readonly remote: GroupRemote) {}

  async getLearningGroup(groupId: string): Promise<LearningGroup> {
    const group = await this.remote.getLearningGroupById(groupId);
    return new LearningGroup(
      group.id,
      group.name,
      Object.freeze(group.students.map((s) => UserShortModel.fromFragment(s))),
    );
  }
}
