/*
 * Turns the router's push and pop notices into analytics events and sends them without holding up
 * navigation. A closing event carries no route, so only the order of events links it to its page.
 */
import { logger, stackOf } from 'monorepo_logger';
import { AnalyticsEvent } from '#common/analytics_reporter/analytics_event.ts';
import type { NavigatorObserver, RouteInfo } from '../navigator_observer.ts';
import type { AnalyticsEventSender } from './analytics_events.ts';

/** Reports every page (and overlay) that opens or closes; the report is not waited for. */
export class NavigationAnalyticsObserver implements NavigatorObserver {
  constructor(private readonly analytics: AnalyticsEventSender) {}

  didPush(route: RouteInfo): void {
    this.send(AnalyticsEvent.openPage(route.name, route.arguments));
  }

  didPop(): void {
    this.send(AnalyticsEvent.closePage());
  }

  private send(event: AnalyticsEvent): void {
    // Without this catch a failed report would become an unhandled rejection, since no caller sees
    // the promise.
    this.analytics.sendEvent(event).catch((error: unknown) => {
      logger.logZoneError(error, stackOf(error));
    });
  }
}
