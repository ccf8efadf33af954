import { FacilityLogger, MonorepoLogger$Logging } from 'monorepo_logger';
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsReporter } from '#common/analytics_reporter/analytics_reporter.ts';
import { RecordingAppMetrica } from '#common/analytics_reporter/testing/recording_app_metrica.ts';
import { deferred } from '#common/utils/deferred.ts';
import { AppMetricaTrackingManager } from './app_metrica_tracking_manager.ts';

let metrica: RecordingAppMetrica;
let log: MonorepoLogger$Logging;
let facility: FacilityLogger;
beforeEach(() => {
  metrica = new RecordingAppMetrica();
  AnalyticsReporter.service = metrica;
  facility = new FacilityLogger('test');
  log = new MonorepoLogger$Logging(facility);
});

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AppMetricaTrackingManager', () => {
  it('reports logged warnings and errors, in order, and nothing else', async () => {
    log.warning('before reporting');
    await new AppMetricaTrackingManager(log).enableReporting();
    expect(metrica.calls).toEqual([{ kind: 'flush' }]);

    log.info('an info line');
    facility.log(500, 'a debug line');
    log.warning('a warning');
    log.error('an error', new Error('not sent'), 'the stack');
    await settle();

    expect(metrica.errors).toEqual([
      {
        kind: 'error',
        message: 'a warning',
        description: { message: 'a warning', className: 'string', stackTrace: expect.any(String) },
      },
      {
        kind: 'error',
        message: 'an error',
        description: { message: 'an error', className: 'string', stackTrace: 'the stack' },
      },
    ]);
    expect(metrica.errors[0]?.description.stackTrace).not.toBe('');
  });

  it('sends one report at a time and goes on after a report fails', async () => {
    await new AppMetricaTrackingManager(log).enableReporting();
    const first = deferred();
    const started: string[] = [];
    metrica.before = async (call) => {
      if (call.kind !== 'error') return;
      started.push(call.message);
      if (call.message === 'one') await first.promise;
      if (call.message === 'two') throw new Error('service down');
    };
    log.error('one');
    log.error('two');
    log.error('three');
    await settle();
    expect(started).toEqual(['one']);
    first.resolve();
    await settle();
    expect(started).toEqual(['one', 'two', 'three']);
    expect(metrica.errors.map((e) => e.message)).toEqual(['one', 'three']);
  });

  it('warns, once reported, when enabled a second time', async () => {
    const manager = new AppMetricaTrackingManager(log);
    await manager.enableReporting();
    await manager.enableReporting();
    await settle();
    expect(metrica.errors.map((e) => e.message)).toEqual([
      'Tried enabling error reporting when it was already enabled.',
    ]);
  });
});
