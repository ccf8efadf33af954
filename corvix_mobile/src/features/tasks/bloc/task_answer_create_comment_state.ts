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

export type TaskAnswerCreateCommentState$Idle = Readonly<IdleFields> & Value;
export type TaskAnswerCreateCommentState$Error = Readonly<ErrorFields> & Value;
export type TaskAnswerCreateCommentState =
  TaskAnswerCreateCommentState$Idle | TaskAnswerCreateCommentState$Error;

// File names are the user's own: the log shows ids, types and sizes.
const filesText = (files: readonly PickedFile[]) => `[${files.map(pickedFileText).join(', ')}]`;

const makeIdle = defineVariant<IdleFields>('TaskAnswerCreateCommentState.idle', 'idle', {
  text: (s) => `TaskAnswerCreateCommentState.idle(selectedFiles: ${filesText(s.selectedFiles)})`,
});
const makeError = defineVariant<ErrorFields>('TaskAnswerCreateCommentState.error', 'error', {
  fieldEquals: { exception: identical },
  text: (s) =>
    `TaskAnswerCreateCommentState.error(exception: ${textOf(s.exception)}, selectedFiles: ${filesText(
      s.selectedFiles,
    )})`,
});

export const TaskAnswerCreateCommentState = {
  idle: (selectedFiles: readonly PickedFile[]) =>
    makeIdle({ selectedFiles: Object.freeze([...selectedFiles]) }),
  error: (exception: unknown, selectedFiles: readonly PickedFile[]) =>
    makeError({ exception, selectedFiles: Object.freeze([...selectedFiles]) }),
  /** The same case (and exception) with other files. */
  copyWith(
    state: TaskAnswerCreateCommentState,
    selectedFiles: readonly PickedFile[],
  ): TaskAnswerCreateCommentState {
    return state.tag === 'idle'
      ? TaskAnswerCreateCommentState.idle(selectedFiles)
      : TaskAnswerCreateCommentState.error(state.exception, selectedFiles);
  },
} as const;
