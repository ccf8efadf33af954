/*
 * Draws a tappable row for a developer action, taking its colours, radii and spacing from the list
 * tile theme. The glyph is hidden from assistive technology, so the title alone names the row.
 */
import { cssColor, QELIcon, textStyleCss, useQELComponentsTheme } from 'corvix_theme';
import { QELInk } from 'corvix_theme/base/ink/qel_ink.tsx';

export interface DevToolsActionTileProps {
  readonly icon: number;
  readonly title: string;
  readonly onTap: () => void;
}

/** One developer action: its glyph in a tinted box and its title. */
export function DevToolsActionTile({ icon, title, onTap }: DevToolsActionTileProps) {
  const theme = useQELComponentsTheme().listTile;
  // The box and the spacing all scale from the icon size: an icon of 24 gives a box of 36, a gap
  // of 12 and a padding of 8.
  const box = theme.iconSize * 1.5;
  return (
    <QELInk
      onTap={onTap}
      borderRadius={theme.inkRadius}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: theme.iconSize / 2,
        width: '100%',
        padding: theme.iconSize / 3,
        textAlign: 'start',
        backgroundColor: 'transparent',
      }}
    >
      <span
        aria-hidden
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
          width: box,
          height: box,
          borderRadius: theme.iconBoxRadius,
          backgroundColor: cssColor(theme.iconBoxColor),
        }}
      >
        <QELIcon icon={icon} size={theme.iconSize} color={theme.iconColor} />
      </span>
      <span style={textStyleCss(theme.titleStyle)}>{title}</span>
    </QELInk>
  );
}
