import type { FileRepository, MediaPickerDialogsController } from '#features/media_picker/index.ts';
import type { TasksRepository } from '../data/repository/tasks_repository.ts';
import { FileComposerBloc, type FileComposerSent } from './file_composer_bloc.ts';

/** The files of a new answer and its sending (`FileComposerBloc`). */
export class TaskCreateAnswerBloc extends FileComposerBloc {
  static readonly typeName = 'TaskCreateAnswerBloc';

  constructor(
    private readonly contentBlockId: string,
    fileRepository: Pick<FileRepository, 'loadMedia'>,
    /** After the answer was made, while the form is open; `sent.text` is the text as typed. */
    onAnswerCreated: (sent: FileComposerSent) => void,
    mediaPickerDialogs: MediaPickerDialogsController,
    private readonly tasksRepository: Pick<TasksRepository, 'createAnswer'>,
    private readonly topicId: string,
  ) {
    super(mediaPickerDialogs, fileRepository, onAnswerCreated);
  }

  /** An answer has a text: one blank after trimming sends nothing. */
  protected override sends(text: string): boolean {
    return text.trim() !== '';
  }

  protected create(text: string, addresses: string[]): Promise<void> {
    return this.tasksRepository.createAnswer(this.contentBlockId, addresses, text, this.topicId);
  }
}
