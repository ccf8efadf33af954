import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { PickedFile } from '#features/media_picker/index.ts';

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

const makeRemove = defineVariant<RemoveFileFields>(
  'TaskCreateAnswerEvent.removeFile',
  'removeFile',
  {
    text: (e) => `TaskCreateAnswerEvent.removeFile(file: ${e.file.name})`,
  },
);
const makeSend = defineVariant<SendAnswerFields>('TaskCreateAnswerEvent.sendAnswer', 'sendAnswer');

export const TaskCreateAnswerEvent = {
  selectFile: defineVariant<SelectFileFields>('TaskCreateAnswerEvent.selectFile', 'selectFile')({}),
  removeFile: (file: PickedFile) => makeRemove({ file }),
  sendAnswer: (text: string) => makeSend({ text }),
} as const;
