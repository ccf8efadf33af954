import { droppable } from '#common/bloc/index.ts';
import type { FileRepository, MediaPickerDialogsController } from '#features/media_picker/index.ts';
import type { TasksRepository } from '../data/repository/tasks_repository.ts';
import { FileComposerBloc, type FileComposerSent } from './file_composer_bloc.ts';
import type { TaskCreateAnswerEvent } from './task_create_answer_event.ts';
import { TaskCreateAnswerState } from './task_create_answer_state.ts';

/**
 * The files of a new answer and its sending (`FileComposerBloc`). A text blank after trimming
 * sends nothing.
 */
export class TaskCreateAnswerBloc extends FileComposerBloc<TaskCreateAnswerEvent> {
  static readonly typeName = 'TaskCreateAnswerBloc';

  constructor(
    private readonly contentBlockId: string,
    fileRepository: Pick<FileRepository, 'loadMedia'>,
    /** After the answer was made, while the form is open; `sent.text` is the text as typed. */
    private readonly onAnswerCreated: (sent: FileComposerSent) => void,
    mediaPickerDialogs: MediaPickerDialogsController,
    private readonly tasksRepository: Pick<TasksRepository, 'createAnswer'>,
    private readonly topicId: string,
  ) {
    super(TaskCreateAnswerState, mediaPickerDialogs, fileRepository);
    this.on('selectFile', (_, emit) => this.selectFile(emit));
    this.on('removeFile', (event, emit) => this.removeFile(event.file, emit));
    this.on(
      'sendAnswer',
      (event, emit) => (event.text.trim() === '' ? undefined : this.send(event.text, emit)),
      droppable(),
    );
  }

  protected async deliver({ text, files }: FileComposerSent): Promise<void> {
    const addresses = await this.upload(files);
    await this.tasksRepository.createAnswer(
      this.contentBlockId,
      addresses,
      text.trim(),
      this.topicId,
    );
  }

  protected onSent(sent: FileComposerSent): void {
    this.onAnswerCreated(sent);
  }
}
