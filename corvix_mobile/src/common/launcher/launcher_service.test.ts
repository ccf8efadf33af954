/*
 * Tests link opening from the service down to the browser call. The first group drives
 * `LauncherService` with a recording launcher and a captured log, and checks which way an address
 * opens, what is refused and how failures travel. The second reloads the modules to observe the
 * service while its lazily imported code is still loading or fails to load. The last runs the real
 * `CapacitorUrlLauncher` against a stubbed `window`. The variables set in the outer `beforeEach`
 * are shared by all groups.
 */
import {
  FacilityLogger,
  LoggerLevel,
  type LogMessage,
  MonorepoLogger$Logging,
} from 'monorepo_logger';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LauncherService } from './launcher_service.ts';
import { CapacitorUrlLauncher, type UrlLauncher } from './url_launcher.ts';

/**
 * Records the way and the address of each call in order, and reports success.
 */
class FakeLauncher implements UrlLauncher {
  readonly opened: [string, string][] = [];
  async openInApp(url: string) {
    this.opened.push(['in app', url]);
    return true;
  }
  async openExternal(url: string) {
    this.opened.push(['external', url]);
    return true;
  }
}

let flag: boolean;
let launcher: FakeLauncher;
let logs: LogMessage[];
let service: LauncherService;
beforeEach(() => {
  flag = false;
  launcher = new FakeLauncher();
  const log = new MonorepoLogger$Logging(new FacilityLogger('test'));
  logs = [];
  log.logs.subscribe((m) => logs.push(m));
  // The service gets a closure over `flag`, so a test can change the setting after the service is
  // built.
  service = new LauncherService(() => flag, launcher, log);
});

describe('LauncherService', () => {
  it.each([
    ['https://college.ru/a?b=1', false, 'external'],
    ['https://college.ru/a?b=1', true, 'in app'],
    ['HTTPS://college.ru/', true, 'in app'],
    ['http://college.ru/', true, 'in app'],
    ['tel:+79991234567', true, 'external'],
    ['mailto:help@college.ru', true, 'external'],
    ['mailto:help@college.ru', false, 'external'],
  ])('opens %s with the flag %s %s', async (address, inApp, where) => {
    flag = inApp;
    expect(await service.launchUrl(address)).toBe(true);
    expect(launcher.opened).toEqual([[where, address]]);
    expect(logs).toEqual([]);
  });

  it('asks the flag at every call', async () => {
    await service.launchUrl(new URL('https://college.ru/'));
    flag = true;
    await service.launchUrl(new URL('https://college.ru/'));
    expect(launcher.opened.map(([where]) => where)).toEqual(['external', 'in app']);
  });

  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    [' JavaScript:alert(1)', 'javascript:'],
    ['java\tscript:alert(1)', '(none)'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['file:///data/data/app/shared_prefs.xml', 'file:'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'intent:'],
    ['market://details?id=com.example', 'market:'],
    ['https://', 'https:'],
    ['/relative/path', '(none)'],
    ['', '(none)'],
  ])('refuses %j with a warning naming only its scheme', async (address, scheme) => {
    flag = true;
    expect(await service.launchUrl(address)).toBe(false);
    expect(launcher.opened).toEqual([]);
    // The whole entry is compared, so any part of the address added to the message would fail the
    // test.
    expect(logs).toEqual([
      {
        level: LoggerLevel.warning,
        message: `LauncherService | Refused to open a link with the scheme ${scheme}`,
        reportedMessage: `LauncherService | Refused to open a link with the scheme ${scheme}`,
        stackTrace: undefined,
      },
    ]);
  });

  it('passes a failure of the platform on to the caller', async () => {
    const failure = new Error('No Activity found to handle Intent');
    launcher.openExternal = () => Promise.reject(failure);
    // `toBe` demands the very same error object, so wrapping it on the way would fail.
    await expect(service.launchUrl('tel:+7999')).rejects.toBe(failure);
  });
});

describe('LauncherService before its code is there', () => {
  // A fresh module each time, so the launcher's code is not loaded yet.
  async function freshService() {
    vi.resetModules();
    const { LauncherService: Fresh } = await import('./launcher_service.ts');
    // Imported after the reset as well: `instanceof` would not match a class from an earlier copy
    // of the module.
    const { NetworkException } = await import('#common/network/network_exceptions.ts');
    return { service: new Fresh(() => true, launcher), NetworkException };
  }

  it('opens every link asked for while the code loads, in order', async () => {
    const { service } = await freshService();
    // All three calls start before the first import has finished, so they wait for the same code;
    // the refused one must not hold up or reorder the others.
    const answers = await Promise.all([
      service.launchUrl('https://college.ru/a'),
      service.launchUrl('javascript:alert(1)'),
      service.launchUrl('tel:+7999'),
    ]);
    expect(answers).toEqual([true, false, true]);
    expect(launcher.opened).toEqual([
      ['in app', 'https://college.ru/a'],
      ['external', 'tel:+7999'],
    ]);
  });

  it('fails a link whose code did not arrive as a download, and loads again for the next', async () => {
    const chunk = new TypeError('Failed to fetch dynamically imported module');
    // `doMock` is not hoisted and affects only later imports, so it has to come before the service
    // asks for the launcher's code.
    vi.doMock('./launch_url.ts', () => {
      throw chunk;
    });
    const { service, NetworkException } = await freshService();
    try {
      const failure = await service.launchUrl('https://college.ru/').catch((error) => error);
      expect(failure).toBeInstanceOf(NetworkException);
      expect(failure).toMatchObject({ operation: 'import' });
    } finally {
      // Removed even when an expectation fails, and before the second call, which must find the
      // real module.
      vi.doUnmock('./launch_url.ts');
    }
    expect(launcher.opened).toEqual([]);
    // The same service instance succeeds now, which shows that the failed load was not kept.
    expect(await service.launchUrl('https://college.ru/')).toBe(true);
    expect(launcher.opened).toEqual([['in app', 'https://college.ru/']]);
  });
});

describe('CapacitorUrlLauncher in a browser', () => {
  const open = vi.fn();
  // The stub offers `open` alone, which is all the web path uses.
  beforeEach(() => vi.stubGlobal('window', { open }));
  afterEach(() => {
    vi.unstubAllGlobals();
    open.mockReset();
  });

  it.each(['openInApp', 'openExternal'] as const)(
    '%s opens a new tab cut off from the app',
    async (method) => {
      expect(await new CapacitorUrlLauncher()[method]('https://college.ru/')).toBe(true);
      // Exactly one call also proves that `openInApp` hands over to `openExternal` here and does
      // not open a tab of its own.
      expect(open).toHaveBeenCalledExactlyOnceWith('https://college.ru/', '_blank', 'noopener');
    },
  );
});
