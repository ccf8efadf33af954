import {
  cssColor,
  QELIcon,
  QELLanding,
  QELLandings,
  QELRefreshIndicator,
  textStyleCss,
  useQELThemeState,
  useRevealedCount,
} from 'corvix_theme';
import { ExceptionUtil } from '#common/exceptions/exception_util.ts';
import { useConfigLocalization, useLocalization } from '#features/localizations/index.ts';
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

/** A day that failed to load; it loads again only when built anew. */
export function ScheduleDateWidget$Error({ exception }: { readonly exception: unknown }) {
  const { colors, textTheme, mu } = useQELThemeState();
  return (
    <div className={styles.centre} role="alert" style={{ gap: mu(2) }}>
      <QELIcon icon={60401} size={mu(7.5)} color={colors.errorColor} />
      <p
        className={styles.threeLines}
        style={{ ...textStyleCss(textTheme.bodySmall), color: cssColor(colors.errorColor) }}
      >
        {ExceptionUtil.intl(exception).translate()}
      </p>
    </div>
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
