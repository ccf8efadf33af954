import {
  QELLanding,
  QELLandings,
  QELRefreshIndicator,
  textStyleCss,
  useQELThemeState,
  useRevealedCount,
} from 'corvix_theme';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { CompactExceptionWidget } from '#common/widget/compact_exception_widget.tsx';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import type { ScheduleClassModel } from '../../data/models/schedule_class_model.ts';
import { usePageMotion } from '../page_motion.ts';
import { ScheduleClassTileWidget } from './schedule_class_tile_widget.tsx';
import styles from './schedule_date.module.css';

/** A day whose classes are on their way. */
export function ScheduleDateWidget$Loading() {
  const loading = useLocalization().common.loading.translate();
  return (
    <div className={styles.centre} aria-busy="true">
      <QELRefreshIndicator radius={10} spinning label={loading} />
    </div>
  );
}

/**
 * A day that failed to load, with the way to load it again (neither the schedule tab nor the
 * dashboard has a pull to refresh): the full view on a page of its own, the compact one in the
 * dashboard's card.
 */
export function ScheduleDateWidget$Error({
  exception,
  onRetry,
  scrollable,
}: {
  readonly exception: unknown;
  readonly onRetry: () => void;
  readonly scrollable: boolean;
}) {
  const { mu } = useQELThemeState();
  return scrollable ? (
    <SliverExceptionWidget error={exception} onRetry={onRetry} />
  ) : (
    <CompactExceptionWidget
      error={exception}
      onRetry={onRetry}
      style={{ padding: `${mu(4)}px 0` }}
    />
  );
}

// Tiles a day page adds per frame, from the frame after its classes arrive, while the pages
// rest: a page arriving beside the one shown must not hold up a swipe.
const TILES_PER_FRAME = 1;

/** The day's tiles in order, or the empty day's text and picture. */
export function ScheduleDateWidget$Content({
  classes,
  scrollable,
}: {
  readonly classes: readonly ScheduleClassModel[];
  readonly scrollable: boolean;
}) {
  const { textTheme, mu } = useQELThemeState();
  const calendar = useConfigLocalization().services.calendar;
  const motion = usePageMotion();
  const shown = useRevealedCount(
    classes.length,
    scrollable ? TILES_PER_FRAME : classes.length,
    scrollable ? 0 : classes.length,
    motion.afterRest,
  );
  const items =
    classes.length === 0 ? (
      <div className={styles.centre} style={{ gap: mu(4) }}>
        <p style={{ ...textStyleCss(textTheme.title), margin: 0 }}>
          {calendar.noClasses.translate()}
        </p>
        <QELLanding landing={QELLandings.noClasses} />
      </div>
    ) : (
      classes.slice(0, shown).map((item) => <ScheduleClassTileWidget key={item.id} item={item} />)
    );
  return (
    <div
      className={scrollable ? styles.scrolling : styles.column}
      style={{ gap: mu(2) }}
      data-testid="schedule-day"
      // A scrolling list is reached by keyboard.
      tabIndex={scrollable ? 0 : undefined}
    >
      {items}
    </div>
  );
}
