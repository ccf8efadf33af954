// The services feature's public face: other areas import it only from here. The screen is
// loaded lazily with the home screen.
export { ServicesRemoteDataSource } from './data/data_sources/remote/services_remote_data_source.ts';
export {
  type ServicesRepository,
  ServicesRepositoryImpl,
} from './data/repository/services_repository.ts';
