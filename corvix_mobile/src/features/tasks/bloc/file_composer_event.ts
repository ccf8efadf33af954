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
interface SendFields {
  readonly tag: 'send';
  readonly text: string;
}

/** What the view asks of a text-with-files composer: the answer's and the comment's. */
export type FileComposerEvent =
  | (Readonly<SelectFileFields> & Value)
  | (Readonly<RemoveFileFields> & Value)
  | (Readonly<SendFields> & Value);

const makeRemove = defineVariant<RemoveFileFields>('FileComposerEvent.removeFile', 'removeFile', {
  text: (e) => `FileComposerEvent.removeFile(file: ${pickedFileText(e.file)})`,
});
// The text is what the user typed: the log shows its length only.
const makeSend = defineVariant<SendFields>('FileComposerEvent.send', 'send', {
  text: (e) => `FileComposerEvent.send(text: ${lengthText(e.text)})`,
});

export const FileComposerEvent = {
  selectFile: defineVariant<SelectFileFields>('FileComposerEvent.selectFile', 'selectFile')({}),
  removeFile: (file: PickedFile) => makeRemove({ file }),
  send: (text: string) => makeSend({ text }),
} as const;
