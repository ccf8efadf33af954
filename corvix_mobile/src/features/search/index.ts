export { SearchDisciplinesBloc } from './bloc/search_disciplines_bloc.ts';
export { SearchDisciplinesEvent } from './bloc/search_disciplines_event.ts';
export { SearchDisciplinesState } from './bloc/search_disciplines_state.ts';
export { SearchLearningGroupsByDisciplineBloc } from './bloc/search_learning_groups_by_discipline_bloc.ts';
export { SearchLearningGroupsByDisciplineEvent } from './bloc/search_learning_groups_by_discipline_event.ts';
export { SearchLearningGroupsByDisciplineState } from './bloc/search_learning_groups_by_discipline_state.ts';
export { SearchRemoteDataSource } from './data/data_sources/remote/search_remote_data_source.ts';
export { SearchDisciplineModel } from './data/models/search_discipline_model.ts';
export { SearchLearningGroupModel } from './data/models/search_learning_group_model.ts';
export {
  type SearchRepository,
  SearchRepositoryImpl,
} from './data/repository/search_repository.ts';
