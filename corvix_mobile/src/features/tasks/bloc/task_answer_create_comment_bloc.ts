import { droppable } from '#common/bloc/index.ts';
import type { FileRepository, MediaPickerDialogsController } from '#features/media_picker/index.ts';
import type { TasksRepository } from '../data/repository/tasks_repository.ts';
import { FileComposerBloc, type FileComposerSent } from './file_composer_bloc.ts';
import type { TaskAnswerCreateCommentEvent } from './task_answer_create_comment_event.ts';
import { TaskAnswerCreateCommentState } from './task_answer_create_comment_state.ts';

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
 * is sent empty (a comment may carry only files); failed uploads and picks become the error
 * state like a failed send.
 */
export class TaskAnswerCreateCommentBloc extends FileComposerBloc<TaskAnswerCreateCommentEvent> {
  static readonly typeName = 'TaskAnswerCreateCommentBloc';

  constructor(private readonly options: TaskAnswerCreateCommentBlocOptions) {
    super(TaskAnswerCreateCommentState, options.mediaPickerDialogs, options.fileRepository);
    this.on('selectFile', (_, emit) => this.selectFile(emit));
    this.on('removeFile', (event, emit) => this.removeFile(event.file, emit));
    this.on('sendComment', (event, emit) => this.send(event.text, emit), droppable());
  }

  protected async deliver({ text, files }: FileComposerSent): Promise<void> {
    const filesUrls = await this.upload(files);
    const { answerId, contentBlockId, studentId, topicId } = this.options;
    await this.options.tasksRepository.commentTaskAnswer({
      answerId,
      contentBlockId,
      filesUrls,
      studentId,
      text: text.trim(),
      topicId,
    });
  }

  protected onSent(sent: FileComposerSent): void {
    this.options.onCommentCreated(sent);
  }
}
