import { fittedImage } from 'editorjs_reader';
import type { ReactNode } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { ImageViewer } from '#common/image_viewer/image_viewer.tsx';

export interface ContentTaps {
  readonly onLinkTap: (address: string) => Promise<void>;
  /** The Editor.js reader hands a ready picture. */
  readonly onImageTap: (image: ReactNode, address: string) => Promise<void>;
  /** Markdown hands the picture's address. */
  readonly onMarkdownImageTap: (image: string, address: string) => Promise<void>;
}

/** Links open through the launcher (its URL gate), pictures in the full-screen viewer. */
export function useContentTaps(): ContentTaps {
  const { launcherService } = InheritedDependencies.of();
  const viewer = ImageViewer.of();
  return {
    onLinkTap: async (address) => {
      await launcherService.launchUrl(address);
    },
    onImageTap: (image, address) => viewer.show(image, address),
    onMarkdownImageTap: (image, address) => viewer.show(fittedImage(image), address),
  };
}
