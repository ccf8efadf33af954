/*
 * Draws the search box shared by the student and teacher discipline lists. It handles no changes
 * itself: the screen that owns the controller listens to it and turns edits into search events.
 */
import {
  QELIcon,
  type QELTextEditingController,
  QELTextField,
  useQELThemeState,
} from 'corvix_theme';
import { useLocalization } from '#common/localizations/index.ts';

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
