export * from './bloc/learning_groups_bloc.ts';
export { GroupRemoteDataSource } from './data/data_sources/remote/group_remote_data_source.ts';
export { LearningGroup } from './data/models/learning_group.ts';
export { type GroupRepository, GroupRepositoryImpl } from './data/repository/group_repository.ts';
export { groupScreenRoute } from './widget/group_screen_route.ts';
export { LearningGroups, type LearningGroupsScopeController } from './widget/learning_groups.ts';
export { LearningGroupsScope } from './widget/learning_groups_scope.tsx';
