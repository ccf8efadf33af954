import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { PickedFile } from '#features/media_picker/index.ts';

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

const makeRemove = defineVariant<RemoveFileFields>(
  'TaskAnswerCreateCommentEvent.removeFile',
  'removeFile',
  { text: (e) => `TaskAnswerCreateCommentEvent.removeFile(file: ${e.file.name})` },
);
const makeSend = defineVariant<SendCommentFields>(
  'TaskAnswerCreateCommentEvent.sendComment',
  'sendComment',
);

export const TaskAnswerCreateCommentEvent = {
  selectFile: defineVariant<SelectFileFields>(
    'TaskAnswerCreateCommentEvent.selectFile',
    'selectFile',
  )({}),
  removeFile: (file: PickedFile) => makeRemove({ file }),
  sendComment: (text: string) => makeSend({ text }),
} as const;
