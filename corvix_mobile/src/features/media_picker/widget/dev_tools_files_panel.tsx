import {
  QELIcon,
  QELRefreshIndicator,
  QELSecondaryButton,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { useState } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { AppException } from '#common/exceptions/app_exception.ts';
import { ExceptionUtil } from '#common/exceptions/exception_util.ts';
import { DownloadDocumentListTile } from '#features/file/index.ts';
import { type PickedFile, PickedFiles } from '../data/models/picked_file.ts';
import { MediaPickerDialogsScope } from './media_picker_dialogs_scope.tsx';
import { MediaPickerScope } from './media_picker_scope.tsx';

/** Whether this build carries the developer panels (development and test builds only). */
export const showsDevToolsFilesPanel = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

type Status =
  | { readonly kind: 'idle'; readonly note?: string }
  | { readonly kind: 'working' }
  | { readonly kind: 'failed'; readonly error: AppException };

// The text in the text colour: the error red is too light for small text on the background.
function FailureText({ error }: { readonly error: AppException }) {
  const { colors, textTheme, mu } = useQELThemeState();
  return (
    <p
      role="alert"
      style={{
        ...textStyleCss(textTheme.bodySmall),
        margin: 0,
        display: 'flex',
        alignItems: 'center',
        gap: mu(2),
      }}
    >
      <QELIcon icon={60400} size={mu(5)} color={colors.errorColor} />
      {ExceptionUtil.intl(error).translate()}
    </p>
  );
}

/**
 * The body of the developer tools screen's files section: runs the pickers and uploads until
 * the answer and profile screens use them, and lists every stored address as a document row.
 */
export function DevToolsFilesPanel() {
  const { fileRepository } = InheritedDependencies.of();
  const dialogs = MediaPickerDialogsScope.of();
  const picker = MediaPickerScope.of();
  const { textTheme, mu } = useQELThemeState();
  const [status, setStatus] = useState<Status>({ kind: 'idle' });
  const [stored, setStored] = useState<readonly string[]>([]);

  const run = async (pick: () => Promise<readonly PickedFile[]>) => {
    let files: readonly PickedFile[] = [];
    try {
      files = await pick();
      if (files.length === 0) {
        setStatus({ kind: 'idle', note: 'Ничего не выбрано' });
        return;
      }
      setStatus({ kind: 'working' });
      // One after another, in the order picked, as the forms will.
      for (const file of files) {
        const address = await fileRepository.loadMedia(file);
        setStored((list) => [...list, address]);
      }
      setStatus({ kind: 'idle' });
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      setStatus({ kind: 'failed', error });
    } finally {
      // Uploaded or not, the panel keeps only the addresses.
      PickedFiles.release(...files);
    }
  };

  const idle = status.kind !== 'working';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: mu(2) }}>
      <QELSecondaryButton.text
        text="Прикрепить файлы"
        onTap={idle ? () => void run(() => dialogs.openFileSelectionDialog()) : null}
      />
      <QELSecondaryButton.text
        text="Фото профиля"
        onTap={
          idle
            ? () =>
                void run(async () => {
                  const photo = await picker.pickSingleImage();
                  return photo ? [photo] : [];
                })
            : null
        }
      />
      {status.kind === 'working' && (
        <div style={{ alignSelf: 'center' }}>
          <QELRefreshIndicator radius={10} label="Загрузка" />
        </div>
      )}
      {status.kind === 'failed' && <FailureText error={status.error} />}
      {status.kind === 'idle' && status.note && (
        <p role="status" style={{ ...textStyleCss(textTheme.bodySmall), margin: 0 }}>
          {status.note}
        </p>
      )}
      {stored.length > 0 && (
        <ul aria-label="Загруженные файлы" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {stored.map((address) => (
            <li key={address}>
              <DownloadDocumentListTile link={address} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
