/*
 * Checks the chapter pager in two layers: first the pure opacity and scale functions, then the
 * switcher and the pages rendered together around one controller. The test engine does no layout,
 * so pager() gives the scrolling element fixed sizes and a stored scroll offset. A test moves the
 * pager by setting that offset and firing a scroll event, which the controller turns into a
 * fractional page for both widgets.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QELTheme } from 'corvix_theme';
import { describe, expect, it } from 'vitest';
import {
  CorvixConfigLocalizationDelegate,
  CorvixLocalizationDelegate,
} from '#common/localizations/index.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import { singlePage } from '#common/router/navigation_state.ts';
import { RouterContext } from '#common/router/router_context.ts';
import { StackRouter } from '#common/router/stack_router.ts';
import { roundHalfAwayFromZero } from '#common/utils/round_half_away_from_zero.ts';
import { TopicStudentBloc } from '#features/topics/index.ts';
import { chapterJson, chapterTopicJson } from '../../testing/discipline_fragments.ts';
import { disciplineModel } from '../../testing/discipline_models.ts';
import {
  ChapterPageController,
  chapterPageScale,
  chapterTitleOpacity,
} from './chapter_page_controller.ts';
import { ChapterSliderWidget } from './chapters_slider_widget.tsx';
import { DisciplineChaptersWidget } from './discipline_chapters_widget.tsx';

const width = 390;
/**
 * One topic per chapter, so the number of mounted cards equals the number of built pages.
 */
const chapters = disciplineModel({
  chapters: [1, 2, 3].map((n) => chapterJson(`c${n}`, [chapterTopicJson(`t${n}`)])),
}).chapters;

async function pager() {
  const controller = new ChapterPageController();
  const bloc = new TopicStudentBloc(
    { getTopicStatusesInDiscipline: async () => new Map() },
    'd1',
    's1',
  );
  render(
    <QELTheme themeMode="light">
      <LocalizationsScope
        locale={ruRU}
        delegates={[CorvixLocalizationDelegate, CorvixConfigLocalizationDelegate]}
      >
        <RouterContext value={new StackRouter({ defaultState: singlePage('discipline') })}>
          <ChapterSliderWidget
            items={chapters}
            titleOf={(c) => c.name}
            onPrevious={() => controller.previousPage()}
            onNext={() => controller.nextPage()}
            controller={controller}
          />
          <DisciplineChaptersWidget
            chapters={chapters}
            controller={controller}
            disciplineId="d1"
            role={IdentityRoleType.student}
            topicStudentBloc={bloc}
          />
        </RouterContext>
      </LocalizationsScope>
    </QELTheme>,
  );
  const pages = await screen.findByTestId('chapter-pages');
  // The engine here lays nothing out: the pager's box is given.
  let left = 0;
  // Own properties hide the element's built-in ones. The scroll width is 3 * 390 = 1170, from
  // which the controller works out 2 as the last page index. The setter lets the controller's
  // animation write the offset, but such a write fires no scroll event.
  Object.defineProperties(pages, {
    clientWidth: { value: width },
    scrollWidth: { value: width * chapters.length },
    scrollLeft: { get: () => left, set: (v: number) => (left = v) },
  });
  const scrollTo = (page: number) =>
    act(() => {
      // The offset must change before the event, because the controller reads scrollLeft inside
      // its scroll handler.
      left = page * width;
      fireEvent.scroll(pages);
    });
  const title = () => screen.getByTestId('chapter-title');
  // Leaves just digits and dots, so "scale(0.95)" becomes "0.95".
  const scales = () =>
    [...pages.children].map((p) => (p as HTMLElement).style.transform.replace(/[^\d.]/g, ''));
  const mountedCards = () => pages.querySelectorAll('[role="button"]').length;
  return { controller, pages, scrollTo, title, scales, mountedCards };
}

describe('the chapter pager', () => {
  // At 0.5 the page rounds away from zero to 1, and the opacity is 1 - 1.4 * 0.5 = 0.3. At 1.25
  // the nearest page is 1, a quarter away: 1 - 1.4 * 0.25 = 0.65.
  it.each([
    [0, 0, 1],
    [0.5, 1, 0.3],
    [1.25, 1, 0.65],
    [2, 2, 1],
  ])('at page %s titles chapter index %s at opacity %s', (p, index, opacity) => {
    expect(roundHalfAwayFromZero(p)).toBe(index);
    expect(chapterTitleOpacity(p)).toBeCloseTo(opacity);
  });

  // Page 2 seen from 0.5 is 1.5 pages away, but the distance is capped at 1, so its scale stops at
  // 0.9. A null position means not measured and gives full size.
  it.each([
    [0, 0.5, 0.95],
    [1, 0.5, 0.95],
    [2, 0.5, 0.9],
    [0, null, 1],
  ])('draws page %s at %s scaled by %s', (index, p, scale) => {
    expect(chapterPageScale(index, p)).toBeCloseTo(scale);
  });

  it('halfway through a swipe shows chapter 2 faded, both pages at 95 %, only they built', async () => {
    const view = await pager();
    // The pager got its sizes after the controller was attached, so this first scroll is what
    // makes the controller measure them.
    view.scrollTo(0);
    await waitFor(() => expect(view.title()).toHaveTextContent('Глава c1'));
    expect(view.mountedCards()).toBe(1);
    view.scrollTo(0.5);
    await waitFor(() => expect(view.title()).toHaveTextContent('Глава c2'));
    expect(Number(view.title().style.opacity)).toBeCloseTo(0.3);
    expect(view.scales()).toEqual(['0.95', '0.95', '0.9']);
    expect(view.mountedCards()).toBe(2);
    view.scrollTo(2);
    await waitFor(() => expect(view.title()).toHaveTextContent('Глава c3'));
    // At exactly 2, page 1 is a whole page away and is no longer built, which leaves one card.
    expect(view.mountedCards()).toBe(1);
  });

  it('leaves the page where it is at either end, and moves between chapters over 400 ms', async () => {
    const view = await pager();
    view.scrollTo(0);
    // From page 0 the target -1 is clamped to 0, where the pager already is, so no animation
    // starts and the offset can be checked at once.
    fireEvent.click(screen.getByRole('button', { name: 'Предыдущая глава' }));
    expect(view.pages.scrollLeft).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Следующая глава' }));
    // Real time has to pass here: 600 ms leaves room for the 400 ms animation to end on the exact
    // page offset.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(view.pages.scrollLeft).toBe(width);
    view.scrollTo(2);
    fireEvent.click(screen.getByRole('button', { name: 'Следующая глава' }));
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(view.pages.scrollLeft).toBe(2 * width);
  });
});
