/*
 * Follows `openLink` through a real `LauncherService` to a fake platform launcher. Both get the
 * same log, because a link that does not parse is reported by `openLink` and a refused scheme by
 * the service. `openLink` returns nothing to await, so the tests poll until the expected outcome
 * shows.
 */
import { FacilityLogger, type LogMessage, MonorepoLogger$Logging } from 'monorepo_logger';
import { describe, expect, it, vi } from 'vitest';
import { LauncherService } from './launcher_service.ts';
import { openLink } from './open_link.ts';
import type { UrlLauncher } from './url_launcher.ts';

describe('openLink', () => {
  it.each([
    ['not an address', 'brenk.qel.ru/privacy', [], /is not an address: TypeError$/],
    [
      'a refused scheme',
      'javascript:alert(1)',
      [],
      /Refused to open a link with the scheme javascript:$/,
    ],
    ['an address', 'https://brenk.qel.ru/privacy', ['https://brenk.qel.ru/privacy'], null],
  ])('%s', async (_name, link, expected, logged) => {
    const opened: string[] = [];
    const launcher: UrlLauncher = {
      // `push` returns the new length, so this records the address and answers true in one
      // expression.
      openInApp: async (url) => opened.push(url) > 0,
      openExternal: async (url) => opened.push(url) > 0,
    };
    const log = new MonorepoLogger$Logging(new FacilityLogger('test'));
    const logs: LogMessage[] = [];
    log.logs.subscribe((m) => logs.push(m));
    openLink(new LauncherService(() => false, launcher, log), link, log);
    // The launch goes on after `openLink` has returned, so checking at once would find nothing
    // opened yet.
    await vi.waitFor(() => {
      expect(opened).toEqual(expected);
      if (logged) expect(logs.map((m) => m.message)).toEqual([expect.stringMatching(logged)]);
      else expect(logs).toEqual([]);
    });
  });

  it('logs a platform that fails to open, by the failure’s type only, and never rejects', async () => {
    const launcher: UrlLauncher = {
      openInApp: async () => false,
      openExternal: async () => {
        // The message holds an address on purpose: the reported text must end with the type name
        // and leave the address out.
        throw new TypeError('https://brenk.qel.ru/u/ivanova');
      },
    };
    const log = new MonorepoLogger$Logging(new FacilityLogger('test'));
    const logs: LogMessage[] = [];
    log.logs.subscribe((m) => logs.push(m));
    openLink(
      new LauncherService(() => false, launcher, log),
      'https://brenk.qel.ru/u/ivanova',
      log,
    );
    await vi.waitFor(() =>
      expect(logs.map((m) => m.reportedMessage)).toEqual([
        expect.stringMatching(/Could not open a link: TypeError$/),
      ]),
    );
  });
});
