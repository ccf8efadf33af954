// The authorization feature's public face: other areas import it only from here.
export * from './bloc/authorization_bloc.ts';
export * from './bloc/authorization_state.ts';
export * from './data/data_sources/local/authorization_local_data_source.ts';
export * from './data/data_sources/remote/authorization_remote_data_source.ts';
export * from './data/data_sources/remote/operations.generated.ts';
export * from './data/models/authorization_user.ts';
export * from './data/models/authorization_user_state.ts';
export * from './data/repository/authorization_repository.ts';
export * from './widget/authorization_scope.tsx';
