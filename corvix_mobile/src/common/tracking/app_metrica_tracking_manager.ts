import {
  LoggerLevel,
  type LogMessage,
  logger,
  logLine,
  type MonorepoLogger$Logging,
  reportedStackTrace,
  runtimeTypeName,
} from 'monorepo_logger';
import { AnalyticsReporter } from '#common/analytics_reporter/analytics_reporter.ts';
import type { AppMetrica } from '#common/analytics_reporter/app_metrica.ts';
import { type Deferred, deferred } from '#common/utils/deferred.ts';

/**
 * Forwards every logged warning and error to analytics as an error report. A report leaves the
 * device, so it carries the line's reported form and the stack's frames only (see `logLine`).
 */
export class AppMetricaTrackingManager {
  private forwarding: Deferred<void> | null = null;

  constructor(
    private readonly log: MonorepoLogger$Logging = logger,
    private readonly service: () => AppMetrica = () => AnalyticsReporter.service,
  ) {}

  async enableReporting(): Promise<void> {
    if (this.forwarding !== null) {
      this.log.warning(logLine`Tried enabling error reporting when it was already enabled.`);
      return this.forwarding.promise;
    }
    const ready = deferred();
    this.forwarding = ready;
    // One report at a time, in log order. A report that fails is dropped so that the
    // forwarding goes on; logging its failure would only feed the loop.
    let reports = Promise.resolve();
    this.log.logs.subscribe((entry) => {
      if (entry.level !== LoggerLevel.warning && entry.level !== LoggerLevel.error) return;
      reports = reports.then(() => this.captureException(entry).catch(() => undefined));
    });
    ready.resolve();
    await this.service().sendEventsBuffer();
    await ready.promise;
  }

  private captureException(entry: LogMessage): Promise<void> {
    const message = entry.reportedMessage;
    return this.service().reportError(message, {
      message,
      className: runtimeTypeName(message),
      stackTrace:
        reportedStackTrace(entry.stackTrace ?? '') || reportedStackTrace(new Error().stack ?? ''),
    });
  }
}
