import {
  cssColor,
  type QELColor,
  QELInk,
  textStyleCss,
  useQELComponentsTheme,
  useQELThemeState,
} from 'corvix_theme';
import type { ReactNode } from 'react';

export interface ServiceLargeButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly children?: ReactNode;
  /** The strip along the bottom edge; the brand colour unless given. */
  readonly stripColor?: QELColor;
}

const stripHeight = 4;

/** The card of every large service button: the label on top, the content centred below. */
export function ServiceLargeButton({
  label,
  onTap,
  children,
  stripColor,
}: ServiceLargeButtonProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  const radius = useQELComponentsTheme().card.borderRadius;
  return (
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
        padding: `${mu(3)}px ${mu(3)}px ${mu(3) + stripHeight}px`,
        overflow: 'hidden',
        backgroundColor: cssColor(colors.surfaceColor),
      }}
    >
      <span style={{ ...textStyleCss(textTheme.bodySmall), flex: 'none' }}>{label}</span>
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
}
