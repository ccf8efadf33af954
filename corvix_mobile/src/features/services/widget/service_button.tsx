/*
 * Draws a service entry in its compact form, taking the label, icon and action from the item it is
 * given. The label is worked out once per render and used both as the accessible name and as the
 * visible text.
 */
import { cssColor, QELIcon, QELInk, textStyleCss, useQELThemeState } from 'corvix_theme';
import type { ServiceItem } from './service_item.ts';
import { useServiceTexts } from './service_texts.ts';

/** A small service entry: its icon in a bordered square over its label; one tap runs it once. */
export function ServiceButton({ item }: { readonly item: ServiceItem }) {
  const { colors, textTheme, mu } = useQELThemeState();
  const label = item.labelBuilder(useServiceTexts());
  // The action's promise is dropped, so a failure inside it has to be dealt with by the action
  // itself. The icon square includes its border in the 55 pixels, so a thicker border shrinks the
  // inside and not the layout.
  return (
    <QELInk
      asDiv
      onTap={() => void item.activeAction()}
      borderRadius={mu(2)}
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: mu(1),
        padding: `${mu(1)}px 0`,
      }}
    >
      <span
        style={{
          width: 55,
          height: 55,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: `${mu(1)}px solid ${cssColor(colors.borderInputColor)}`,
          borderRadius: mu(2),
          backgroundColor: cssColor(colors.surfaceColor),
        }}
      >
        <QELIcon icon={item.icon} color={colors.brandColor} />
      </span>
      <span style={{ ...textStyleCss(textTheme.bodySmall), textAlign: 'center' }}>{label}</span>
    </QELInk>
  );
}
