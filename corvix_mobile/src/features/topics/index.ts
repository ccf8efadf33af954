export { DisciplineChaptersForSidebarBloc } from './bloc/discipline_chapters_for_sidebar_bloc.ts';
export { DisciplineChaptersForSidebarEvent } from './bloc/discipline_chapters_for_sidebar_event.ts';
export { DisciplineChaptersForSidebarState } from './bloc/discipline_chapters_for_sidebar_state.ts';
export { TopicBloc } from './bloc/topic_bloc.ts';
export { TopicEvent } from './bloc/topic_event.ts';
export { TopicState } from './bloc/topic_state.ts';
export { TopicStatusBloc } from './bloc/topic_status_bloc.ts';
export { TopicStatusEvent } from './bloc/topic_status_event.ts';
export { TopicStatusState } from './bloc/topic_status_state.ts';
export { TopicStudentBloc } from './bloc/topic_student_bloc.ts';
export { TopicStudentEvent } from './bloc/topic_student_event.ts';
export { TopicStudentState } from './bloc/topic_student_state.ts';
export { TopicsRemoteDataSource } from './data/data_sources/remote/topics_remote_data_source.ts';
export type {
  DisciplineChapterForSidebar,
  DisciplineChaptersForSidebar,
} from './data/models/discipline_chapters_for_sidebar.ts';
export {
  TaskBody,
  TaskBody$EditorJs,
  TaskBody$Markdown,
  UnsupportedTaskBodyError,
} from './data/models/task_body.ts';
export {
  ContentBlockAvailableInterval,
  TopicContentBlock,
  type TopicContentBlock$Info,
  type TopicContentBlock$Task,
  type TopicContentBlock$Test,
} from './data/models/topic_content_block.ts';
export { TopicStudentMatching } from './data/models/topic_student_matching.ts';
export { TopicContent, TopicWithContent } from './data/models/topic_with_content.ts';
export {
  type TopicsRepository,
  TopicsRepositoryImpl,
} from './data/repository/topics_repository.ts';
export {
  TopicContentBlockWidget,
  type TopicContentBlockWidgetProps,
} from './widget/content_block/topic_content_block_widget.tsx';
export { TopicIndexManager } from './widget/screen/topic_index_manager.tsx';
export type { IndexedSlice, TopicSlice } from './widget/screen/topic_slice.ts';
export { TopicKindChips } from './widget/topic_kind_chips.tsx';
export { type TopicScreenProps, topicRoute } from './widget/topic_route.ts';
