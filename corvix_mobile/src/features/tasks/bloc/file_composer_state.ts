import { defineVariant, identical, type Value } from '#common/bloc/index.ts';
import { textOf } from '#common/utils/text_form.ts';
import { type PickedFile, pickedFileText } from '#features/media_picker/index.ts';

interface IdleFields {
  readonly tag: 'idle';
  readonly selectedFiles: readonly PickedFile[];
  /** A send runs: its button shows it, and another tap sends nothing. */
  readonly sending: boolean;
}
interface ErrorFields {
  readonly tag: 'error';
  readonly exception: unknown;
  readonly selectedFiles: readonly PickedFile[];
  readonly sending: boolean;
}

export type FileComposerState$Idle = Readonly<IdleFields> & Value;
export type FileComposerState$Error = Readonly<ErrorFields> & Value;
/** The state of a text-with-files composer: the answer's and the comment's. */
export type FileComposerState = FileComposerState$Idle | FileComposerState$Error;

// File names are the user's own: the log shows ids, types and sizes.
const filesText = (files: readonly PickedFile[]) => `[${files.map(pickedFileText).join(', ')}]`;

const makeIdle = defineVariant<IdleFields>('FileComposerState.idle', 'idle', {
  text: (s) =>
    `FileComposerState.idle(selectedFiles: ${filesText(s.selectedFiles)}, sending: ${s.sending})`,
});
const makeError = defineVariant<ErrorFields>('FileComposerState.error', 'error', {
  fieldEquals: { exception: identical },
  text: (s) =>
    `FileComposerState.error(exception: ${textOf(s.exception)}, selectedFiles: ${filesText(
      s.selectedFiles,
    )}, sending: ${s.sending})`,
});

export const FileComposerState = {
  idle: (selectedFiles: readonly PickedFile[], sending = false): FileComposerState$Idle =>
    makeIdle({ selectedFiles: Object.freeze([...selectedFiles]), sending }),
  error: (
    exception: unknown,
    selectedFiles: readonly PickedFile[],
    sending = false,
  ): FileComposerState$Error =>
    makeError({ exception, selectedFiles: Object.freeze([...selectedFiles]), sending }),
  /** The same case (and exception) with other files or another sending mark. */
  copyWith(
    state: FileComposerState,
    changes: { readonly selectedFiles?: readonly PickedFile[]; readonly sending?: boolean },
  ): FileComposerState {
    const selectedFiles = changes.selectedFiles ?? state.selectedFiles;
    const sending = changes.sending ?? state.sending;
    return state.tag === 'idle'
      ? FileComposerState.idle(selectedFiles, sending)
      : FileComposerState.error(state.exception, selectedFiles, sending);
  },
  /** The failure an error state holds, for the view's alert; nothing for the idle one. */
  failureOf: (state: FileComposerState): unknown =>
    state.tag === 'error' ? state.exception : undefined,
} as const;
