export { DisciplinesRemoteDataSource } from './data/data_sources/remote/disciplines_remote_data_source.ts';
export {
  type DisciplinesRepository,
  DisciplinesRepositoryImpl,
} from './data/repository/disciplines_repository.ts';
