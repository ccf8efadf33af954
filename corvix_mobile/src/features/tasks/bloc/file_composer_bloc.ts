import { Bloc, droppable, type Emitter } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import {
  type FileRepository,
  type MediaPickerDialogsController,
  type PickedFile,
  PickedFiles,
} from '#features/media_picker/index.ts';
import type { FileComposerEvent } from './file_composer_event.ts';
import { FileComposerState } from './file_composer_state.ts';

/** What one send took when it started: the text as typed and the files listed then. */
export interface FileComposerSent {
  readonly text: string;
  readonly files: readonly PickedFile[];
}

/**
 * A text with files about to be sent (an answer, a comment). A send takes what is listed when
 * it starts; once it succeeded exactly those files leave the list, so a file attached meanwhile
 * stays. It outlives the composer's closing: the upload and the backend call go on, and only
 * its report to the view (`onSent`) needs the composer open. Every picked file is released as
 * soon as neither the list nor a running send holds it. A tap while a send runs sends nothing.
 *
 * A subclass says what is made of a send (`create`) and, if not every text, which it sends.
 */
export abstract class FileComposerBloc extends Bloc<FileComposerEvent, FileComposerState> {
  private inFlight: FileComposerSent | null = null;

  protected constructor(
    private readonly mediaPickerDialogs: MediaPickerDialogsController,
    private readonly fileRepository: Pick<FileRepository, 'loadMedia'>,
    /** After a successful send, only while the composer is open: the view clears what was sent. */
    private readonly onSent: (sent: FileComposerSent) => void,
  ) {
    super(FileComposerState.idle([]));
    this.on('selectFile', (_, emit) => this.selectFile(emit));
    this.on('removeFile', (event, emit) => this.removeFile(event.file, emit));
    this.on(
      'send',
      (event, emit) => (this.sends(event.text) ? this.send(event.text, emit) : undefined),
      droppable(),
    );
  }

  /** Makes the answer or the comment: the text trimmed, the uploaded files' addresses. */
  protected abstract create(text: string, addresses: string[]): Promise<void>;

  /** Whether a tap sends this text; any text, a blank one too (files alone), unless overridden. */
  protected sends(_text: string): boolean {
    return true;
  }

  private async selectFile(emit: Emitter<FileComposerState>): Promise<void> {
    try {
      const picked = await this.mediaPickerDialogs.openFileSelectionDialog();
      const selectedFiles = [...this.state.selectedFiles, ...picked];
      emit(FileComposerState.copyWith(this.state, { selectedFiles }));
      // Picked after the composer closed: no list took them.
      this.release(picked);
    } catch (error) {
      this.failed(error, emit);
    }
    emit(FileComposerState.idle(this.state.selectedFiles, this.inFlight !== null));
  }

  /** Removes every entry of the file's id. */
  private removeFile(file: PickedFile, emit: Emitter<FileComposerState>): void {
    const listed = this.state.selectedFiles;
    const selectedFiles = listed.filter((f) => f.id !== file.id);
    emit(FileComposerState.copyWith(this.state, { selectedFiles }));
    this.release(listed.filter((f) => f.id === file.id));
  }

  private async send(text: string, emit: Emitter<FileComposerState>): Promise<void> {
    const sent: FileComposerSent = Object.freeze({ text, files: this.state.selectedFiles });
    this.inFlight = sent;
    emit(FileComposerState.idle(this.state.selectedFiles, true));
    let failure: { readonly error: unknown } | null = null;
    try {
      await this.create(text.trim(), await this.upload(sent.files));
    } catch (error) {
      failure = { error };
    }
    this.inFlight = null;
    if (failure) this.failed(failure.error, emit);
    const listed = this.state.selectedFiles;
    emit(FileComposerState.idle(failure ? listed : listed.filter((f) => !sent.files.includes(f))));
    this.release(sent.files);
    if (!failure && !this.isClosed) this.onSent(sent);
  }

  /** One after another, in list order; an upload that gave no address is left out. */
  private async upload(files: readonly PickedFile[]): Promise<string[]> {
    const addresses: string[] = [];
    for (const file of files) {
      const address = await this.fileRepository.loadMedia(file);
      if (address) addresses.push(address);
    }
    return addresses;
  }

  override async close(): Promise<void> {
    await super.close();
    this.release(this.state.selectedFiles);
  }

  private failed(error: unknown, emit: Emitter<FileComposerState>): void {
    const failure = appFailureOf(error);
    emit(FileComposerState.error(failure, this.state.selectedFiles, this.inFlight !== null));
    this.addError(failure);
  }

  /** Lets go of those of `files` that neither the open list nor a running send holds. */
  private release(files: readonly PickedFile[]): void {
    const held = new Set([
      ...(this.isClosed ? [] : this.state.selectedFiles),
      ...(this.inFlight?.files ?? []),
    ]);
    PickedFiles.release(...files.filter((f) => !held.has(f)));
  }
}
