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

export interface FileComposerStates {
  idle(selectedFiles: readonly PickedFile[], sending?: boolean): FileComposerState$Idle;
  error(
    exception: unknown,
    selectedFiles: readonly PickedFile[],
    sending?: boolean,
  ): FileComposerState$Error;
  /** The same case (and exception) with other files or another sending mark. */
  copyWith(
    state: FileComposerState,
    changes: { readonly selectedFiles?: readonly PickedFile[]; readonly sending?: boolean },
  ): FileComposerState;
}

// File names are the user's own: the log shows ids, types and sizes.
const filesText = (files: readonly PickedFile[]) => `[${files.map(pickedFileText).join(', ')}]`;

/** The state cases of one composer, whose log lines carry `name` ("TaskCreateAnswerState"). */
export function fileComposerStates(name: string): FileComposerStates {
  const makeIdle = defineVariant<IdleFields>(`${name}.idle`, 'idle', {
    text: (s) =>
      `${name}.idle(selectedFiles: ${filesText(s.selectedFiles)}, sending: ${s.sending})`,
  });
  const makeError = defineVariant<ErrorFields>(`${name}.error`, 'error', {
    fieldEquals: { exception: identical },
    text: (s) =>
      `${name}.error(exception: ${textOf(s.exception)}, selectedFiles: ${filesText(
        s.selectedFiles,
      )}, sending: ${s.sending})`,
  });
  const states: FileComposerStates = {
    idle: (selectedFiles, sending = false) =>
      makeIdle({ selectedFiles: Object.freeze([...selectedFiles]), sending }),
    error: (exception, selectedFiles, sending = false) =>
      makeError({ exception, selectedFiles: Object.freeze([...selectedFiles]), sending }),
    copyWith(state, changes) {
      const selectedFiles = changes.selectedFiles ?? state.selectedFiles;
      const sending = changes.sending ?? state.sending;
      return state.tag === 'idle'
        ? states.idle(selectedFiles, sending)
        : states.error(state.exception, selectedFiles, sending);
    },
  };
  return Object.freeze(states);
}
