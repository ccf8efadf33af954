import type { NetworkService } from '#common/network/network_service.ts';
import type { LearningGroup } from '../models/learning_group.ts';
import type { GroupRepository } from './group_repository.ts';

/** The group repository for start-up: its query and models load with the first group. */
export function lazyGroupRepository(network: NetworkService): GroupRepository {
  let loaded: Promise<GroupRepository> | null = null;
  const load = () => {
    loaded ??= Promise.all([
      import('./group_repository.ts'),
      import('../data_sources/remote/group_remote_data_source.ts'),
    ]).then(
      ([{ GroupRepositoryImpl }, { GroupRemoteDataSource }]) =>
        new GroupRepositoryImpl(new GroupRemoteDataSource(network)),
    );
    return loaded;
  };
  return {
    getLearningGroup: async (groupId: string): Promise<LearningGroup> =>
      (await load()).getLearningGroup(groupId),
  };
}
