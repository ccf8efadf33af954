/*
 * Runs the configs bloc over a fake client and checks its states, client calls, log and reported
 * errors. The bloc cases go through `runStart`, which plays one application start; running it
 * twice with one client stands for a restart, as fetched values outlive the bloc there. The
 * failure cases separate fetch errors that keep the values just read from those that replace them
 * with the defaults. The last group checks equality and text forms without running a bloc.
 */
import {
  FacilityLogger,
  LoggerLevel,
  type LogMessage,
  MonorepoLogger$Logging,
} from 'monorepo_logger';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { RemoteConfigs } from '#common/remote_configs/remote_configs.ts';
import {
  RemoteConfigsFetchException,
  RemoteConfigsFetchFailureReason,
} from '#common/remote_configs/remote_configs_fetch_exception.ts';
import { FakeRemoteConfigsClient } from '#common/remote_configs/testing/fake_remote_configs_client.ts';
import type { ConfigsValues } from '../data/configs_values.ts';
import { ConfigsBloc } from './configs_bloc.ts';
import { ConfigsEvent } from './configs_event.ts';
import { ConfigsState } from './configs_state.ts';

/**
 * Passed to the bloc explicitly, so the results do not depend on build settings as
 * `configsDefaults` does.
 */
const defaults: ConfigsValues = {
  webVersion: 'https://web.test/',
  privacyPolicy: 'https://web.test/privacy',
  userAgreement: 'https://web.test/agreement',
  forceUpdateAndroid: '1.0.0+10',
  forceUpdateAndroidLink: 'https://store.test/android',
  forceUpdateIos: '1.0.0+10',
  forceUpdateIosLink: 'https://store.test/ios',
  supportRedirectLink: 'https://help.test/new',
};

/**
 * Written out rather than taken from `configsKeys`, so a renamed or reordered key there fails the
 * first case.
 */
const keys = [
  'webVersion',
  'privacyPolicy',
  'userAgreement',
  'forceUpdate-android',
  'forceUpdate-android-link',
  'forceUpdate-ios',
  'forceUpdate-ios-link',
  'supportRedirectLink',
];

// The observer is static and `runStart` replaces it, so it would otherwise carry over into the
// next case.
afterEach(() => {
  Bloc.observer = {};
  Bloc.onUncaughtError = () => {};
});

/** One start of the application over `client`: the states it went through and its log. */
async function runStart(client: FakeRemoteConfigsClient) {
  const log = new MonorepoLogger$Logging(new FacilityLogger('test'));
  const logs: LogMessage[] = [];
  log.logs.subscribe((m) => logs.push(m));
  const errors: unknown[] = [];
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
  const bloc = new ConfigsBloc(new RemoteConfigs(client, () => null, log), defaults);
  const states: ConfigsState[] = [];
  // Subscribed before the event is added, so the process state is caught. The idle state set in
  // the constructor does not appear in the list.
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(ConfigsEvent.initialization());
  await vi.waitFor(() => expect(client.calls).toContain('fetch'));
  // Seeing the fetch call does not mean its outcome has been handled. One timer turn lets the
  // pending promise callbacks run, so a failure reaches the states, errors and log before the bloc
  // closes.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await bloc.close();
  const info = logs.filter((m) => m.level === LoggerLevel.info).map((m) => m.message);
  return { states, errors, info, last: states.at(-1) };
}

