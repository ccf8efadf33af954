import { Observable } from 'rxjs';
import { LoggerLevel, type LogMessage } from './logger_level.ts';
import { FacilityLevel, type FacilityLogger, facilityLogger } from './logging_facility.ts';
import { LogLine, logLine, reportedFormOf, runtimeTypeName } from './reported_form.ts';

export { runtimeTypeName };

/** What the view framework hands its error hook. */
export interface FrameworkErrorDetails {
  readonly exception: unknown;
  readonly stack?: string;
  /** Errors the framework considers routine; they are not logged. */
  readonly silent?: boolean;
}

/**
 * Warnings and errors are reported off the device, so their lines are `logLine`s: what a line
 * interpolates leaves in its reported form only. Info lines stay on the device.
 */
export interface Logger {
  info(message: string): void;
  warning(message: LogLine): void;
  error(message: LogLine, error?: unknown, stackTrace?: string): void;
  logZoneError(error: unknown, stackTrace?: string): void;
  logFrameworkError(details: FrameworkErrorDetails): void;
  logPlatformDispatcherError(error: unknown, stackTrace?: string): boolean;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class MonorepoLogger$Logging implements Logger {
  readonly logs: Observable<LogMessage>;

  constructor(private readonly facility: FacilityLogger) {
    // Mapped by hand: rxjs's `map` would bring its operator machinery into the first screen.
    this.logs = new Observable<LogMessage>((subscriber) =>
      facility.onRecord.subscribe({
        next: (record) =>
          subscriber.next({
            message: record.message,
            reportedMessage: record.reportedMessage,
            stackTrace: record.stackTrace,
            level: LoggerLevel.fromFacilityLevel(record.level),
          }),
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
  }

  info(message: string): void {
    this.facility.log(FacilityLevel.info, message);
  }

  warning(message: LogLine): void {
    this.facility.log(FacilityLevel.warning, message.local, undefined, undefined, message.reported);
  }

  error(message: LogLine, error?: unknown, stackTrace?: string): void {
    this.facility.log(FacilityLevel.severe, message.local, error, stackTrace, message.reported);
  }

  logZoneError(error: unknown, stackTrace?: string): void {
    this.error(
      logLine`Top-level error ${runtimeTypeName(error)}`,
      error,
      stackTrace ?? stackOf(error),
    );
  }

  logFrameworkError(details: FrameworkErrorDetails): void {
    if (details.silent) return;
    this.error(
      logLine`React Error ${details.exception}`,
      details.exception,
      details.stack ?? stackOf(details.exception),
    );
  }

  logPlatformDispatcherError(error: unknown, stackTrace?: string): boolean {
    // The line names no error; its report names the error's type, safely.
    const line = new LogLine(
      'Platform Dispatcher Error',
      `Platform Dispatcher Error ${reportedFormOf(error)}`,
    );
    this.error(line, error, stackTrace ?? stackOf(error));
    return true;
  }
}

/** The one logger of the application. */
export const logger = new MonorepoLogger$Logging(facilityLogger('MonorepoLogger'));
