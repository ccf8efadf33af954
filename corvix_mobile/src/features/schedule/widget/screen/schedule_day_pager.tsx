import { useOwned } from 'corvix_theme';
import {
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { afterNextFrame } from '#common/utils/after_next_frame.ts';
import { roundHalfAwayFromZero } from '#common/utils/round_half_away_from_zero.ts';
import { PageMotion, PageMotionContext, QUIET_MS } from '../page_motion.ts';
import { type BuiltPages, builtAround, pageSlots, stepTowards } from './built_pages.ts';
import styles from './schedule_day_pager.module.css';
import type { SchedulePageController } from './schedule_page_controller.ts';

// Where scrolls do not say they ended, a quiet spell has.
const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

/** A horizontally paged view over the controller, one page filling the view. */
export function ScheduleDayPager({
  controller,
  label,
  pageBuilder,
}: {
  readonly controller: SchedulePageController;
  readonly label: string;
  readonly pageBuilder: (page: number) => ReactNode;
}) {
  // The page shown (the others are inert; it opens a frame later), and the pages built. Both
  // follow a swipe once the pages stand still; the built pages then follow the page shown one
  // step a frame, as each step costs a frame of its own. The steps go on under a new swipe, so it always finds a page to
  // land on; a day's loading and tiles wait for the pages to rest (`PageMotion`). A jump moves
  // both at once, since its page must be built to land.
  const [centre, setCentre] = useState(() => roundHalfAwayFromZero(controller.page));
  const [built, setBuilt] = useState<BuiltPages>(() => builtAround(centre, controller.pagesCount));
  const [width, setWidth] = useState(0);
  const motion = useOwned(() => new PageMotion());
  const element = useRef<HTMLElement | null>(null);
  const quietTimer = useRef(0);

  // The page open to input follows the page shown a frame later: shutting the page left and
  // opening the new one each restyle a whole day, so each takes a frame of its own.
  const [opened, setOpened] = useState(centre);
  useEffect(() => {
    if (opened === centre) return;
    return afterNextFrame(() => startTransition(() => setOpened(centre)));
  }, [opened, centre]);

  const follow = useCallback(() => {
    const page = roundHalfAwayFromZero(controller.page);
    const jump = controller.jumping;
    startTransition(() => {
      setCentre(page);
      if (jump) setBuilt(builtAround(page, controller.pagesCount));
    });
  }, [controller]);
  useEffect(() => {
    const next = stepTowards(built, builtAround(centre, controller.pagesCount));
    if (next === built) return;
    return afterNextFrame(() => startTransition(() => setBuilt(next)));
  }, [controller, built, centre]);
  useEffect(() => {
    // A scroll moves the page too, but only its end is followed (`settle`).
    const remove = controller.addListener(() => {
      if (controller.jumping) follow();
    });
    return () => {
      window.clearTimeout(quietTimer.current);
      remove();
    };
  }, [controller, follow]);

  // Listened to directly, not through the view's event system: a swipe scrolls on every frame,
  // and each of its events would otherwise go through that system's dispatch twice.
  const [box, setBox] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (box === null) return;
    const settle = () => {
      window.clearTimeout(quietTimer.current);
      motion.settled();
      follow();
    };
    const onScroll = () => {
      motion.scrolled();
      controller.scrolled();
      if (!hasScrollEnd) {
        window.clearTimeout(quietTimer.current);
        quietTimer.current = window.setTimeout(settle, QUIET_MS);
      }
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    box.addEventListener('scrollend', settle, { passive: true });
    return () => {
      box.removeEventListener('scroll', onScroll);
      box.removeEventListener('scrollend', settle);
    };
  }, [box, controller, follow, motion]);

  const attach = useCallback(
    (el: HTMLElement | null) => {
      element.current = el;
      controller.attach(el);
      setBox(el);
    },
    [controller],
  );

  useLayoutEffect(() => {
    const el = element.current;
    if (el === null) return;
    const measure = () => {
      if (el.clientWidth === 0 || el.clientWidth === width) return;
      setWidth(el.clientWidth);
    };
    measure();
    // Some test environments have no ResizeObserver; the window's resize stands in.
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [width]);

  // A new width moves the pages: stay on the page.
  useLayoutEffect(() => {
    if (width > 0) controller.jumpToPage(Math.round(controller.page));
  }, [controller, width]);
  // A jump lands once its page is mounted.
  useLayoutEffect(() => {
    if (width > 0 && centre >= 0) controller.applyJump();
  }, [controller, width, centre]);

  return (
    <section
      ref={attach}
      className={styles.pager}
      onTouchStart={() => motion.touched(true)}
      onTouchEnd={(event) => motion.touched(event.touches.length > 0)}
      onTouchCancel={(event) => motion.touched(event.touches.length > 0)}
      aria-label={label}
      // Arrow keys move the pages too.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll box is reached by keyboard.
      tabIndex={0}
    >
      <PageMotionContext value={motion}>
        <div className={styles.track} style={{ width: width * controller.pagesCount }}>
          {width > 0 &&
            pageSlots(built, controller.pagesCount).map(({ page, built: isBuilt }) => (
              <div
                key={page}
                className={styles.page}
                style={{ left: page * width, width }}
                data-schedule-page={isBuilt ? page : undefined}
                aria-hidden={page === centre && page === opened ? undefined : true}
                inert={page !== centre || page !== opened}
              >
                {isBuilt && pageBuilder(page)}
              </div>
            ))}
        </div>
      </PageMotionContext>
    </section>
  );
}
