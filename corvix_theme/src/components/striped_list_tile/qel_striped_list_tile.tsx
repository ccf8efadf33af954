/*
 * Draws a bordered row with a title and subtitle on one side and optional content on the other,
 * wrapped in an ink surface that receives the tap handler and the pressed state. The check variant
 * reuses the same view: it allows the title two lines, puts a check mark in the trailing place and
 * passes its checked state on as pressed. Both are joined into one export, so the variant is
 * reached as a property of the plain tile.
 */
import type { CSSProperties, ReactNode } from 'react';
import { QELInk } from '../../base/ink/qel_ink.tsx';
import { cssColor } from '../../public/colors/css_color.ts';
import { textStyleCss } from '../../public/theme/qel_text_style.ts';
import { useQELTheme } from '../../public/theme/qel_theme_scope.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';
import { QELIcon } from '../icons/qel_icon.tsx';

export interface QELStripedListTileProps {
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly trailing?: ReactNode;
  readonly onTap?: (() => void) | null;
  /** Lines of the title before it is cut; 1 unless given. */
  readonly titleMaxLines?: number;
  /** Whether the row shows as chosen (a check row's state). */
  readonly pressed?: boolean;
}

/** Text cut with an ellipsis after `lines` lines. */
export function clampLines(lines: number): CSSProperties {
  // The nowrap ellipsis works for a single line only; more lines need the -webkit-box display, its
  // orientation and the clamp together. Values of 0 or below count as one line. Breaking anywhere
  // keeps a long unbroken word inside the row.
  return lines <= 1
    ? { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
    : {
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lines,
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      };
}

function QELStripedListTileView({
  title,
  subtitle,
  trailing,
  onTap,
  titleMaxLines = 1,
  pressed,
}: QELStripedListTileProps) {
  const theme = useQELComponentsTheme().stripedListTile;
  // The text column needs minWidth 0 to shrink below its content, or long titles would push the
  // trailing part out instead of being cut. Null and undefined leave a text out, while an empty
  // string still renders its span.
  const body = (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <div
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {title != null && (
          <span
            data-qel-title=""
            style={{
              ...textStyleCss(theme.titleStyle),
              ...clampLines(titleMaxLines),
              maxWidth: '100%',
            }}
          >
            {title}
          </span>
        )}
        {subtitle != null && (
          <span
            style={{ ...textStyleCss(theme.subtitleStyle), ...clampLines(1), maxWidth: '100%' }}
          >
            {subtitle}
          </span>
        )}
      </div>
      {trailing != null && (
        <div style={{ flex: 'none', marginLeft: 12, display: 'flex' }}>{trailing}</div>
      )}
    </div>
  );
  // A plain row passes pressed on as undefined, whereas an unchosen check row passes false.
  // Border-box keeps the padding and border inside the full width.
  return (
    <QELInk
      onTap={onTap}
      asDiv
      pressed={pressed}
      borderRadius={theme.borderRadius}
      style={{
        display: 'block',
        width: '100%',
        boxSizing: 'border-box',
        padding: 12,
        backgroundColor: cssColor(theme.backgroundColor),
        border: `${theme.border.width}px solid ${cssColor(theme.border.color)}`,
      }}
    >
      {body}
    </QELInk>
  );
}

export interface QELStripedListTileCheckProps {
  readonly checked: boolean;
  readonly onTap: (() => void) | null;
  readonly title: string;
  readonly subtitle?: string | null;
}

/** The check mark of a chosen row; a box of no size when not chosen, so nothing moves. */
function CheckMark({ checked }: { checked: boolean }) {
  // Read before the early return, since hooks must run in the same order whether or not the row is
  // checked.
  const theme = useQELTheme();
  if (!checked) {
    return <span data-qel-check="empty" style={{ display: 'block', width: 0, height: 0 }} />;
  }
  return <QELIcon icon={59636} size={theme.mu(5)} color={theme.colors.brandColor} />;
}

/** A bordered row of a title and a subtitle; `.check` is the row of a selection page. */
export const QELStripedListTile = Object.assign(QELStripedListTileView, {
  check: function QELStripedListTileCheck({
    checked,
    onTap,
    title,
    subtitle,
  }: QELStripedListTileCheckProps) {
    // The mark is an element even when unchecked, so the trailing place and its 12 px margin stay
    // in both states.
    return (
      <QELStripedListTileView
        title={title}
        subtitle={subtitle}
        onTap={onTap}
        titleMaxLines={2}
        pressed={checked}
        trailing={<CheckMark checked={checked} />}
      />
    );
  },
});
