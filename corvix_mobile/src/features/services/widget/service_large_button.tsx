import {
  cssColor,
  type QELColor,
  QELInk,
  textStyleCss,
  useQELComponentsTheme,
  useQELThemeState,
} from 'corvix_theme';
import type { ReactNode } from 'react';
import styles from './service_large_button.module.css';

export interface ServiceLargeButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly children?: ReactNode;
  /** The strip along the bottom edge; the brand colour unless given. */
  readonly stripColor?: QELColor;
  /**
   * Laid over the centre in place of the content: a failed count's error view. It stays out of
   * the card's button, so its own retry is not a control inside another.
   */
  readonly failure?: ReactNode;
}

const stripHeight = 4;

/** The card of every large service button: the label on top, the content centred below. */
export function ServiceLargeButton({
  label,
  onTap,
  children,
  stripColor,
  failure,
}: ServiceLargeButtonProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  const radius = useQELComponentsTheme().card.borderRadius;
  const padding = `${mu(3)}px ${mu(3)}px ${mu(3) + stripHeight}px`;
  const labelStyle = { ...textStyleCss(textTheme.bodySmall), flex: 'none' } as const;
  const card = (
    <QELInk
      asDiv
      onTap={onTap}
      borderRadius={radius}
      style={{
        position: 'relative',
        height: 128,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding,
        overflow: 'hidden',
        backgroundColor: cssColor(colors.surfaceColor),
      }}
    >
      <span style={labelStyle}>{label}</span>
      <span
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        {children}
      </span>
      <span
        data-strip=""
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: stripHeight,
          backgroundColor: cssColor(stripColor ?? colors.brandColor),
        }}
      />
    </QELInk>
  );
  // One frame in every state, so the card stays the same element when a failure comes and goes.
  return (
    <div className={styles.frame}>
      {card}
      {failure !== undefined && (
        <div className={styles.over} style={{ padding }}>
          <span className={styles.spacer} style={labelStyle} aria-hidden="true">
            {label}
          </span>
          <div className={styles.centre}>{failure}</div>
        </div>
      )}
    </div>
  );
}
