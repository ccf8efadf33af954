import {
  Gap,
  QELIconButton,
  QELListTile,
  QELPrimaryButton,
  QELTextButton,
  type QELTextEditingController,
  QELTextField,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { useSyncExternalStore } from 'react';
import { useBlocState } from '#common/bloc/index.ts';
import { useLocalization } from '#common/localizations/index.ts';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import type { PickedFile } from '#features/media_picker/index.ts';
import type { FileComposerBloc, FileComposerSent } from '../../bloc/file_composer_bloc.ts';
import { FileComposerEvent } from '../../bloc/file_composer_event.ts';

export interface FileComposerViewProps {
  readonly bloc: FileComposerBloc;
  readonly controller: QELTextEditingController;
  /** The section's heading, also the name of the section and of its field. */
  readonly heading: string;
}

/**
 * A text with files about to be sent (an answer, a comment): the field, the attached files,
 * the attach and send buttons. While a send runs only its button waits: the text and the files
 * can change, and what was added stays for the next send.
 */
export function FileComposerView({ bloc, controller, heading }: FileComposerViewProps) {
  const { textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  const files = useBlocState(bloc, (s) => s.selectedFiles);
  const sending = useBlocState(bloc, (s) => s.sending);
  const text = useControllerText(controller);
  return (
    <section aria-label={heading} style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ ...textStyleCss(textTheme.title), margin: 0 }}>{heading}</h2>
      <Gap size={mu(3)} />
      <QELTextField
        controller={controller}
        hintText={localization.placeholders.message.translate()}
        label={heading}
        minLines={4}
        maxLines={10}
      />
      <Gap size={mu(2)} />
      <SelectedFilesList
        files={files}
        onRemove={(file) => bloc.add(FileComposerEvent.removeFile(file))}
      />
      <QELTextButton.text
        text={localization.tasks.attachFile.translate()}
        aspect="main"
        onTap={() => bloc.add(FileComposerEvent.selectFile)}
      />
      <Gap size={mu(2)} />
      <ComposerSendButton
        text={text}
        sending={sending}
        onSend={() => bloc.add(FileComposerEvent.send(controller.text))}
      />
    </section>
  );
}

/** After a send: empties the field unless it changed meanwhile (that text is the next send's). */
export function clearSentText(controller: QELTextEditingController, sent: FileComposerSent): void {
  if (controller.text === sent.text) controller.clear();
}

/** The field's text, re-rendering the caller on every change. */
function useControllerText(controller: QELTextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
}

/** The attached files, each with its remove button. */
function SelectedFilesList({
  files,
  onRemove,
}: {
  readonly files: readonly PickedFile[];
  readonly onRemove: (file: PickedFile) => void;
}) {
  const messages = GeneratedLocalization.of();
  if (files.length === 0) return null;
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {files.map((file, i) => (
        // One file may be picked twice; both entries show.
        // biome-ignore lint/suspicious/noArrayIndexKey: the id repeats for a file picked twice.
        <li key={`${i}:${file.id}`}>
          <QELListTile
            icon={60100}
            title={file.name}
            trailing={
              <QELIconButton
                icon={60243}
                aspect="danger"
                label={messages.removeAttachedFile(file.name)}
                onTap={() => onRemove(file)}
              />
            }
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * "Отправить": any character of the field, white space too, enables it; while a send runs it
 * reads "Отправка…" and is inert.
 */
function ComposerSendButton({
  text,
  sending,
  onSend,
}: {
  readonly text: string;
  readonly sending: boolean;
  readonly onSend: () => void;
}) {
  const localization = useLocalization();
  const messages = GeneratedLocalization.of();
  return (
    <QELPrimaryButton.text
      text={sending ? messages.sending : localization.common.send.translate()}
      aspect="main"
      onTap={sending || text === '' ? null : onSend}
    />
  );
}
