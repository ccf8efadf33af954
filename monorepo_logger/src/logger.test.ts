/*
 * Follows records from a facility logger through `MonorepoLogger$Logging` to the messages its
 * listeners receive. Each test works on its own facility, so nothing passes through the shared
 * application logger. Both the local and the reported text are checked, since they differ for some
 * errors.
 */
import { describe, expect, it } from 'vitest';
import { MonorepoLogger$Logging } from './logger.ts';
import { LoggerLevel, type LogMessage } from './logger_level.ts';
import { FacilityLogger } from './logging_facility.ts';
import { logLine } from './reported_form.ts';

/**
 * Subscribes before returning, because records are not replayed: anything logged earlier would be
 * missing from `seen`.
 */
function fresh() {
  const facility = new FacilityLogger('test');
  const log = new MonorepoLogger$Logging(facility);
  const seen: LogMessage[] = [];
  log.logs.subscribe((m) => seen.push(m));
  return { facility, log, seen };
}

describe('LoggerLevel', () => {
  // Levels without a case of their own, here 700 and 1200, fall to `verbose`, even when they are
  // numerically high.
  it.each([
    [400, LoggerLevel.debug],
    [500, LoggerLevel.debug],
    [700, LoggerLevel.verbose],
    [800, LoggerLevel.info],
    [900, LoggerLevel.warning],
    [1000, LoggerLevel.error],
    [1200, LoggerLevel.verbose],
  ])('maps facility level %i', (level, expected) => {
    const { facility, seen } = fresh();
    // The error object does not reach `LogMessage`, which has no field for it; the trace does.
    // With no reported text given, the message serves as both.
    facility.log(level, 'm', new Error('dropped'), 'trace');
    expect(seen).toEqual([
      { message: 'm', reportedMessage: 'm', stackTrace: 'trace', level: expected },
    ]);
  });

  it('orders levels by value and prints them', () => {
    expect(LoggerLevel.error.compareTo(LoggerLevel.warning)).toBeGreaterThan(0);
    expect(String(LoggerLevel.info)).toBe('LoggerLevel(600)');
  });
});

describe('MonorepoLogger$Logging', () => {
  it('writes records synchronously and replays nothing to late listeners', () => {
    const { log, seen } = fresh();
    log.info('a');
    expect(seen.map((m) => m.message)).toEqual(['a']);
    const late: LogMessage[] = [];
    log.logs.subscribe((m) => late.push(m));
    // Sent after the second subscription, so `late` holds this line but not `a`.
    log.warning(logLine`b`);
    expect(late.map((m) => [m.message, m.level])).toEqual([['b', LoggerLevel.warning]]);
  });

  it('names the error type in the hooks and counts dispatcher errors as handled', () => {
    const { log, seen } = fresh();
    log.logZoneError(new TypeError('x'), 'st');
    expect(log.logPlatformDispatcherError(new RangeError('y'))).toBe(true);
    // A silent error returns before logging, so four hook calls leave three messages.
    log.logFrameworkError({ exception: new Error('quiet'), silent: true });
    log.logFrameworkError({ exception: new Error('boom'), stack: 'fs' });
    // The local line shows `Error: boom`, but the reported one keeps only the type name, without
    // the error's message.
    expect(seen.map((m) => [m.message, m.reportedMessage, m.level])).toEqual([
      ['Top-level error TypeError', 'Top-level error TypeError', LoggerLevel.error],
      ['Platform Dispatcher Error', 'Platform Dispatcher Error RangeError', LoggerLevel.error],
      ['React Error Error: boom', 'React Error Error', LoggerLevel.error],
    ]);
    // A trace passed in takes precedence over the error's own `stack`.
    expect(seen[0]?.stackTrace).toBe('st');
  });
});
