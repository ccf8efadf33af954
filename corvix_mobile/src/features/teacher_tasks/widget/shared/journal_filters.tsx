/*
 * Lays out the filter area of a journal: a search field on top and the given choices below it.
 * Both parts are driven by controllers that the caller passes in and keep no state of their own,
 * so the caller decides how long a search text or a choice lives.
 */
import {
  QELDropdownButton,
  type QELDropdownController,
  QELIcon,
  type QELTextEditingController,
  QELTextField,
  useQELThemeState,
} from 'corvix_theme';
import type { ReactNode } from 'react';
import { useLocalization } from '#common/localizations/index.ts';

const searchIcon = 60521;

/** A journal's filters above its list: the search field, then its choices, spaced alike. */
export function JournalFilters({
  search,
  children,
}: {
  readonly search: QELTextEditingController;
  /**
   * Each JournalChoice brings its own gap below it, so choices can be stacked here without
   * separators.
   */
  readonly children: ReactNode;
}) {
  const { colors, mu } = useQELThemeState();
  const localization = useLocalization();
  return (
    <>
      <QELTextField
        controller={search}
        hintText={localization.common.search.translate()}
        prefixIcon={<QELIcon icon={searchIcon} size={20} color={colors.placeholderColor} />}
        maxLines={1}
      />
      <div style={{ height: mu(2) }} />
      {children}
    </>
  );
}

/** One of a journal's choices, always enabled. */
export function JournalChoice<T>(props: {
  /**
   * The controller, the items and the label function share one type, so a list of other values
   * than the controller holds does not compile.
   */
  readonly controller: QELDropdownController<T>;
  readonly items: readonly T[];
  readonly itemLabel: (item: T) => string;
  readonly hint: string;
}) {
  const { mu } = useQELThemeState();
  // The props are spread last, but their type offers neither enabled nor alignment, so the two
  // fixed values stand.
  return (
    <>
      <QELDropdownButton enabled alignment="centerStart" {...props} />
      <div style={{ height: mu(2) }} />
    </>
  );
}
