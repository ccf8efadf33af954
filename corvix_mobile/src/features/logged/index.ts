// The session feature's public face: other areas import it only from here. The sign-in
// screen is here for the route table, which keeps it in the entry (the restore screen is lazy).
export * from './bloc/logged_bloc.ts';
export * from './bloc/logged_event.ts';
export * from './bloc/logged_state.ts';
export * from './data/authorization_token_provider.ts';
export * from './data/data_sources/local/logged_local_data_source.ts';
export { ResetPasswordLocalDataSourceImpl } from './data/data_sources/local/reset_password_local_data_source.ts';
export * from './data/data_sources/remote/logged_remote_data_source.ts';
export * from './data/data_sources/remote/operations.generated.ts';
export { PasswordRemoteDataSource } from './data/data_sources/remote/password_remote_data_source.ts';
export * from './data/models/logged_user_input.ts';
export * from './data/models/logged_user_state.ts';
export * from './data/repository/logged_repository.ts';
export {
  type PasswordRepository,
  PasswordRepositoryImpl,
} from './data/repository/password_repository.ts';
export * from './widget/logged_scope.tsx';
export { PasswordScope } from './widget/password_scope.tsx';
export { default as SignInScreenWidget } from './widget/sign_in_screen_widget.tsx';
