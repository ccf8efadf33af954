export type { FrameworkErrorDetails, Logger } from './logger.ts';
export { logger, MonorepoLogger$Logging, runtimeTypeName, stackOf } from './logger.ts';
export { LoggerLevel, type LogMessage } from './logger_level.ts';
export {
  FacilityLevel,
  FacilityLogger,
  facilityLogger,
  type LogRecord,
} from './logging_facility.ts';
