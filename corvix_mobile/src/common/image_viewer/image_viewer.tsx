import { type QELNavigator, useQELNavigator } from 'corvix_theme';
import { type ReactNode, useMemo } from 'react';
import { ImageViewerScreenWidget } from './image_viewer_screen_widget.tsx';

/** Shows pictures full screen over the current page. */
export class ImageViewer {
  constructor(readonly navigator: QELNavigator) {}

  /** Settles when the viewer is closed (its button, back, or its page leaving). */
  async show(image: ReactNode, link: string): Promise<void> {
    const handle = this.navigator.openOverlay<void>({
      name: 'image-viewer',
      build: () => <ImageViewerScreenWidget image={image} link={link} />,
    });
    await handle.result;
  }

  /** The viewer over the nearest navigator, the same object while that navigator stays; a hook. */
  static of: () => ImageViewer = useImageViewer;
}

function useImageViewer(): ImageViewer {
  const navigator = useQELNavigator();
  const viewer = useMemo(() => (navigator ? new ImageViewer(navigator) : null), [navigator]);
  if (viewer === null) throw new Error('ImageViewer.of needs a navigator above the caller');
  return viewer;
}
