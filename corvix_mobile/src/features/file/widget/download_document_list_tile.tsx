import { QELListTile } from 'corvix_theme';
import { logger, logLine } from 'monorepo_logger';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';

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
  const open = () => {
    const address = URL.parse(link);
    if (!address) {
      logger.warning(logLine`DownloadDocumentListTile | The document address does not parse`);
      return;
    }
    // Not waited for; a refusal of the platform is logged.
    launcherService.launchUrl(address).catch((error: unknown) => {
      logger.warning(logLine`DownloadDocumentListTile | The document did not open: ${error}`);
    });
  };
  return <QELListTile icon={60100} title={documentTitleOf(link)} onTap={open} />;
}
