/*
 * Turns taps inside rendered text into actions: a link is parsed and handed to the launcher, a
 * picture goes straight to the image viewer. Both services are looked up during render, so the
 * hook must run under their providers.
 */
import { logger, logLine } from 'monorepo_logger';
import type { ReactNode } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { ImageViewer } from '#common/image_viewer/index.ts';

/** Link and picture taps of an answer's or comment's text: the launcher and the image viewer. */
export function useContentTaps(where: string) {
  const { launcherService } = InheritedDependencies.of();
  const imageViewer = ImageViewer.of();
  return {
    onLinkTap: (address: string) => {
      // `URL.parse` gives null for a relative address such as "page/2", where `new URL` would
      // throw.
      const url = URL.parse(address);
      if (!url) {
        logger.warning(logLine`${where} | A link does not parse`);
        return;
      }
      launcherService.launchUrl(url).catch((error: unknown) => {
        logger.warning(logLine`${where} | A link did not open: ${error}`);
      });
    },
    onImageTap: (image: ReactNode, address: string) => imageViewer.show(image, address),
  };
}
