/*
 * Builds the values that ask for a file pick, a file removal or the sending of a comment. They
 * form one union told apart by `tag`, so checking the tag gives access to `file` or `text`.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import { lengthText } from '#common/utils/text_form.ts';
import { type PickedFile, pickedFileText } from '#features/media_picker/index.ts';

interface SelectFileFields {
  readonly tag: 'selectFile';
}
interface RemoveFileFields {
  readonly tag: 'removeFile';
  readonly file: PickedFile;
}
interface SendCommentFields {
  readonly tag: 'sendComment';
  readonly text: string;
}

export type TaskAnswerCreateCommentEvent =
  | (Readonly<SelectFileFields> & Value)
  | (Readonly<RemoveFileFields> & Value)
  | (Readonly<SendCommentFields> & Value);

/**
 * The event holds the picked file itself, while its text form goes through `pickedFileText`, so
 * printing the event does not print the object as it stands.
 */
const makeRemove = defineVariant<RemoveFileFields>(
  'TaskAnswerCreateCommentEvent.removeFile',
  'removeFile',
  { text: (e) => `TaskAnswerCreateCommentEvent.removeFile(file: ${pickedFileText(e.file)})` },
);
// The comment is what the user typed: the log shows its length only.
const makeSend = defineVariant<SendCommentFields>(
  'TaskAnswerCreateCommentEvent.sendComment',
  'sendComment',
  { text: (e) => `TaskAnswerCreateCommentEvent.sendComment(text: ${lengthText(e.text)})` },
);

/**
 * The event without data is built once and shared; the other two are made anew per call.
 */
export const TaskAnswerCreateCommentEvent = {
  selectFile: defineVariant<SelectFileFields>(
    'TaskAnswerCreateCommentEvent.selectFile',
    'selectFile',
  )({}),
  removeFile: (file: PickedFile) => makeRemove({ file }),
  sendComment: (text: string) => makeSend({ text }),
} as const;
