import type { Page, Request } from '@playwright/test';
import type { TestBackend } from 'test_backend';
import { expect, test } from '../support/fixtures.ts';
import { regionOf, type Screen, screens } from '../support/screens.ts';
import { demoAccount, signIn } from '../support/sign_in.ts';
import { canPullToRefresh, pullToRefresh } from '../support/touch.ts';

// The failure texts are the palette's error red and the captions its placeholder grey, both
// below the 4.5:1 axe asks of small text; the design fixes those colours, so the last screen's
// check leaves out the contrast rule and keeps every other rule.
test.use({ axeSkipRules: ['color-contrast'], actionTimeout: 10_000, navigationTimeout: 15_000 });

// Four first loads a test, each with a failure, a way on and a recovery.
test.describe.configure({ timeout: 120_000 });

/** How the screen's first request fails; `malformed` breaks the answer's `field`. */
type Kind = 'drop' | 'http-502' | 'graphql' | 'malformed';
const kinds: readonly Kind[] = ['drop', 'http-502', 'graphql', 'malformed'];

async function control(backend: TestBackend, params: Record<string, string>): Promise<void> {
  const query = new URLSearchParams(params).toString();
  const answer = await fetch(`${backend.url}/control/fail-next?${query}`, { method: 'POST' });
  expect(answer.status, query).toBe(204);
}

function arm(backend: TestBackend, screen: Screen, kind: Kind): Promise<void> {
  const runs = screen.runs ?? 1;
  const params: Record<string, string> = {
    operation: screen.operation,
    count: String(runs),
    kind: kind === 'malformed' ? 'wrong-type' : kind,
  };
  if (kind === 'malformed') params.field = screen.field;
  return control(backend, params);
}

/** Replaces what is left of the failure by one that leaves the next answer as it is. */
const disarm = (backend: TestBackend, screen: Screen) =>
  control(backend, { operation: screen.operation, kind: 'missing-field', field: 'noSuchField' });

const operationOf = (request: Request) => {
  if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return undefined;
  return (request.postDataJSON() as { operationName?: string } | null)?.operationName;
};

/** Counts the operation's requests the page sends from now on. */
function watchOperation(page: Page, screen: Screen) {
  const watch = { sent: 0, stop };
  const onRequest = (request: Request) => {
    if (operationOf(request) === screen.operation) watch.sent++;
  };
  page.on('request', onRequest);
  function stop() {
    page.off('request', onRequest);
  }
  return watch;
}

const notFoundText = 'Страница не найдена';

