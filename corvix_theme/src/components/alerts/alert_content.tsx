/*
 * Draws one alert as a modal sheet and closes it when its display time runs out. Colors, sizes and
 * durations come from the theme, and the alert's type picks the glyph and the accent color. The
 * timer and the sheet's own dismissal both end in the same close callback, reached through a ref,
 * so they act on the latest one passed in.
 */
import { useEffect, useRef, useState } from 'react';
import { cssColor } from '../../public/colors/css_color.ts';
import { textStyleCss } from '../../public/theme/qel_text_style.ts';
import { useQELTheme } from '../../public/theme/qel_theme_scope.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';
import { QELModalSheet } from '../dialogs/qel_modal_sheet.tsx';
import { QELIcon } from '../icons/qel_icon.tsx';

export type AlertType = 'error' | 'success';

/**
 * Keyed by the full AlertType, so adding a type without a glyph fails to compile.
 */
const glyphs: Record<AlertType, number> = { success: 60673, error: 59669 };

export interface AlertContentProps {
  readonly type: AlertType;
  readonly text: string;
  /** Closes this alert's own overlay, and only it. */
  readonly close: () => void;
}

/** The floating card of an alert; it closes itself after the theme's display time. */
export function AlertContent({ type, text, close }: AlertContentProps) {
  const theme = useQELTheme();
  // Read on every render, so colors and sizes follow a theme change while the alert is open; only
  // the display time below stays as it was.
  const alert = useQELComponentsTheme().alert;
  // Read once, as the alert first shows.
  const [displayDuration] = useState(alert.displayDuration);
  // The module's build function passes a fresh arrow each time it runs. With `close` as an effect
  // dependency, each such render would restart the countdown; the ref keeps the timer running and
  // still calls the newest callback.
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    // Closes this alert only: a sheet or page opened above it in the meantime stays.
    const timer = setTimeout(() => closeRef.current(), displayDuration);
    // Runs on unmount, so an alert dismissed after 1 second does not call close again at 2
    // seconds.
    return () => clearTimeout(timer);
  }, [displayDuration]);

  // Used for both the border and the icon; any type other than 'success' gets the error color.
  const color = type === 'success' ? theme.colors.brandColor : theme.colors.errorColor;
  // Spread into the icon's and the text's styles, so the two fade in over the same time; the card
  // itself has no fade.
  const fade = { animationDuration: `${alert.fadeDuration}ms` };
  return (
    <QELModalSheet
      role="alertdialog"
      label={text}
      onDismiss={() => closeRef.current()}
      style={{
        paddingTop: alert.padding.top,
        paddingLeft: alert.padding.left,
        paddingRight: alert.padding.right,
        paddingBottom: `calc(${alert.padding.bottom}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <div
        data-qel-sheet-drag=""
        data-alert={type}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          backgroundColor: cssColor(alert.backgroundColor),
          borderRadius: alert.borderRadius,
          border: `${alert.borderWidth}px solid ${cssColor(color)}`,
          padding: '0 24px 24px',
          touchAction: 'none',
        }}
      >
        <div
          aria-hidden="true"
          style={{
            width: 28,
            height: 2,
            margin: '12px auto',
            backgroundColor: cssColor(alert.handleColor),
          }}
        />
        <div className="qel-fade-in" style={{ ...fade, display: 'flex', justifyContent: 'center' }}>
          <QELIcon icon={glyphs[type]} size={alert.iconSize} color={color} />
        </div>
        <div style={{ height: 8 }} />
        <p
          className="qel-fade-in"
          style={{
            ...fade,
            ...textStyleCss(alert.textStyle),
            margin: 0,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {text}
        </p>
      </div>
    </QELModalSheet>
  );
}
