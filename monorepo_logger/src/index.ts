export type { FrameworkErrorDetails, Logger } from './logger.ts';
export { logger, MonorepoLogger$Logging, runtimeTypeName, stackOf } from './logger.ts';
export { LoggerLevel, type LogMessage } from './logger_level.ts';
export {
  FacilityLevel,
  FacilityLogger,
  facilityLogger,
  type LogRecord,
} from './logging_facility.ts';
export {
  isIdKey,
  keysAndIds,
  LogLine,
  logLine,
  type Reportable,
  reportedForm,
  reportedFormOf,
  reportedStackTrace,
} from './reported_form.ts';
export { textOf } from './text_of.ts';
