import type { FileRepository, MediaPickerDialogsController } from '#features/media_picker/index.ts';
import type { TasksRepository } from '../data/repository/tasks_repository.ts';
import { FileComposerBloc, type FileComposerSent } from './file_composer_bloc.ts';

export interface TaskAnswerCreateCommentBlocOptions {
  readonly answerId: string;
  /** The answer's author, whoever writes the comment. */
  readonly studentId: string;
  readonly contentBlockId: string;
  readonly topicId: string;
  readonly mediaPickerDialogs: MediaPickerDialogsController;
  readonly fileRepository: Pick<FileRepository, 'loadMedia'>;
  readonly tasksRepository: Pick<TasksRepository, 'commentTaskAnswer'>;
  /** After the comment was made, while the composer is open; `sent.text` is as typed. */
  readonly onCommentCreated: (sent: FileComposerSent) => void;
}

/**
 * The files of a new comment and its sending (`FileComposerBloc`). A text blank after trimming
 * is sent empty: a comment may carry only files.
 */
export class TaskAnswerCreateCommentBloc extends FileComposerBloc {
  static readonly typeName = 'TaskAnswerCreateCommentBloc';

  constructor(private readonly options: TaskAnswerCreateCommentBlocOptions) {
    super(options.mediaPickerDialogs, options.fileRepository, options.onCommentCreated);
  }

  protected create(text: string, filesUrls: string[]): Promise<void> {
    const { answerId, contentBlockId, studentId, topicId } = this.options;
    return this.options.tasksRepository.commentTaskAnswer({
      answerId,
      contentBlockId,
      filesUrls,
      studentId,
      text,
      topicId,
    });
  }
}
