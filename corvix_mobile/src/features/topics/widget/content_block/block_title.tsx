/*
 * Draws a block's name as an h3 on a filled, rounded strip. The caller picks the corner radius and
 * it is used as given, while the padding comes from the theme's own unit through mu.
 */
import { copyTextStyle, cssColor, textStyleCss, useQELThemeState } from 'corvix_theme';

/** A block's framed title: brand text centred on the input border colour. */
export function BlockTitle({ title, radius }: { title: string; radius: number }) {
  const { colors, textTheme, mu } = useQELThemeState();
  return (
    <div
      style={{
        backgroundColor: cssColor(colors.borderInputColor),
        borderRadius: radius,
        padding: mu(2),
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <h3
        style={{
          ...textStyleCss(copyTextStyle(textTheme.title, { color: colors.brandColor })),
          margin: 0,
          textAlign: 'center',
        }}
      >
        {title}
      </h3>
    </div>
  );
}