describe('ConfigsBloc', () => {
  it('activates, reads the eight keys in order, turns idle, then fetches for the next start', async () => {
    const client = new FakeRemoteConfigsClient();
    const { states, info, errors } = await runStart(client);
    // Ten calls in all, with the fetch last, so what it brings cannot affect the values read in
    // this start.
    expect(client.calls).toEqual(['activate', ...keys.map((k) => `get ${k}`), 'fetch']);
    // A successful fetch emits nothing, hence only two states.
    expect(states).toEqual([ConfigsState.process(defaults), ConfigsState.idle(defaults)]);
    expect(errors).toEqual([]);
    expect(info).toEqual([
      'RemoteConfigs: The configs have been activated',
      'RemoteConfigs: The configs have been fetched',
    ]);
  });

  it('uses a fetched value only from the next start on; a missing key keeps its default', async () => {
    const client = new FakeRemoteConfigsClient();
    client.server.set('privacyPolicy', 'https://remote.test/privacy');
    client.server.set('forceUpdate-android', '2.0.0+30');
    // Activation came before the fetch, so the server's values were not there to read yet.
    expect((await runStart(client)).last).toEqual(ConfigsState.idle(defaults));

    // Without this reset the first start's "fetch" would satisfy the wait in `runStart` at once.
    client.calls.length = 0;
    expect((await runStart(client)).last).toEqual(
      ConfigsState.idle({
        ...defaults,
        privacyPolicy: 'https://remote.test/privacy',
        forceUpdateAndroid: '2.0.0+30',
      }),
    );
  });

  it.each([
    RemoteConfigsFetchFailureReason.networkError,
    RemoteConfigsFetchFailureReason.requestThrottled,
  ])('keeps the values read when the fetch fails with %s, and logs it', async (reason) => {
    // An activated value that differs from the default shows whether the values read were kept.
    const client = FakeRemoteConfigsClient.fetchedBefore({ webVersion: 'https://remote.test/' });
    client.fetchFailure = new RemoteConfigsFetchException(reason, 'no luck');
    const { last, errors, info } = await runStart(client);
    expect(last).toEqual(ConfigsState.idle({ ...defaults, webVersion: 'https://remote.test/' }));
    // These two reasons never reach the bloc's catch, which would have reported an error and
    // emitted the defaults.
    expect(errors).toEqual([]);
    // Entry 0 is the activation message. The pattern is anchored only at the start, so the text
    // after the closing bracket is left unchecked.
    expect(info[1]).toMatch(
      new RegExp(
        `^RemoteConfigs: The configs hasn't been fetched: RemoteConfigsFetchException\\(${reason}, no luck\\) `,
      ),
    );
  });

  it.each([
    [
      'an empty result',
      new RemoteConfigsFetchException(RemoteConfigsFetchFailureReason.emptyResult),
    ],
    [
      'another failure',
      new RemoteConfigsFetchException(RemoteConfigsFetchFailureReason.internalError),
    ],
  ])('drops the values read for the defaults and the error after %s', async (_name, failure) => {
    const client = FakeRemoteConfigsClient.fetchedBefore({ webVersion: 'https://remote.test/' });
    client.fetchFailure = failure;
    const { states, errors } = await runStart(client);
    // The values read were already published before the fetch failed; the last state then replaces
    // them.
    expect(states.at(-2)).toEqual(
      ConfigsState.idle({ ...defaults, webVersion: 'https://remote.test/' }),
    );
    expect(states.at(-1)).toEqual(ConfigsState.idle(defaults, failure));
    expect(errors).toEqual([failure]);
  });
});

describe('ConfigsState', () => {
  it('compares by value and names every field in its text form', () => {
    // The spread makes a separate record, so the match cannot come from shared identity.
    expect(ConfigsState.idle({ ...defaults }).equals(ConfigsState.idle(defaults))).toBe(true);
    expect(ConfigsState.idle(defaults).equals(ConfigsState.process(defaults))).toBe(false);
    expect(String(ConfigsState.idle(defaults))).toBe(
      'ConfigsState.idle(webVersion: https://web.test/, privacyPolicy: https://web.test/privacy, ' +
        'userAgreement: https://web.test/agreement, forceUpdateAndroid: 1.0.0+10, ' +
        'forceUpdateAndroidLink: https://store.test/android, forceUpdateIos: 1.0.0+10, ' +
        'forceUpdateIosLink: https://store.test/ios, supportRedirectLink: https://help.test/new, ' +
        'error: null)',
    );
    // The closing bracket right after the last link shows that the process form has no error
    // field, unlike the idle form.
    expect(String(ConfigsState.process(defaults))).toMatch(
      /^ConfigsState\.process\(webVersion: https:\/\/web\.test\/, .*supportRedirectLink: https:\/\/help\.test\/new\)$/,
    );
    expect(String(ConfigsEvent.initialization())).toBe('ConfigsEvent.initialization()');
  });
});
