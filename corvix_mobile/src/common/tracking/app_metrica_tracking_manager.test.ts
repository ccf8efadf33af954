import { FacilityLogger, logLine, MonorepoLogger$Logging } from 'monorepo_logger';
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsReporter } from '#common/analytics_reporter/analytics_reporter.ts';
import { RecordingAppMetrica } from '#common/analytics_reporter/testing/recording_app_metrica.ts';
import { NetworkException } from '#common/network/network_exceptions.ts';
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
    log.warning(logLine`before reporting`);
    await new AppMetricaTrackingManager(log).enableReporting();
    expect(metrica.calls).toEqual([{ kind: 'flush' }]);

    log.info('an info line');
    facility.log(500, 'a debug line');
    log.warning(logLine`a warning`);
    log.error(logLine`an error`, new Error('not sent'), 'Error: x\n    at f (a.js:1:2)');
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
        description: {
          message: 'an error',
          className: 'string',
          stackTrace: '    at f (a.js:1:2)',
        },
      },
    ]);
    expect(metrica.errors[0]?.description.stackTrace).not.toBe('');
  });

  it('reports a line in its reported form, with the stack frames only', async () => {
    await new AppMetricaTrackingManager(log).enableReporting();
    const failure = new NetworkException({
      operation: 'SendAnswer',
      variables: { input: { taskId: 't1', text: 'справка: ОРВИ', phone: '+7 900 123-45-67' } },
      originalException: new Error('[GraphQL] maria@example.test is taken'),
    });
    log.error(
      logLine`Bloc | TaskBloc cathing error ${failure}`,
      failure,
      'Error: maria@example.test\n    at send (app.js:1:2)',
    );
    await settle();
    const [report] = metrica.errors;
    expect(report?.message).toBe(
      'Bloc | TaskBloc cathing error NetworkException(operation: SendAnswer, variables: {input: {taskId: t1, text, phone}}, originalException: Error)',
    );
    expect(report?.description.stackTrace).toBe('    at send (app.js:1:2)');
    expect(JSON.stringify(metrica.calls)).not.toMatch(/ОРВИ|\+7|maria/);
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
    log.error(logLine`one`);
    log.error(logLine`two`);
    log.error(logLine`three`);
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
