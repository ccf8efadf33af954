/*
 * Builds the values that ask for a file pick, a file removal or the sending of an answer. Each
 * variant also has an exported type of its own, so code can name a single one without narrowing
 * the union by `tag`.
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
interface SendAnswerFields {
  readonly tag: 'sendAnswer';
  readonly text: string;
}

export type TaskCreateAnswerEvent$SelectFile = Readonly<SelectFileFields> & Value;
export type TaskCreateAnswerEvent$RemoveFile = Readonly<RemoveFileFields> & Value;
export type TaskCreateAnswerEvent$SendAnswer = Readonly<SendAnswerFields> & Value;
export type TaskCreateAnswerEvent =
  | TaskCreateAnswerEvent$SelectFile
  | TaskCreateAnswerEvent$RemoveFile
  | TaskCreateAnswerEvent$SendAnswer;

/**
 * The file's text form is delegated to `pickedFileText`, so what may be shown of a file is decided
 * in one place.
 */
const makeRemove = defineVariant<RemoveFileFields>(
  'TaskCreateAnswerEvent.removeFile',
  'removeFile',
  {
    text: (e) => `TaskCreateAnswerEvent.removeFile(file: ${pickedFileText(e.file)})`,
  },
);
// The answer is what the student typed: the log shows its length only.
const makeSend = defineVariant<SendAnswerFields>('TaskCreateAnswerEvent.sendAnswer', 'sendAnswer', {
  text: (e) => `TaskCreateAnswerEvent.sendAnswer(text: ${lengthText(e.text)})`,
});

/**
 * `selectFile` is a shared value, passed without parentheses; the others need their file or text.
 * The text is kept as given: trimming is not done here.
 */
export const TaskCreateAnswerEvent = {
  selectFile: defineVariant<SelectFileFields>('TaskCreateAnswerEvent.selectFile', 'selectFile')({}),
  removeFile: (file: PickedFile) => makeRemove({ file }),
  sendAnswer: (text: string) => makeSend({ text }),
} as const;
