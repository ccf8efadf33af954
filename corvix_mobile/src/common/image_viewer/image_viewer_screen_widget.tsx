/*
 * Shows one picture as a modal dialog that holds the keyboard focus and darkens the system bars
 * while it is mounted. An effect run on mounting sets up both, and its cleanup gives the bars back
 * to the theme. The close button and Escape share one path, a pop of the navigator, while the
 * download button passes `link` to the launcher service and leaves the viewer open.
 */
import {
  applySystemUiOverlayStyle,
  QELIconButton,
  type QELSystemUiOverlayStyle,
  useQELNavigator,
  useQELTheme,
} from 'corvix_theme';
import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { openLink } from '#common/launcher/open_link.ts';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import styles from './image_viewer.module.css';
import { InteractiveViewer } from './interactive_viewer.tsx';

const downloadIcon = 60100;
const closeIcon = 59639;

/** Dark status bar icons; a black navigation bar with light icons. */
export const darkSystemBars: QELSystemUiOverlayStyle = Object.freeze({
  systemNavigationBarColor: 0xff000000,
  systemNavigationBarIconBrightness: 'light',
  statusBarBrightness: 'light',
});

export interface ImageViewerScreenWidgetProps {
  readonly image: ReactNode;
  /** The picture's address, opened by the download button. */
  readonly link: string;
}

/** One picture on black, zoomable, with download and close above it. */
export function ImageViewerScreenWidget({ image, link }: ImageViewerScreenWidgetProps) {
  const navigator = useQELNavigator();
  const dependencies = InheritedDependencies.of();
  // Taken at the first render and kept, even if the dependencies change later.
  const [launcherService] = useState(() => dependencies.launcherService);
  const theme = useQELTheme();
  // The ref follows the theme on every render, so the cleanup restores the style in force at
  // closing. As an effect dependency, a theme change would rerun the cleanup and the setup while
  // the viewer is open.
  const themeBars = useRef(theme.systemUiOverlayStyle);
  themeBars.current = theme.systemUiOverlayStyle;
  const texts = GeneratedLocalization.orBuiltIn();
  const screen = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const frame = requestAnimationFrame(() => applySystemUiOverlayStyle(darkSystemBars));
    // The element can take focus through its `tabIndex` of -1; key presses then reach `onKeyDown`
    // without a click first.
    screen.current?.focus();
    return () => {
      // If the viewer closes before its first frame, a frame still pending would darken the bars
      // after they were restored.
      cancelAnimationFrame(frame);
      // Back to the theme's bars, so the screen below does not keep the dark ones.
      applySystemUiOverlayStyle(themeBars.current);
    };
  }, []);

  const close = () => navigator?.pop();
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape') return;
    // Keeps the same key press from also reaching a handler further up the React tree.
    event.stopPropagation();
    close();
  };

  return (
    <div
      ref={screen}
      className={styles.screen}
      role="dialog"
      aria-modal="true"
      aria-label={texts.image}
      tabIndex={-1}
      onKeyDown={onKeyDown}
    >
      <InteractiveViewer label={texts.image}>{image}</InteractiveViewer>
      <div className={styles.appBar}>
        <QELIconButton
          icon={downloadIcon}
          aspect="main"
          label={texts.downloadImage}
          onTap={() => openLink(launcherService, link)}
        />
        <QELIconButton icon={closeIcon} aspect="main" label={texts.close} onTap={close} />
      </div>
    </div>
  );
}
