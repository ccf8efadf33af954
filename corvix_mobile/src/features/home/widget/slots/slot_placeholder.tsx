import { cssColor, textStyleCss, useQELThemeState } from 'corvix_theme';

/**
 * The stand-in look of a part of the home screen whose feature is not built yet; each slot
 * file is replaced by the real view when its feature lands.
 */
export function SlotPlaceholder({ text, name }: { readonly text: string; readonly name: string }) {
  const { colors, textTheme, mu } = useQELThemeState();
  return (
    <p
      data-slot={name}
      style={{
        ...textStyleCss(textTheme.bodySmall),
        color: cssColor(colors.textColor),
        margin: 0,
        padding: `${mu(2)}px ${mu(3)}px`,
        borderRadius: mu(2),
        border: `1px dashed ${cssColor(colors.placeholderColor)}`,
      }}
    >
      {text}
    </p>
  );
}
