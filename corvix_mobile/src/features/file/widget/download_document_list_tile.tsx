import { QELListTile } from 'corvix_theme';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { openLink } from '#common/launcher/open_link.ts';

/** The name a document row shows: the last "/" piece of its address, as written (not decoded). */
export function documentTitleOf(link: string): string {
  return link.split('/').at(-1) ?? link;
}

export interface DownloadDocumentListTileProps {
  /** The document's address. */
  readonly link: string;
}

/** One attached document; a tap opens its address through the launcher. */
export function DownloadDocumentListTile({ link }: DownloadDocumentListTileProps) {
  const { launcherService } = InheritedDependencies.of();
  return (
    <QELListTile
      icon={60100}
      title={documentTitleOf(link)}
      onTap={() => openLink(launcherService, link)}
    />
  );
}
