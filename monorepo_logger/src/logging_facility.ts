import { Subject } from 'rxjs';

/** One record of the logging facility: a numeric level, a message and what caused it. */
export interface LogRecord {
  readonly level: number;
  readonly message: string;
  /** The message as an error report may carry it; the message itself when not given. */
  readonly reportedMessage: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
  readonly time: Date;
  readonly loggerName: string;
}

/** Named levels of the facility. */
export const FacilityLevel = {
  finest: 300,
  finer: 400,
  fine: 500,
  config: 700,
  info: 800,
  warning: 900,
  severe: 1000,
} as const;

/**
 * A named logger of the facility. Records go synchronously to every listener of `onRecord`
 * and to nobody else: entries written before anybody listens are lost.
 */
export class FacilityLogger {
  private readonly records = new Subject<LogRecord>();
  readonly onRecord = this.records.asObservable();

  constructor(readonly name: string) {}

  log(
    level: number,
    message: string,
    error?: unknown,
    stackTrace?: string,
    reportedMessage: string = message,
  ): void {
    this.records.next({
      level,
      message,
      reportedMessage,
      error,
      stackTrace,
      time: new Date(),
      loggerName: this.name,
    });
  }
}

const facilityLoggers = new Map<string, FacilityLogger>();

/** The facility logger of this name, created on first use and then shared. */
export function facilityLogger(name: string): FacilityLogger {
  let found = facilityLoggers.get(name);
  if (!found) {
    found = new FacilityLogger(name);
    facilityLoggers.set(name, found);
  }
  return found;
}
