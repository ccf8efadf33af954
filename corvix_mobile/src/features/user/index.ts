export { UsersRemoteDataSource } from './data/data_sources/remote/users_remote_data_source.ts';
export { UserInformationModel } from './data/models/user_information_model.ts';
export type * from './data/models/user_information_records.ts';
export { UserShortModel } from './data/models/user_short_model.ts';
export {
  type UsersChange,
  type UsersRepository,
  UsersRepositoryImpl,
} from './data/repository/users_repository.ts';
export { editUserRoute } from './widget/edit_user/edit_user_route.ts';
export { userScreenRoute } from './widget/user_screen_route.ts';
