/*
 * Defines the two events of the discipline list: a plain load, and a change of the search text.
 * The load event is one shared value, while a search event carries the text and hides it in its
 * own printed form.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import { lengthText } from '#common/utils/text_form.ts';

interface UploadFields {
  readonly tag: 'upload';
}
interface UpdateSearchStringFields {
  readonly tag: 'updateSearchString';
  /**
   * Untrimmed: the bloc compares it as it stands with its stored text and trims it only when
   * storing.
   */
  readonly pattern: string;
}

export type JournalListDisciplinesEvent$Upload = Readonly<UploadFields> & Value;
export type JournalListDisciplinesEvent$UpdateSearchString = Readonly<UpdateSearchStringFields> &
  Value;
export type JournalListDisciplinesEvent =
  JournalListDisciplinesEvent$Upload | JournalListDisciplinesEvent$UpdateSearchString;

const upload = defineVariant<UploadFields>('JournalListDisciplinesEvent.upload', 'upload')({});
// What the user typed into the search shows as its length only.
const updateSearchString = defineVariant<UpdateSearchStringFields>(
  'JournalListDisciplinesEvent.updateSearchString',
  'updateSearchString',
  {
    // Replaces the default text, which keeps the typed words out of whatever prints the event.
    text: (e) =>
      `JournalListDisciplinesEvent.updateSearchString(pattern: ${lengthText(e.pattern)})`,
  },
);

export const JournalListDisciplinesEvent = {
  upload: (): JournalListDisciplinesEvent => upload,
  /** The search field's text as typed. */
  updateSearchString: (pattern: string): JournalListDisciplinesEvent =>
    updateSearchString({ pattern }),
} as const;
