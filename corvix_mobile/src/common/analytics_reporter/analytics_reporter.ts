import { logger } from 'monorepo_logger';
import type { AnalyticsEvent } from './analytics_event.ts';
import {
  type AppMetrica,
  type AppMetricaConfig,
  LoggingAppMetrica,
  type UserProfileAttribute,
} from './app_metrica.ts';

/** The fields of the signed-in user that the analytics profile carries: the id and flags. */
export interface AnalyticsUser {
  readonly id: string;
  readonly isActivatedAccount: boolean;
  readonly isDepersonalized: boolean;
  readonly isFullDeactivated: boolean;
  readonly isLead: boolean;
  readonly isParent: boolean;
  readonly isStudent: boolean;
  readonly isSuperAdmin: boolean;
  readonly isTeacher: boolean;
}

/**
 * The profile's personal attributes never leave the phone with a value: every update resets
 * them, so nothing an earlier version stored stays with the service either.
 */
const personalAttributes = ['email', 'firstName', 'lastName', 'middleName', 'phoneNumber'];
const flagAttributes = [
  'isActivatedAccount',
  'isDepersonalized',
  'isFullDeactivated',
  'isLead',
  'isParent',
  'isStudent',
  'isSuperAdmin',
  'isTeacher',
] as const;

/** The build's analytics key; empty when the build supplies none. */
function configuredApiKey(): string {
  return import.meta.env.VITE_APPMETRICA_API_KEY?.trim() ?? '';
}

/** Activation, events, the event buffer and the user profile of the analytics service. */
export class AnalyticsReporter {
  /** The service every report goes to. */
  static service: AppMetrica = new LoggingAppMetrica();
  static isActivated = false;
  static config: AppMetricaConfig = { apiKey: configuredApiKey(), logs: true };

  private constructor() {}

  static async initializeIfNeeded(): Promise<void> {
    if (AnalyticsReporter.isActivated) return;
    await AnalyticsReporter.service.activate(AnalyticsReporter.config);
    AnalyticsReporter.isActivated = true;
  }

  static sendEventsBuffer(): Promise<void> {
    return AnalyticsReporter.service.sendEventsBuffer();
  }

  static sendEvent(event: AnalyticsEvent): Promise<void> {
    return AnalyticsReporter.service.reportEvent(event.name, event.attributes);
  }

  static sendUserExtra(user: AnalyticsUser): Promise<void> {
    logger.info(`Extra fields have been updated for AnalyticsReporter (user: ${user.id})`);
    const attributes: UserProfileAttribute[] = [
      { key: 'id', kind: 'string', value: user.id },
      ...personalAttributes.map((key) => ({ key, kind: 'string' as const, reset: true as const })),
      ...flagAttributes.map((key) => ({ key, kind: 'boolean' as const, value: user[key] })),
    ];
    return AnalyticsReporter.service.reportUserProfile({ attributes });
  }

  static clearUserExtra(): Promise<void> {
    logger.info('Extra fields have been cleared for AnalyticsReporter');
    const attributes: UserProfileAttribute[] = [
      ...['id', ...personalAttributes].map((key) => ({
        key,
        kind: 'string' as const,
        reset: true as const,
      })),
      ...flagAttributes.map((key) => ({ key, kind: 'boolean' as const, reset: true as const })),
    ];
    return AnalyticsReporter.service.reportUserProfile({ attributes });
  }
}
