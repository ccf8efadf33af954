// The repository itself, for tests that build it over their own backend stand-in.
export { ServicesRepositoryImpl } from '../data/repository/services_repository.ts';
