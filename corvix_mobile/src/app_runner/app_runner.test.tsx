/*
 * Runs the whole start-up against recording fakes and checks what the view, the logger and the
 * error reports saw, and in which order. `startup` builds a platform of working fakes, lets a test
 * replace parts of it, and returns a `run` function that starts `AppRunner` inside the guarded
 * zone. Tests hold or fail a step through promises they control, then compare the recorded calls
 * and messages. The analytics reporter and `Bloc` keep static state, so hooks reset the former
 * before each test and restore the latter afterwards.
 */
import { render, screen, waitFor } from '@testing-library/react';
import {
  FacilityLogger,
  type FrameworkErrorDetails,
  LoggerLevel,
  type LogMessage,
  MonorepoLogger$Logging,
} from 'monorepo_logger';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsReporter } from '#common/analytics_reporter/analytics_reporter.ts';
import { RecordingAppMetrica } from '#common/analytics_reporter/testing/recording_app_metrica.ts';
import { Bloc } from '#common/bloc/bloc.ts';
import { LoggerBlocObserver } from '#common/bloc/logger_bloc_observer.ts';
import type { Dependencies } from '#common/dependencies/dependencies.ts';
import { testAppMetadata } from '#common/dependencies/testing/test_dependencies.ts';
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { RemoteConfigs } from '#common/remote_configs/remote_configs.ts';
import {
  LoggingRemoteConfigsClient,
  type RemoteConfigsClientSettings,
} from '#common/remote_configs/remote_configs_client.ts';
import { InMemorySecureStore } from '#common/secure_store/testing/in_memory_secure_store.ts';
import { deferred } from '#common/utils/deferred.ts';
import { AppRunner } from './app_runner.tsx';
import { runInGuardedZone } from './guarded_zone.ts';
import type { StartupPlatform } from './startup_platform.ts';
import type { ViewBinding } from './view_binding.ts';

/** Records what start-up asks of the view toolkit, in order. */
class FakeViewBinding implements ViewBinding {
  /**
   * One list shared with the platform's asset, font and edge-to-edge fakes, so the order across
   * view and platform can be compared.
   */
  readonly calls: string[] = [];
  /**
   * Kept without being drawn, so a test can read the element's props or render it itself.
   */
  app: ReactElement | null = null;
  onFrameworkError: ((details: FrameworkErrorDetails) => void) | null = null;
  /**
   * Null until `AppRunner` sets it; a test that calls it through `?.` then gets undefined and
   * fails its expectation.
   */
  onPlatformError: ((error: unknown, stackTrace?: string) => boolean) | null = null;
  ensureInitialized() {
    this.calls.push('ensureInitialized');
  }
  deferFirstFrame() {
    this.calls.push('deferFirstFrame');
  }
  preserveSplash() {
    this.calls.push('preserveSplash');
  }
  allowFirstFrame() {
    this.calls.push('allowFirstFrame');
  }
  removeSplash() {
    this.calls.push('removeSplash');
  }
  runApp(app: ReactElement) {
    this.calls.push('runApp');
    this.app = app;
  }
}

/**
 * These classes inherit the `name` 'Error', so only the class itself tells them apart in the
 * expected log lines.
 */
class PreferencesUnavailable extends Error {}
class NoPackageInfo extends Error {}
class RemoteConfigsUnavailable extends Error {}

class FakeRemoteConfigsClient extends LoggingRemoteConfigsClient {
  built: RemoteConfigsClientSettings | null = null;
  /**
   * Open by default. A test puts in a pending promise to hold start-up midway, or a rejected one
   * to fail it.
   */
  gate: Promise<void> = Promise.resolve();
  override async build(settings: RemoteConfigsClientSettings) {
    await this.gate;
    // Set only after the gate has opened, so a rejected gate leaves it null.
    this.built = settings;
  }
}

let metrica: RecordingAppMetrica;
/**
 * Read when the module loads, before any start-up can replace the static hooks.
 */
const savedObserver = Bloc.observer;
const savedUncaught = Bloc.onUncaughtError;

beforeEach(() => {
  metrica = new RecordingAppMetrica();
  AnalyticsReporter.service = metrica;
  // A static flag outlives a test; left true, it would carry one test's activation into the next.
  AnalyticsReporter.isActivated = false;
});

afterEach(() => {
  Bloc.observer = savedObserver;
  Bloc.onUncaughtError = savedUncaught;
});

