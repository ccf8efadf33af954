import { QELIconButton, QELListTile } from 'corvix_theme';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import type { PickedFile } from '#features/media_picker/index.ts';

export interface SelectedFilesListProps {
  readonly files: readonly PickedFile[];
  readonly onRemove: (file: PickedFile) => void;
}

/** The files attached to a text about to be sent, each with its remove button. */
export function SelectedFilesList({ files, onRemove }: SelectedFilesListProps) {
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
