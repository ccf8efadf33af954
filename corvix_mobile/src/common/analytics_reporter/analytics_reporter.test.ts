/*
 * Runs the reporter against a service that records its calls, and the logging service on its own.
 * The reporter keeps its service, activation flag and config in static fields shared by the tests
 * here, so all three are set again before each one. The recorded calls then show, in order, what
 * was handed to the service, and the shared logger's stream shows what was written to the log.
 */
import { LoggerLevel, type LogMessage, logger } from 'monorepo_logger';
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsEvent } from './analytics_event.ts';
import { AnalyticsReporter, type AnalyticsUser } from './analytics_reporter.ts';
import { LoggingAppMetrica } from './app_metrica.ts';
import { RecordingAppMetrica } from './testing/recording_app_metrica.ts';

let metrica: RecordingAppMetrica;
beforeEach(() => {
  metrica = new RecordingAppMetrica();
  AnalyticsReporter.service = metrica;
  // Left true by an earlier test, the flag would make `initializeIfNeeded` return before it
  // reaches the service.
  AnalyticsReporter.isActivated = false;
  AnalyticsReporter.config = { apiKey: '', logs: true };
});

/**
 * The returned array keeps filling as messages are logged, so call this before the code under
 * test.
 */
function logged(): LogMessage[] {
  const seen: LogMessage[] = [];
  logger.logs.subscribe((m) => seen.push(m));
  return seen;
}

// The signed-in user as the scope hands it over, personal fields included.
const user: AnalyticsUser & Record<string, unknown> = {
  id: 'u1',
  email: 'a@b.c',
  firstName: 'Анна',
  lastName: 'Иванова',
  middleName: null,
  phoneNumber: '+79990000000',
  isActivatedAccount: true,
  isDepersonalized: false,
  isFullDeactivated: false,
  isLead: false,
  isParent: true,
  isStudent: false,
  isSuperAdmin: false,
  isTeacher: true,
};

/**
 * The order in which the reporter builds a profile: the id, the five personal attributes at
 * indexes 1 to 5, then the eight flags. The checks below rely on these positions.
 */
const attributeOrder = [
  'id',
  'email',
  'firstName',
  'lastName',
  'middleName',
  'phoneNumber',
  'isActivatedAccount',
  'isDepersonalized',
  'isFullDeactivated',
  'isLead',
  'isParent',
  'isStudent',
  'isSuperAdmin',
  'isTeacher',
];

describe('AnalyticsReporter', () => {
  it('activates once with diagnostic logging on, and again after a failed activation', async () => {
    let unreachable = true;
    // Throws on the first call and lets later ones through. The hook runs before the recording, so
    // the failed activation leaves no entry in `calls`.
    metrica.before = () => {
      if (!unreachable) return;
      unreachable = false;
      throw new Error('offline');
    };
    await expect(AnalyticsReporter.initializeIfNeeded()).rejects.toThrow('offline');
    expect(AnalyticsReporter.isActivated).toBe(false);
    await AnalyticsReporter.initializeIfNeeded();
    await AnalyticsReporter.initializeIfNeeded();
    // Three starts leave one entry: the first failed before it was recorded, the second succeeded,
    // and the third returned early on the flag.
    expect(metrica.calls).toEqual([{ kind: 'activate', config: { apiKey: '', logs: true } }]);
    expect(AnalyticsReporter.isActivated).toBe(true);
  });

  // The discipline's title is passed in but missing from the expected arguments, because the event
  // keeps just id keys, `role` and `path`.
  it.each([
    [AnalyticsEvent.openPage(), 'open_page', { route: 'Unknown page', arguments: '' }],
    [
      AnalyticsEvent.openPage('topic', { topicId: 't1' }),
      'open_page',
      { route: 'topic', arguments: { topicId: 't1' } },
    ],
    [
      AnalyticsEvent.openPage('journal-discipline', {
        disciplineId: 'd1',
        disciplineTitle: 'Базы данных',
        studentId: 's1',
      }),
      'open_page',
      { route: 'journal-discipline', arguments: { disciplineId: 'd1', studentId: 's1' } },
    ],
    [AnalyticsEvent.closePage(), 'close_page', {}],
    [AnalyticsEvent.newAccessToken(), 'access_token', {}],
  ])('sends %o as %s', async (event, name, attributes) => {
    await AnalyticsReporter.sendEvent(event);
    expect(metrica.calls).toEqual([{ kind: 'event', name, attributes }]);
  });

  it('sets the id and flags of a user, resets the personal attributes, then resets all 14', async () => {
    const seen = logged();
    await AnalyticsReporter.sendUserExtra(user);
    await AnalyticsReporter.clearUserExtra();
    const [set, reset] = metrica.calls.map((c) => (c.kind === 'profile' ? c.profile : null));
    expect(set?.attributes.map((a) => a.key)).toEqual(attributeOrder);
    // A reset attribute has no `value` key, which tells the two forms apart. Index 1, `email`,
    // must read as reset although the user has one, while index 6, `isActivatedAccount`, must
    // carry true.
    expect(set?.attributes.map((a) => ('value' in a ? a.value : 'reset'))).toEqual(
      attributeOrder.map((key, i) => (i >= 1 && i <= 5 ? 'reset' : user[key])),
    );
    // Searches the whole serialized profile, so a personal value would be found under any key.
    expect(JSON.stringify(set)).not.toMatch(/a@b\.c|Анна|Иванова|\+7999/);
    expect(set?.attributes.map((a) => a.kind)).toEqual([
      ...Array(6).fill('string'),
      ...Array(8).fill('boolean'),
    ]);
    // Clearing resets the id and the flags too, so nothing of the last user is kept in the
    // profile.
    expect(reset?.attributes.map((a) => [a.key, 'reset' in a && a.reset])).toEqual(
      attributeOrder.map((key) => [key, true]),
    );
    expect(seen.map((m) => [m.message, m.level])).toEqual([
      ['Extra fields have been updated for AnalyticsReporter (user: u1)', LoggerLevel.info],
      ['Extra fields have been cleared for AnalyticsReporter', LoggerLevel.info],
    ]);
  });
});

describe('LoggingAppMetrica', () => {
  const key = '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d';

  it('writes each call at debug level, never the key itself', async () => {
    const seen: LogMessage[] = [];
    logger.logs.subscribe((m) => seen.push(m));
    const service = new LoggingAppMetrica();
    await service.activate({ apiKey: key, logs: true });
    await service.reportEvent('close_page', {});
    expect(seen.map((m) => m.level)).toEqual([LoggerLevel.debug, LoggerLevel.debug]);
    expect(seen.map((m) => m.message).join('\n')).not.toContain(key);
  });

  // A string of another shape, a last group of 13 digits instead of 12, and the right digits
  // without dashes. The second fails because the pattern is anchored at the end.
  it.each(['not-a-key', `${key}0`, key.replaceAll('-', '')])(
    'refuses to activate with a malformed key %j',
    async (apiKey) => {
      // `activate` is async, so the error thrown by the key check arrives as a rejected promise.
      await expect(new LoggingAppMetrica().activate({ apiKey, logs: true })).rejects.toThrow(
        'not in UUID form',
      );
    },
  );
});
