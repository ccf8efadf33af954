import { cssColor, QELIcon, textStyleCss, useQELThemeState } from 'corvix_theme';
import { isSameDay, isSameMonth, startOfDay } from 'date-fns';
import {
  memo,
  type PointerEvent,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { useDateFormat } from '#common/localizations/use_date_format.ts';
import { roundHalfAwayFromZero } from '#common/utils/round_half_away_from_zero.ts';
import {
  type CalendarFormat,
  getIntlMonthTitle,
  getIntlYearTitle,
  nextFormat,
  swipedFormat,
  turnedFocus,
  visibleDays,
} from './calendar_format.ts';
import styles from './schedule_calendar.module.css';
import type { SchedulePageController } from './schedule_page_controller.ts';

// Pixels a finger moves before a swipe counts.
const SWIPE = 32;

/** Keeps the same object for the same calendar day, so a jump to the day just tapped renders nothing. */
const sameDayOr = (previous: Date, next: Date) => (isSameDay(previous, next) ? previous : next);

interface CalendarDayProps {
  /** The day's local midnight, in milliseconds: the strip makes its dates anew on each build. */
  readonly time: number;
  readonly label: string;
  readonly enabled: boolean;
  readonly selected: boolean;
  readonly isToday: boolean;
  readonly muted: boolean;
  readonly onSelect: (day: Date) => void;
}

/** One day of the strip; a new selection renders only the two days it moves between. */
const CalendarDay = memo(function CalendarDay({
  time,
  label,
  enabled,
  selected,
  isToday,
  muted,
  onSelect,
}: CalendarDayProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  let background = 'transparent';
  if (selected) background = cssColor(colors.brandColor);
  else if (isToday) background = cssColor(colors.borderInputColor);
  return (
    <button
      type="button"
      className={`qel-ink ${styles.day}`}
      disabled={!enabled}
      aria-label={label}
      aria-pressed={selected}
      aria-current={isToday ? 'date' : undefined}
      // Tapping the selected day does nothing.
      onClick={selected ? undefined : () => onSelect(new Date(time))}
      style={{
        ...textStyleCss(textTheme.bodyMedium),
        // The selection moves mid-swipe: a fading colour would cost every frame of the swipe.
        transition: 'none',
        borderRadius: mu(2),
        backgroundColor: background,
        color: cssColor(
          selected ? colors.whiteTextColor : muted ? colors.placeholderColor : colors.textColor,
        ),
      }}
    >
      {new Date(time).getDate()}
    </button>
  );
});

/**
 * The calendar strip over the day pages: follows the pages as they move, and a tapped day
 * turns them. Its own page turns move only the focused day.
 */
export function ScheduleCalendarWidget({
  controller,
}: {
  readonly controller: SchedulePageController;
}) {
  const { colors, textTheme } = useQELThemeState();
  const localization = useLocalization();
  const config = useConfigLocalization();
  const monthFormat = useDateFormat('MMMM');
  const locale = monthFormat.locale ?? 'ru';
  const weekdayFormat = useDateFormat('E');
  const dayLabelFormat = useDateFormat('yMMMMEEEEd');
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  const [format, setFormat] = useState<CalendarFormat>('week');

  useEffect(() => {
    // A swipe moves the page on every frame; the days change only when its rounding does.
    let shown = roundHalfAwayFromZero(controller.page);
    return controller.addListener(() => {
      const page = roundHalfAwayFromZero(controller.page);
      if (page === shown) return;
      shown = page;
      const day = controller.dayOfPage(page);
      // Mid-swipe: the strip may follow a frame later than the pages.
      startTransition(() => {
        setSelectedDay((previous) => sameDayOr(previous, day));
        setFocusedDay((previous) => sameDayOr(previous, day));
      });
    });
  }, [controller]);

  // A tap on another day than the selected one; the focused day stays the calendar's own.
  const onDaySelected = useCallback(
    (day: Date) => {
      setSelectedDay(day);
      controller.jumpToDay(day);
    },
    [controller],
  );

  const labels: Record<CalendarFormat, string> = {
    month: localization.schedule.month.translate(),
    twoWeeks: config.time.twoWeeks.translate(),
    week: config.time.week.translate(),
  };
  const first = controller.firstDay;
  const last = startOfDay(controller.lastDay);
  const today = new Date();
  const days = visibleDays(focusedDay, format);
  const turn = (step: 1 | -1) => setFocusedDay(turnedFocus(focusedDay, format, step));

  const start = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (from === null) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > SWIPE) turn(dx < 0 ? 1 : -1);
    else if (Math.abs(dy) > SWIPE) setFormat(swipedFormat(format, dy < 0 ? 'up' : 'down'));
  };

  const brand = cssColor(colors.brandColor);
  const placeholder = cssColor(colors.placeholderColor);
  const small = textStyleCss(textTheme.bodySmall);
  return (
    <section
      className={styles.calendar}
      // The design gives the strip no title of its own; the name is for assistive technology.
      aria-label={localization.schedule.calendar.translate()}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        start.current = null;
      }}
    >
      <div className={styles.header}>
        <h2 className={styles.title} style={{ ...textStyleCss(textTheme.bodyLarge), color: brand }}>
          {`${getIntlMonthTitle(focusedDay, locale)} ${getIntlYearTitle(focusedDay, locale)}`}
        </h2>
        <button
          type="button"
          className={`qel-ink ${styles.arrow}`}
          aria-label={localization.common.back.translate()}
          onClick={() => turn(-1)}
        >
          <QELIcon icon={59637} color={colors.brandColor} />
        </button>
        <button
          type="button"
          className={`qel-ink ${styles.arrow}`}
          aria-label={localization.schedule.forward.translate()}
          onClick={() => turn(1)}
        >
          <QELIcon icon={59638} color={colors.brandColor} />
        </button>
        <button
          type="button"
          className={`qel-ink ${styles.format}`}
          style={{ ...small, color: brand, borderColor: brand }}
          onClick={() => setFormat(nextFormat(format))}
        >
          {labels[format]}
        </button>
      </div>
      <div className={styles.grid}>
        {days.slice(0, 7).map((day) => (
          <p
            key={day.getDay()}
            className={styles.weekday}
            style={{ ...small, color: placeholder }}
            aria-hidden="true"
          >
            {weekdayFormat.format(day)}
          </p>
        ))}
        {days.map((day) => {
          const enabled = day >= first && day <= last;
          return (
            <CalendarDay
              key={day.getTime()}
              time={day.getTime()}
              label={dayLabelFormat.format(day)}
              enabled={enabled}
              selected={isSameDay(day, selectedDay)}
              isToday={isSameDay(day, today)}
              muted={!enabled || (format === 'month' && !isSameMonth(day, focusedDay))}
              onSelect={onDaySelected}
            />
          );
        })}
      </div>
    </section>
  );
}
