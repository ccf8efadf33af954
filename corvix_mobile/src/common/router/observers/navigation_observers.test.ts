/*
 * Drives a real `StackRouter` with both observers attached and compares what they emit. Analytics
 * events land in `events` through a fake sender, log lines in `lines` through a subscription to
 * the shared logger, and both lists start empty for each test. The cases cover ordinary opening
 * and closing, a replaced stack, and a sender that fails.
 */
import { logger } from 'monorepo_logger';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from '#common/analytics_reporter/analytics_event.ts';
import { singlePage } from '../navigation_state.ts';
import { StackRouter } from '../stack_router.ts';
import { pushPage } from '../testing/page_changes.ts';
import { NavigationAnalyticsObserver } from './navigation_analytics_observer.ts';
import { NavigationLoggerObserver } from './navigation_logger_observer.ts';

let events: AnalyticsEvent[];
let lines: string[];
let stop: () => void;
beforeEach(() => {
  events = [];
  lines = [];
  // The logger outlives a single test, so the subscription is dropped afterwards; otherwise old
  // listeners would pile up on it.
  const sub = logger.logs.subscribe((m) => lines.push(`${m.level.name}: ${m.message}`));
  stop = () => sub.unsubscribe();
});
afterEach(() => stop());

function router() {
  return new StackRouter({
    defaultState: singlePage('home'),
    observers: [
      new NavigationAnalyticsObserver({ sendEvent: async (e) => void events.push(e) }),
      new NavigationLoggerObserver(),
    ],
  });
}

describe('navigation observers', () => {
  it('report every page and overlay that opens and closes', async () => {
    const r = router();
    await r.start();
    await r.push('discipline', { disciplineId: '7', userId: '3', role: 'student' });
    // This overlay gives no name or arguments, which is why its event reads `Unknown page` with
    // empty text and its log line reads `null` twice.
    const dialog = r.openOverlay({ build: () => null });
    dialog.close();
    await r.pop();

    // The first event belongs to the home page: starting the router already counts as opening it.
    expect(events.map((e) => ({ name: e.name, attributes: e.attributes }))).toEqual([
      { name: 'open_page', attributes: { route: 'home', arguments: {} } },
      {
        name: 'open_page',
        attributes: {
          route: 'discipline',
          arguments: { disciplineId: '7', userId: '3', role: 'student' },
        },
      },
      { name: 'open_page', attributes: { route: 'Unknown page', arguments: '' } },
      { name: 'close_page', attributes: {} },
      { name: 'close_page', attributes: {} },
    ]);
    expect(lines).toEqual([
      'info: NavigationAnalyticsObserver | didPush | Route: home; Arguments: {}',
      'info: NavigationAnalyticsObserver | didPush | Route: discipline; Arguments: {disciplineId: 7, userId: 3, role: student}',
      'info: NavigationAnalyticsObserver | didPush | Route: null; Arguments: null',
      'info: NavigationAnalyticsObserver | didPop',
      'info: NavigationAnalyticsObserver | didPop',
    ]);
  });

  it('report a replaced stack as the shown page closing and each new page opening', async () => {
    const r = router();
    await r.start();
    await pushPage(r, 'a');
    await pushPage(r, 'b');
    // Empties the list in place, so the subscription keeps writing to it and only the lines caused
    // by `set` are compared.
    lines.length = 0;
    await r.set(singlePage('sign-in'));
    // The stack goes from home, a, b to sign-in, yet just one `didPop` is reported, for the page
    // on show; the covered pages a and home leave without a notice.
    expect(lines.map((l) => l.replace('info: NavigationAnalyticsObserver | ', ''))).toEqual([
      'didPop',
      'didPush | Route: sign-in; Arguments: {}',
    ]);
  });

  it('log a failed analytics report as a top-level error without stopping navigation', async () => {
    const r = new StackRouter({
      defaultState: singlePage('home'),
      observers: [
        new NavigationAnalyticsObserver({ sendEvent: () => Promise.reject(new TypeError('x')) }),
      ],
    });
    await r.start();
    await pushPage(r, 'a');
    // The rejection is handled after the push has gone on, so one timer turn lets the catch
    // handler log before the check.
    await new Promise((done) => setTimeout(done));
    expect(r.state.pages.map((p) => p.name)).toEqual(['home', 'a']);
    // The logged line names the error's type and leaves out its message `x`; the whole line has to
    // match, as `lines` is an array.
    expect(lines).toContain('error: Top-level error TypeError');
  });
});
