export class LoggerLevel {
  static readonly error = new LoggerLevel('error', 1000);
  static readonly warning = new LoggerLevel('warning', 800);
  static readonly info = new LoggerLevel('info', 600);
  static readonly debug = new LoggerLevel('debug', 400);
  static readonly verbose = new LoggerLevel('verbose', 200);

  static readonly values: readonly LoggerLevel[] = [
    LoggerLevel.error,
    LoggerLevel.warning,
    LoggerLevel.info,
    LoggerLevel.debug,
    LoggerLevel.verbose,
  ];

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** Negative, zero or positive as this level is below, at or above `other`. */
  compareTo(other: LoggerLevel): number {
    return this.value - other.value;
  }

  /** The application level of a facility record's numeric level. */
  static fromFacilityLevel(level: number): LoggerLevel {
    switch (level) {
      case 400:
      case 500:
        return LoggerLevel.debug;
      case 800:
        return LoggerLevel.info;
      case 900:
        return LoggerLevel.warning;
      case 1000:
        return LoggerLevel.error;
      default:
        return LoggerLevel.verbose;
    }
  }

  toString(): string {
    return `LoggerLevel(${this.value})`;
  }
}

export interface LogMessage {
  readonly message: string;
  /** What an error report carries of the message (see `logLine`). */
  readonly reportedMessage: string;
  readonly stackTrace?: string;
  readonly level: LoggerLevel;
}