function startup(
  change: (p: StartupPlatform & { client: FakeRemoteConfigsClient }) => void = () => {},
) {
  const log = new MonorepoLogger$Logging(new FacilityLogger('test'));
  const entries: LogMessage[] = [];
  // Subscribed before anything runs, so the very first message is captured too.
  log.logs.subscribe((entry) => entries.push(entry));
  const view = new FakeViewBinding();
  const client = new FakeRemoteConfigsClient();
  const platform = {
    logger: log,
    view,
    client,
    // `push` returns the new length; `void` turns that into undefined to fit a promise without a
    // value.
    preloadAssets: async () => void view.calls.push('preloadAssets'),
    loadFonts: async () => {
      view.calls.push('loadFonts');
      return true;
    },
    setEdgeToEdge: async () => void view.calls.push('setEdgeToEdge'),
    openPreferencesStore: () => new InMemoryPreferencesStore(),
    openSecureStore: () => new InMemorySecureStore(),
    gatherAppMetadata: testAppMetadata,
    remoteConfigs: new RemoteConfigs(client, () => 'appmetrica.1234567'),
  };
  // Changes the finished defaults in place, and before `run`, so the runner sees the replaced
  // members.
  change(platform);
  // Each run gets its own event target unless the test passes one in order to dispatch an error on
  // it.
  const run = (page: EventTarget = new EventTarget()) =>
    runInGuardedZone(() => new AppRunner(platform).initializeAndRun(), log, page);
  // Debug entries are dropped because the tests compare the remaining messages as exact lists.
  const messages = () => entries.filter((e) => e.level !== LoggerLevel.debug).map((e) => e.message);
  return { log, view, client, run, messages };
}

