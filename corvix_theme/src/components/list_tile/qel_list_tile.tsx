/*
 * Lays out a list row whose icon and title share one ink surface, with an optional element beside
 * it. Sizes, radii and colours come from the list tile part of the components theme, read on
 * render, so the props carry content and the tap handler alone.
 */
import type { ReactElement } from 'react';
import { QELInk } from '../../base/ink/qel_ink.tsx';
import { cssColor } from '../../public/colors/css_color.ts';
import { textStyleCss } from '../../public/theme/qel_text_style.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';
import { QELIcon } from '../icons/qel_icon.tsx';

export interface QELListTileProps {
  readonly icon: number;
  readonly title: string;
  /** An icon button at the end (a `QELIconButton`). */
  readonly trailing?: ReactElement | null;
  readonly onTap?: (() => void) | null;
}

/** A row of an icon in a tinted box and a one-line title, with an optional button at the end. */
export function QELListTile({ icon, title, trailing, onTap }: QELListTileProps) {
  const theme = useQELComponentsTheme().listTile;
  // The trailing element is a sibling of the ink, not its child, so a click on it does not bubble
  // through the row's tap area. The zero minimum widths let the flex items shrink below their
  // text's width; without them a long title would push the trailing element out.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <QELInk
        onTap={onTap}
        borderRadius={theme.inkRadius}
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          padding: 2,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          backgroundColor: 'transparent',
        }}
      >
        <span
          style={{
            flex: 'none',
            display: 'flex',
            padding: 12,
            borderRadius: theme.iconBoxRadius,
            backgroundColor: cssColor(theme.iconBoxColor),
          }}
        >
          <QELIcon icon={icon} size={theme.iconSize} color={theme.iconColor} />
        </span>
        <span
          className="qel-ellipsis"
          style={{ ...textStyleCss(theme.titleStyle), flex: '1 1 auto', textAlign: 'start' }}
        >
          {title}
        </span>
      </QELInk>
      {trailing}
    </div>
  );
}
