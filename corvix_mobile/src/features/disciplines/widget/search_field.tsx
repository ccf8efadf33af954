import {
  cssColor,
  QELIcon,
  type QELTextEditingController,
  QELTextField,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { useLocalization } from '#features/localizations/index.ts';

/** The lists' search field: one line, the search glyph in front. */
export function DisciplinesSearchField({
  controller,
}: {
  readonly controller: QELTextEditingController;
}) {
  const { colors } = useQELThemeState();
  return (
    <QELTextField
      controller={controller}
      hintText={useLocalization().common.search.translate()}
      prefixIcon={<QELIcon icon={60521} size={20} color={colors.placeholderColor} />}
      maxLines={1}
    />
  );
}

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
