import { QELMarkdownConfig, useQELTheme } from 'corvix_theme';
import { fittedImage } from 'editorjs_reader';
import { type ReactNode, useMemo } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { ImageViewer } from '#common/image_viewer/image_viewer.tsx';
import { openLink } from '#common/launcher/open_link.ts';

export interface ContentTaps {
  /** Through `openLink`: an address that does not parse or does not open is logged. */
  readonly onLinkTap: (address: string) => void;
  /** The Editor.js reader hands a ready picture. */
  readonly onImageTap: (image: ReactNode, address: string) => Promise<void>;
  /** Markdown hands the picture's address. */
  readonly onMarkdownImageTap: (image: string, address: string) => Promise<void>;
}

/**
 * The taps of content shown to the user (a topic's blocks, literature, answers and comments):
 * links open through the launcher, pictures in the full-screen viewer. The taps keep their
 * identity while the launcher and the viewer stay, so configs built from them do too.
 */
export function useContentTaps(): ContentTaps {
  const { launcherService } = InheritedDependencies.of();
  const viewer = ImageViewer.of();
  return useMemo(
    () => ({
      onLinkTap: (address) => openLink(launcherService, address),
      onImageTap: (image, address) => viewer.show(image, address),
      onMarkdownImageTap: (image, address) => viewer.show(fittedImage(image), address),
    }),
    [launcherService, viewer],
  );
}

/** The Markdown look of such content, with its taps; built anew only when the theme changes. */
export function useContentMarkdownConfig(): QELMarkdownConfig {
  const theme = useQELTheme();
  const { onLinkTap, onMarkdownImageTap } = useContentTaps();
  return useMemo(
    () =>
      new QELMarkdownConfig({
        theme,
        textSize: 'normal',
        onLinkTap,
        onImageTap: onMarkdownImageTap,
      }),
    [theme, onLinkTap, onMarkdownImageTap],
  );
}
