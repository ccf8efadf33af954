/*
 * Wraps the themed text field as a search box with a localized hint and an icon, while the text
 * itself stays in a controller supplied by the parent.
 */
import {
  QELIcon,
  type QELTextEditingController,
  QELTextField,
  useQELThemeState,
} from 'corvix_theme';
import { useLocalization } from '#common/localizations/index.ts';

/** One line of search text, the search glyph centred in front. */
export function JournalSearchField({
  controller,
}: {
  /**
   * Belongs to the caller: the field neither creates nor disposes it, and the typed text is read
   * by listening to this object, since there is no change callback.
   */
  readonly controller: QELTextEditingController;
}) {
  // The box around the glyph is sized through mu, the glyph by a fixed 20, so the two scale
  // independently.
  const { colors, mu } = useQELThemeState();
  // The hint calls useLocalization inside the JSX. That is still a hook call and must run on each
  // render, so the field may not be put behind a condition.
  return (
    <QELTextField
      controller={controller}
      hintText={useLocalization().placeholders.search.translate()}
      prefixIcon={
        <span
          style={{
            display: 'inline-flex',
            width: mu(5),
            height: mu(5),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <QELIcon icon={60521} size={20} color={colors.placeholderColor} />
        </span>
      }
      maxLines={1}
    />
  );
}
