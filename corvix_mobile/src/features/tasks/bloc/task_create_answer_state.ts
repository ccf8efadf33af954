import { defineVariant, identical, type Value } from '#common/bloc/index.ts';
import { textOf } from '#common/utils/text_form.ts';
import { type PickedFile, pickedFileText } from '#features/media_picker/index.ts';

interface IdleFields {
  readonly tag: 'idle';
  readonly selectedFiles: readonly PickedFile[];
}
interface ErrorFields {
  readonly tag: 'error';
  readonly exception: unknown;
  readonly selectedFiles: readonly PickedFile[];
}

export type TaskCreateAnswerState$Idle = Readonly<IdleFields> & Value;
export type TaskCreateAnswerState$Error = Readonly<ErrorFields> & Value;
export type TaskCreateAnswerState = TaskCreateAnswerState$Idle | TaskCreateAnswerState$Error;

// File names are the user's own: the log shows ids, types and sizes.
const filesText = (files: readonly PickedFile[]) => `[${files.map(pickedFileText).join(', ')}]`;

const makeIdle = defineVariant<IdleFields>('TaskCreateAnswerState.idle', 'idle', {
  text: (s) => `TaskCreateAnswerState.idle(selectedFiles: ${filesText(s.selectedFiles)})`,
});
const makeError = defineVariant<ErrorFields>('TaskCreateAnswerState.error', 'error', {
  fieldEquals: { exception: identical },
  text: (s) =>
    `TaskCreateAnswerState.error(exception: ${textOf(s.exception)}, selectedFiles: ${filesText(
      s.selectedFiles,
    )})`,
});

export const TaskCreateAnswerState = {
  idle: (selectedFiles: readonly PickedFile[]) =>
    makeIdle({ selectedFiles: Object.freeze([...selectedFiles]) }),
  error: (exception: unknown, selectedFiles: readonly PickedFile[]) =>
    makeError({ exception, selectedFiles: Object.freeze([...selectedFiles]) }),
  /** The same case (and exception) with other files. */
  copyWith(
    state: TaskCreateAnswerState,
    selectedFiles: readonly PickedFile[],
  ): TaskCreateAnswerState {
    return state.tag === 'idle'
      ? TaskCreateAnswerState.idle(selectedFiles)
      : TaskCreateAnswerState.error(state.exception, selectedFiles);
  },
} as const;
