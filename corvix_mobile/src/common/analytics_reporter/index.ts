export { AnalyticsEvent } from './analytics_event.ts';
export { AnalyticsReporter, type AnalyticsUser } from './analytics_reporter.ts';
export {
  type AppMetrica,
  type AppMetricaConfig,
  type AppMetricaErrorDescription,
  LoggingAppMetrica,
  type UserProfile,
  type UserProfileAttribute,
} from './app_metrica.ts';
