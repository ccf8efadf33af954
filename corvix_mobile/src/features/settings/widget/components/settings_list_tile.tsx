import { QELInk, textStyleCss, useQELComponentsTheme, useQELThemeState } from 'corvix_theme';
import type { ReactNode } from 'react';

export interface SettingsListTileProps {
  readonly title: string;
  readonly subtitle?: string;
  /** A tap anywhere on the row; the control inside stays the keyboard's way. */
  readonly onTap?: () => void;
  /** The control under the texts. */
  readonly child: ReactNode;
  /** The id of the title, for the control to be named by it. */
  readonly titleId?: string;
}

/** One row of the settings screen: a title, an optional subtitle, then its control. */
export function SettingsListTile({
  title,
  subtitle,
  onTap,
  child,
  titleId,
}: SettingsListTileProps) {
  const { textTheme, colors, mu } = useQELThemeState();
  const radius = useQELComponentsTheme().listTile.inkRadius;
  return (
    <QELInk
      onTap={onTap ?? null}
      presentational
      borderRadius={radius}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: mu(2),
        padding: `${mu(3)}px 0`,
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <h2 id={titleId} style={{ ...textStyleCss(textTheme.title), margin: 0 }}>
          {title}
        </h2>
        {subtitle !== undefined && (
          <p
            style={{
              ...textStyleCss({ ...textTheme.bodySmall, color: colors.placeholderColor }),
              margin: 0,
            }}
          >
            {subtitle}
          </p>
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {child}
      </div>
    </QELInk>
  );
}
