import {
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import styles from './schedule_day_pager.module.css';
import { roundHalfAwayFromZero, type SchedulePageController } from './schedule_page_controller.ts';

/** The pages within one of the page shown: about 1,100 days, three of them mounted. */
export function mountedPages(page: number, pagesCount: number): number[] {
  const centre = roundHalfAwayFromZero(page);
  return [centre - 1, centre, centre + 1].filter((p) => p >= 0 && p < pagesCount);
}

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
  // The page shown (the others are inert) and the page whose neighbours are mounted: the
  // second follows the first a frame later, so no frame of a swipe does both.
  const [centre, setCentre] = useState(() => roundHalfAwayFromZero(controller.page));
  const [mountedCentre, setMountedCentre] = useState(centre);
  const [width, setWidth] = useState(0);
  const element = useRef<HTMLElement | null>(null);

  // The calendar follows in the scroll event's frame, the inert pages in the next one.
  useEffect(() => {
    let frame = 0;
    const remove = controller.addListener(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setCentre(roundHalfAwayFromZero(controller.page)));
    });
    return () => {
      cancelAnimationFrame(frame);
      remove();
    };
  }, [controller]);
  // The new neighbour mounts between the swipe's frames, not inside one.
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setMountedCentre(centre)));
    return () => cancelAnimationFrame(frame);
  }, [centre]);

  const attach = useCallback(
    (el: HTMLElement | null) => {
      element.current = el;
      controller.attach(el);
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
    if (width > 0 && mountedCentre >= 0) controller.applyJump();
  }, [controller, width, mountedCentre]);

  return (
    <section
      ref={attach}
      className={styles.pager}
      onScroll={() => controller.scrolled()}
      aria-label={label}
      // Arrow keys move the pages too.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll box is reached by keyboard.
      tabIndex={0}
    >
      <div className={styles.track} style={{ width: width * controller.pagesCount }}>
        {width > 0 &&
          mountedPages(mountedCentre, controller.pagesCount).map((page) => (
            <div
              key={page}
              className={styles.page}
              style={{ left: page * width, width }}
              data-schedule-page={page}
              aria-hidden={page === centre ? undefined : true}
              inert={page !== centre}
            >
              {pageBuilder(page)}
            </div>
          ))}
      </div>
    </section>
  );
}
