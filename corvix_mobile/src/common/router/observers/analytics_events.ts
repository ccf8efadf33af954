import type { AnalyticsEvent } from '#common/analytics_reporter/analytics_event.ts';

/** The one thing the navigation observer needs of analytics. */
export interface AnalyticsEventSender {
  sendEvent(event: AnalyticsEvent): Promise<void>;
}
