/*
 * Writes one info line per push or pop; an overlay without name and arguments is logged with
 * `null` for both.
 */
import { logger } from 'monorepo_logger';
import { textOf } from '#common/utils/text_form.ts';
import type { NavigatorObserver, RouteInfo } from '../navigator_observer.ts';

/** Logs every page (and overlay) that opens or closes. */
export class NavigationLoggerObserver implements NavigatorObserver {
  didPush(route: RouteInfo): void {
    // The observer tests compare this text in full, prefix included.
    logger.info(
      `NavigationAnalyticsObserver | didPush | Route: ${textOf(route.name)}; Arguments: ${textOf(route.arguments)}`,
    );
  }

  didPop(): void {
    logger.info('NavigationAnalyticsObserver | didPop');
  }
}
