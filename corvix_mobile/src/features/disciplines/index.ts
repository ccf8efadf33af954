export { DisciplineChaptersForSidebarBloc } from './bloc/discipline_chapters_for_sidebar_bloc.ts';
export { DisciplineChaptersForSidebarEvent } from './bloc/discipline_chapters_for_sidebar_event.ts';
export { DisciplineChaptersForSidebarState } from './bloc/discipline_chapters_for_sidebar_state.ts';
export { DisciplinesRemoteDataSource } from './data/data_sources/remote/disciplines_remote_data_source.ts';
export type {
  DisciplineChapterForSidebar,
  DisciplineChaptersForSidebar,
} from './data/models/discipline_chapters_for_sidebar.ts';
export type {
  DisciplineWithChaptersChapter,
  DisciplineWithChaptersStructure,
} from './data/models/discipline_with_chapters_structure.ts';
export {
  type DisciplinesRepository,
  DisciplinesRepositoryImpl,
} from './data/repository/disciplines_repository.ts';
export { lazyDisciplinesRepository } from './data/repository/lazy_disciplines_repository.ts';
