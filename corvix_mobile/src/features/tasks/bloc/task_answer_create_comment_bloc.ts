import { Bloc, droppable, type Emitter } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type {
  FileRepository,
  MediaPickerDialogsController,
  PickedFile,
} from '#features/media_picker/index.ts';
import type { TasksRepository } from '../data/repository/tasks_repository.ts';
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
  readonly onCommentCreated: () => void;
}

/**
 * The files of a new comment and its sending. A text blank after trimming is sent empty (a
 * comment may carry only files). A send while another runs is dropped; failed uploads and
 * picks become the error state like a failed send.
 */
export class TaskAnswerCreateCommentBloc extends Bloc<
  TaskAnswerCreateCommentEvent,
  TaskAnswerCreateCommentState
> {
  static readonly typeName = 'TaskAnswerCreateCommentBloc';

  constructor(private readonly options: TaskAnswerCreateCommentBlocOptions) {
    super(TaskAnswerCreateCommentState.idle([]));
    this.on('selectFile', (_, emit) =>
      this.guarded(emit, async () => {
        const picked = await options.mediaPickerDialogs.openFileSelectionDialog();
        emit(
          TaskAnswerCreateCommentState.copyWith(this.state, [
            ...this.state.selectedFiles,
            ...picked,
          ]),
        );
      }),
    );
    this.on('removeFile', (event, emit) => {
      const kept = this.state.selectedFiles.filter((f) => f.id !== event.file.id);
      emit(TaskAnswerCreateCommentState.copyWith(this.state, kept));
    });
    this.on(
      'sendComment',
      (event, emit) =>
        this.guarded(emit, () => this.send(event.text.trim(), this.state.selectedFiles, emit)),
      droppable(),
    );
  }

  private async send(
    text: string,
    files: readonly PickedFile[],
    emit: Emitter<TaskAnswerCreateCommentState>,
  ) {
    const addresses: string[] = [];
    for (const file of files) addresses.push(await this.options.fileRepository.loadMedia(file));
    const { answerId, contentBlockId, studentId, topicId } = this.options;
    await this.options.tasksRepository.commentTaskAnswer({
      answerId,
      contentBlockId,
      filesUrls: addresses,
      studentId,
      text,
      topicId,
    });
    emit(TaskAnswerCreateCommentState.idle([]));
    this.options.onCommentCreated();
  }

  /** Failures become the error state; every run ends idle with the files selected by then. */
  private async guarded(emit: Emitter<TaskAnswerCreateCommentState>, work: () => Promise<void>) {
    try {
      await work();
    } catch (error) {
      const failure = appFailureOf(error);
      emit(TaskAnswerCreateCommentState.error(failure, this.state.selectedFiles));
      this.addError(failure);
    }
    emit(TaskAnswerCreateCommentState.idle(this.state.selectedFiles));
  }
}
