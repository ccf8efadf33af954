/*
 * Shows the drawer's content in a modal panel while `open` is true and reports each wish to close
 * through `onClose`. The caller owns the open state, so the drawer leaves the page only when the
 * caller sets `open` to false. Two effects run while it is open: one listens for Escape, the other
 * holds the navigator's overlay.
 */
import { createContext, type ReactNode, useEffect, useId, useRef } from 'react';
import { useQELNavigator } from '../../base/navigator/qel_navigator.ts';
import { useQELTexts } from '../../base/texts/qel_texts.ts';
import { cssColor } from '../../public/colors/css_color.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';

/** The id the open drawer's title takes, which names the drawer's dialog. */
export const QELDrawerTitleIdContext = createContext<string | undefined>(undefined);

/**
 * The side drawer over the screen, closed by the dimmed area beside it, Escape, or back: while
 * it is open it holds an overlay of the navigator, so back closes the drawer first.
 */
export function QELDrawerHost({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const theme = useQELComponentsTheme().drawer;
  const navigator = useQELNavigator();
  const { closeMenu } = useQELTexts();
  const titleId = useId();
  const closeRef = useRef(onClose);
  // Keeps the newest callback for the effects, so a caller passing a new function on each render
  // does not make them close and reopen the overlay.
  closeRef.current = onClose;

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeRef.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);

  useEffect(() => {
    if (!open || !navigator) return;
    let live = true;
    const handle = navigator.openOverlay<never>({
      name: 'drawer',
      silent: true,
      // The overlay draws nothing, since the panel is rendered below.
      build: () => null,
    });
    void handle.result.then(() => {
      if (live) closeRef.current();
    });
    // The flag must drop before the close: if closing settles the result, the callback then no
    // longer reports a second close.
    return () => {
      live = false;
      handle.close();
    };
  }, [open, navigator]);

  // Comes after the hooks, which React needs to run in the same order on every render.
  if (!open) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 10, display: 'flex' }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        style={{
          width: 'min(304px, 85vw)',
          height: '100%',
          overflowY: 'auto',
          backgroundColor: cssColor(theme.backgroundColor),
          boxSizing: 'border-box',
          overscrollBehavior: 'contain',
        }}
      >
        <QELDrawerTitleIdContext value={titleId}>{children}</QELDrawerTitleIdContext>
      </div>
      <button
        type="button"
        aria-label={closeMenu}
        onClick={onClose}
        style={{ flex: 1, border: 'none', background: 'rgba(0, 0, 0, 0.54)', padding: 0 }}
      />
    </div>
  );
}
