import { fittedImage } from 'editorjs_reader';
import { type ReactNode, useMemo } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { ImageViewer } from '#common/image_viewer/image_viewer.tsx';

export interface ContentTaps {
  readonly onLinkTap: (address: string) => Promise<void>;
  /** The Editor.js reader hands a ready picture. */
  readonly onImageTap: (image: ReactNode, address: string) => Promise<void>;
  /** Markdown hands the picture's address. */
  readonly onMarkdownImageTap: (image: string, address: string) => Promise<void>;
}

/**
 * Links open through the launcher (its URL gate), pictures in the full-screen viewer. The taps
 * keep their identity while the launcher and the viewer stay, so configs built from them do too.
 */
export function useContentTaps(): ContentTaps {
  const { launcherService } = InheritedDependencies.of();
  const viewer = ImageViewer.of();
  return useMemo(
    () => ({
      onLinkTap: async (address) => {
        await launcherService.launchUrl(address);
      },
      onImageTap: (image, address) => viewer.show(image, address),
      onMarkdownImageTap: (image, address) => viewer.show(fittedImage(image), address),
    }),
    [launcherService, viewer],
  );
}
