import { Bloc, droppable, type Emitter } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type {
  FileRepository,
  MediaPickerDialogsController,
  PickedFile,
} from '#features/media_picker/index.ts';
import type { TasksRepository } from '../data/repository/tasks_repository.ts';
import type { TaskCreateAnswerEvent } from './task_create_answer_event.ts';
import { TaskCreateAnswerState } from './task_create_answer_state.ts';

/**
 * The files of a new answer and its sending. There is no sending state: the form stays usable,
 * and a send while another runs is dropped, so a second tap never makes a second answer.
 */
export class TaskCreateAnswerBloc extends Bloc<TaskCreateAnswerEvent, TaskCreateAnswerState> {
  static readonly typeName = 'TaskCreateAnswerBloc';

  constructor(
    private readonly contentBlockId: string,
    private readonly fileRepository: Pick<FileRepository, 'loadMedia'>,
    private readonly onAnswerCreated: () => void,
    private readonly mediaPickerDialogs: MediaPickerDialogsController,
    private readonly tasksRepository: Pick<TasksRepository, 'createAnswer'>,
    private readonly topicId: string,
  ) {
    super(TaskCreateAnswerState.idle([]));
    this.on('selectFile', (_, emit) =>
      this.guarded(emit, async () => {
        const picked = await this.mediaPickerDialogs.openFileSelectionDialog();
        emit(TaskCreateAnswerState.copyWith(this.state, [...this.state.selectedFiles, ...picked]));
      }),
    );
    this.on('removeFile', (event, emit) => {
      const path = event.file.id;
      const kept = this.state.selectedFiles.filter((f) => f.id !== path);
      emit(TaskCreateAnswerState.copyWith(this.state, kept));
    });
    this.on(
      'sendAnswer',
      (event, emit) => {
        const text = event.text.trim();
        if (text === '') return;
        return this.guarded(emit, () => this.send(text, this.state.selectedFiles, emit));
      },
      droppable(),
    );
  }

  private async send(
    text: string,
    files: readonly PickedFile[],
    emit: Emitter<TaskCreateAnswerState>,
  ) {
    // One after another, in the order listed; what was uploaded before a failure stays stored.
    const addresses: string[] = [];
    for (const file of files) {
      const address = await this.fileRepository.loadMedia(file);
      if (address) addresses.push(address);
    }
    await this.tasksRepository.createAnswer(this.contentBlockId, addresses, text, this.topicId);
    emit(TaskCreateAnswerState.idle([]));
    this.onAnswerCreated();
  }

  /** Failures become the error state; every run ends idle with the files selected by then. */
  private async guarded(emit: Emitter<TaskCreateAnswerState>, work: () => Promise<void>) {
    try {
      await work();
    } catch (error) {
      const failure = appFailureOf(error);
      emit(TaskCreateAnswerState.error(failure, this.state.selectedFiles));
      this.addError(failure);
    }
    emit(TaskCreateAnswerState.idle(this.state.selectedFiles));
  }
}