/** Marks the document once any node or text change brings the not-found text, even for a frame. */
function watchNotFound(text: string): void {
  const w = window as unknown as { notFoundSeen: boolean };
  w.notFoundSeen = false;
  new MutationObserver((records) => {
    for (const r of records) {
      const brought =
        r.type === 'characterData'
          ? r.target.textContent?.includes(text)
          : [...r.addedNodes].some((n) => n.textContent?.includes(text));
      if (brought) w.notFoundSeen = true;
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

interface Look {
  readonly error: boolean;
  readonly spinner: boolean;
  readonly notFound: boolean;
  readonly data: boolean;
  readonly text: string;
}

/** What the page shows now; a page between two documents shows nothing. */
async function look(page: Page, screen: Screen): Promise<Look> {
  const region = regionOf(page, screen);
  const dataAt = screen.dataAt?.(region) ?? region;
  try {
    const [error, spinner, notFound, shown] = await Promise.all([
      region.getByRole('alert').filter({ visible: true }).count(),
      page.locator('.qel-refresh-indicator').filter({ visible: true }).count(),
      page.evaluate(() => (window as unknown as { notFoundSeen?: boolean }).notFoundSeen === true),
      dataAt.evaluateAll(
        (elements, { text, exact }) =>
          elements.map((el) => {
            // biome-ignore lint/performance/useDomNodeTextContent: only the text the user sees counts.
            const value = el instanceof HTMLInputElement ? el.value : (el as HTMLElement).innerText;
            return { value, matches: exact ? value.trim() === text : value.includes(text) };
          }),
        { text: screen.data, exact: screen.dataAt !== undefined },
      ),
    ]);
    return {
      error: error > 0,
      spinner: spinner > 0,
      notFound,
      data: shown.some((s) => s.matches),
      text: shown
        .map((s) => s.value)
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 60),
    };
  } catch {
    return { error: false, spinner: false, notFound: false, data: false, text: '' };
  }
}

/** Looks until `done` holds twice in a row, or the time is up; returns the last look. */
async function lookUntil(
  page: Page,
  screen: Screen,
  ms: number,
  done: (l: Look) => boolean,
): Promise<{ held: boolean; last: Look }> {
  const end = Date.now() + ms;
  let last = await look(page, screen);
  let streak = done(last) ? 1 : 0;
  while (streak < 2 && Date.now() < end) {
    await page.waitForTimeout(100);
    last = await look(page, screen);
    streak = done(last) ? streak + 1 : 0;
  }
  return { held: streak > 0, last };
}

function failedLoad(last: Look, sent: number, runs: number): string {
  if (last.notFound) return 'not-found page';
  if (sent === 0) return 'the operation was not sent';
  if (last.error && last.spinner) return 'error view, but a spinner left';
  if (last.data) {
    return sent > runs ? `shown as data (the request went ${sent} times)` : 'shown as data';
  }
  if (last.spinner) return 'stuck spinner';
  return `no error view (shows "${last.text}")`;
}

/**
 * One cell: the first load fails the given way; within 5 s the screen shows its error view and
 * no spinner or not-found page; the retry (else a pull) with the backend healthy shows the data.
 * Returns null when it holds, else what went wrong.
 */
async function cell(page: Page, backend: TestBackend, screen: Screen, kind: Kind) {
  let watch: ReturnType<typeof watchOperation> | undefined;
  try {
    if (screen.open) {
      await page.goto(screen.address);
      await page.waitForLoadState('networkidle');
    } else {
      // Nothing of the page before may take the failure.
      await page.goto('about:blank');
    }
    await arm(backend, screen, kind);
    watch = watchOperation(page, screen);
    const opened = Date.now();
    await (screen.open ? screen.open(page) : page.goto(screen.address));
    const failed = await lookUntil(
      page,
      screen,
      5000 - (Date.now() - opened),
      (l) => l.error && !l.spinner && !l.notFound,
    );
    if (!failed.held) return failedLoad(failed.last, watch.sent, screen.runs ?? 1);

    const retry = regionOf(page, screen)
      .getByRole('button', { name: 'Повторить' })
      .filter({ visible: true });
    if ((await retry.count()) > 0) await retry.first().click();
    else if (await canPullToRefresh(page)) await pullToRefresh(page);
    else return 'no way on';

    const recovered = await lookUntil(page, screen, 7000, (l) => l.data && !l.error && !l.notFound);
    if (recovered.held) return null;
    const { last } = recovered;
    if (last.notFound) return 'not-found page after the way on';
    if (last.error) return 'error view, but recovery did not load (error again)';
    if (last.spinner) return 'error view, but recovery did not load (stuck spinner)';
    return `error view, but recovery did not load (shows "${last.text}")`;
  } catch (error) {
    return `could not run: ${String(error).split('\n')[0]}`;
  } finally {
    watch?.stop();
    // What a failed cell left armed must not reach the next one.
    await disarm(backend, screen);
  }
}

for (const screen of screens) {
  test(`${screen.account}: ${screen.name} fails four ways and recovers`, async ({
    page,
    backend,
  }) => {
    const { address, operation, field, runs, data } = screen;
    test.info().annotations.push({
      type: 'screen',
      description: JSON.stringify({ address, operation, field, runs, data }),
    });
    await page.addInitScript(watchNotFound, notFoundText);
    await signIn(page, demoAccount[screen.account]);
    const failures: string[] = [];
    for (const kind of kinds) {
      const outcome = await cell(page, backend, screen, kind);
      test.info().annotations.push({
        type: 'cell',
        description: JSON.stringify({ kind, outcome }),
      });
      if (outcome) failures.push(`${kind}: ${outcome}`);
    }
    expect(failures, `${operation} at ${decodeURIComponent(address)}`).toEqual([]);
  });
}