describe('start-up', () => {
  it('builds the services in order, logs its time and only then shows the root view', async () => {
    const gate = deferred();
    const { view, client, run, messages } = startup((p) => {
      p.client.gate = gate.promise;
    });
    const done = run();
    // One timer turn lets the queued promise work finish, so start-up gets as far as it can with
    // the gate closed.
    await new Promise((r) => setTimeout(r, 0));

    // `loadFonts` precedes `preloadAssets` because the runner starts the fonts before the services
    // and awaits them only afterwards.
    expect(view.calls).toEqual([
      'ensureInitialized',
      'deferFirstFrame',
      'preserveSplash',
      'loadFonts',
      'preloadAssets',
      'setEdgeToEdge',
    ]);
    expect(messages()).toEqual(['Dependencies initialization has started']);
    // Reporting is already active while the client is still held, which is why a failing client is
    // reported in the next test and a failing store is not.
    expect(metrica.calls.map((c) => c.kind)).toEqual(['activate', 'flush', 'flush']);
    expect(Bloc.observer).toBeInstanceOf(LoggerBlocObserver);

    gate.resolve();
    await done;
    // Skips the six calls checked above.
    expect(view.calls.slice(6)).toEqual(['allowFirstFrame', 'removeSplash', 'runApp']);
    // 43200000 ms is 12 hours.
    expect(client.built).toMatchObject({
      clientId: 'appmetrica.1234567',
      fetchThrottleMs: 43200000,
      defaults: {},
    });
    expect(messages()).toEqual([
      'Dependencies initialization has started',
      expect.stringMatching(/^Bloc \| Created SettingsBloc /),
      'Bloc | Caught an event SettingsBloc | SettingsEvent.restore()',
      expect.stringMatching(/^Bloc \| Transition SettingsBloc .* to SettingsState\.processing/),
      expect.stringMatching(/^Bloc \| Transition SettingsBloc .* to SettingsState\.idle/),
      expect.stringMatching(/^Dependencies initialization has ended in \d+ms$/),
    ]);
    expect(metrica.errors).toEqual([]);

    const app = view.app as ReactElement<{ dependencies: Dependencies }>;
    expect(app.props.dependencies.appMetadata.toHeaders()).toMatchObject({
      'X-Meta-App-Version': '1.4.0+27',
    });
    render(app);
    // Signed out: the first page is sign-in.
    expect(await screen.findByRole('heading', { name: 'Добро пожаловать!' })).toBeInTheDocument();
    // The password and configuration containers come with their own code after the first
    // screen: they land here, not in the next test's log.
    await waitFor(() =>
      expect(messages()).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^Bloc \| Created ChangePasswordBloc/),
          expect.stringMatching(/^Bloc \| Created ConfigsBloc/),
        ]),
      ),
    );
  });

  // Each row holds a label, the change that breaks a step, the expected log line and the number of
  // error reports.
  it.each([
    [
      'the preference store, before error reporting starts',
      (p: StartupPlatform) => {
        // Throws synchronously, while the next two rows fail through a rejected promise; both ways
        // must end the same.
        p.openPreferencesStore = () => {
          throw new PreferencesUnavailable('no store');
        };
      },
      'Top-level error PreferencesUnavailable',
      0,
    ],
    [
      'the application metadata, before error reporting starts',
      (p: StartupPlatform) => {
        p.gatherAppMetadata = () => Promise.reject(new NoPackageInfo('no package'));
      },
      'Top-level error NoPackageInfo',
      0,
    ],
    [
      'the remote-configuration client, after error reporting started',
      (p: StartupPlatform & { client: FakeRemoteConfigsClient }) => {
        p.client.gate = Promise.reject(new RemoteConfigsUnavailable('down'));
      },
      'Top-level error RemoteConfigsUnavailable',
      1,
    ],
  ])(
    'a failing step (%s) ends start-up without the root view',
    async (_step, fail, line, reports) => {
      const { view, run, messages } = startup(fail);
      // Resolves even though start-up failed, since a rejection would fail the test here.
      await run();
      await new Promise((r) => setTimeout(r, 0));

      // Exactly two lines: the one announcing the end of initialization must be missing.
      expect(messages()).toEqual(['Dependencies initialization has started', line]);
      // With 0 reports the expected list is empty; with 1 it holds the same line as the log.
      expect(metrica.errors.map((e) => e.message)).toEqual(Array(reports).fill(line));
      expect(view.calls).not.toContain('runApp');
      expect(view.calls).not.toContain('removeSplash');
    },
  );

  it.each([true, false])('the first frame waits for the fonts (in time: %s)', async (inTime) => {
    const fonts = deferred<boolean>();
    const { view, run, messages } = startup((p) => {
      p.loadFonts = () => fonts.promise;
    });
    const done = run();
    // Waits until the services are done while the fonts are still pending, so the next check shows
    // that the fonts alone hold the frame.
    await waitFor(() =>
      expect(messages()).toContainEqual(
        expect.stringMatching(/^Dependencies initialization has ended/),
      ),
    );
    expect(view.calls).not.toContain('allowFirstFrame');

    fonts.resolve(inTime);
    await done;
    expect(view.calls.slice(-3)).toEqual(['allowFirstFrame', 'removeSplash', 'runApp']);
    // The notice is expected only when the fonts resolve to false; the frame is released in both
    // cases.
    expect(messages().includes('The fonts were not ready in time: the system font stands')).toBe(
      !inTime,
    );
  });

  it('restores the stored settings before the first frame', async () => {
    const store = new InMemoryPreferencesStore();
    await store.set('settings.theme_mode', 'dark');
    await store.set('settings.locale', 'en_US');
    const { view, run } = startup((p) => {
      p.openPreferencesStore = () => store;
    });
    await run();
    const app = view.app as ReactElement<{ dependencies: Dependencies }>;
    const { settingsBloc } = app.props.dependencies;
    // Already idle when `run` resolves, so the first render sees the stored theme and locale
    // rather than a state in progress.
    expect(settingsBloc.state.tag).toBe('idle');
    expect(settingsBloc.state.themeMode).toBe('dark');
    expect(String(settingsBloc.state.locale)).toBe('en_US');
  });

  it('sends what nobody caught to the logger, and reports it', async () => {
    const page = new EventTarget();
    const { view, run, messages } = startup();
    await run(page);
    page.dispatchEvent(new ErrorEvent('error', { error: new TypeError('bad'), cancelable: true }));
    Bloc.onUncaughtError(new RangeError('in a container'));
    // True means handled; `DomViewBinding` then cancels the browser's default action for the
    // rejection.
    expect(view.onPlatformError?.(new SyntaxError('late'))).toBe(true);
    view.onFrameworkError?.({ exception: new Error('render') });
    await new Promise((r) => setTimeout(r, 0));

    const hooked = [
      'Top-level error TypeError',
      'Top-level error RangeError',
      'Platform Dispatcher Error',
      'React Error Error: render',
    ];
    // Without the Bloc lines, the first two messages are the start and end of initialization; what
    // remains comes from the four hooks.
    expect(
      messages()
        .filter((m) => !m.startsWith('Bloc | '))
        .slice(2),
    ).toEqual(hooked);
    // Reports name the error's type; its message stays on the phone.
    expect(metrica.errors.map((e) => e.message)).toEqual([
      'Top-level error TypeError',
      'Top-level error RangeError',
      'Platform Dispatcher Error SyntaxError',
      'React Error Error',
    ]);
  });
});
