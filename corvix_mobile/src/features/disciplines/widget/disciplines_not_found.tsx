/*
 * Shows the text that a discipline list puts in place of its cards when it has none. The height is
 * a minimum, so wrapped text can grow past it, and the placeholder colour comes after the spread
 * text style so that it wins.
 */
import { cssColor, textStyleCss, useQELThemeState } from 'corvix_theme';
import { useLocalization } from '#common/localizations/index.ts';

/** "Не найдено ни одной дисциплины", centred in an area `height` high. */
export function DisciplinesNotFound({ height }: { readonly height: number }) {
  const { colors, textTheme } = useQELThemeState();
  return (
    <p
      style={{
        margin: 0,
        minHeight: height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        ...textStyleCss(textTheme.bodySmall),
        color: cssColor(colors.placeholderColor),
      }}
    >
      {useLocalization().disciplines.notFound.translate()}
    </p>
  );
}
