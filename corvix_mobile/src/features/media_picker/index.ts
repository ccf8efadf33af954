export { FileGraphQLRemoteDataSource } from './data/data_sources/graphql_remote/file_graphql_remote_ds.ts';
export { type PickedFile, PickedFiles, pickedFileText } from './data/models/picked_file.ts';
export type { FileRepository } from './data/repository/file_repository.ts';
export { FileRepositoryImpl } from './data/repository/file_repository_impl.ts';
export { DevToolsFilesPanel, showsDevToolsFilesPanel } from './widget/dev_tools_files_panel.tsx';
export type { MediaPickerDialogsController } from './widget/media_picker_dialogs_scope.tsx';
export {
  MediaPickerDialogsScope,
  preloadFileSelectionSheet,
} from './widget/media_picker_dialogs_scope.tsx';
export { MediaPickerScope } from './widget/media_picker_scope.tsx';
