import { type ReactNode, useEffect } from 'react';
import { cssColor } from '../../public/colors/css_color.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';

/** Label of the area beside an open drawer, which closes it. */
export const qelCloseDrawerLabel = 'Закрыть меню';

/** The side drawer over the screen, closed by the dimmed area beside it or Escape. */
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
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, onClose]);
  if (!open) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 10, display: 'flex' }}>
      <div
        role="dialog"
        aria-modal="true"
        style={{
          width: 'min(304px, 85vw)',
          height: '100%',
          overflowY: 'auto',
          backgroundColor: cssColor(theme.backgroundColor),
          paddingTop: 'env(safe-area-inset-top, 0px)',
          boxSizing: 'border-box',
          overscrollBehavior: 'contain',
        }}
      >
        {children}
      </div>
      <button
        type="button"
        aria-label={qelCloseDrawerLabel}
        onClick={onClose}
        style={{ flex: 1, border: 'none', background: 'rgba(0, 0, 0, 0.54)', padding: 0 }}
      />
    </div>
  );
}
