import { FacilityLevel, facilityLogger } from 'monorepo_logger';
import { textOf } from '#common/utils/text_form.ts';

/** What the analytics service is activated with. */
export interface AppMetricaConfig {
  readonly apiKey: string;
  /** The service's own diagnostic logging. */
  readonly logs: boolean;
}

/** One attribute of the user profile: set to a value, or reset. */
export type UserProfileAttribute =
  | { readonly key: string; readonly kind: 'string'; readonly value: string | null }
  | { readonly key: string; readonly kind: 'boolean'; readonly value: boolean }
  | { readonly key: string; readonly kind: 'string' | 'boolean'; readonly reset: true };

export interface UserProfile {
  readonly attributes: readonly UserProfileAttribute[];
}

/** An error as the service receives it: no error object, only its description. */
export interface AppMetricaErrorDescription {
  readonly message: string;
  readonly className: string;
  readonly stackTrace: string;
}

/** The analytics service, as the application uses it. */
export interface AppMetrica {
  activate(config: AppMetricaConfig): Promise<void>;
  reportEvent(name: string, attributes: Readonly<Record<string, unknown>>): Promise<void>;
  reportUserProfile(profile: UserProfile): Promise<void>;
  reportError(message: string, description: AppMetricaErrorDescription): Promise<void>;
  sendEventsBuffer(): Promise<void>;
}

const apiKeyForm = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The key is a build setting; a malformed one is a build mistake worth failing loudly on. */
export function checkApiKey(apiKey: string): void {
  if (!apiKeyForm.test(apiKey)) throw new Error('The analytics API key is not in UUID form');
}

/**
 * The service for builds that cannot reach it: every call goes to the log at debug level and
 * nothing is sent. The key itself is never written out.
 */
export class LoggingAppMetrica implements AppMetrica {
  private readonly log = facilityLogger('MonorepoLogger');

  async activate(config: AppMetricaConfig): Promise<void> {
    if (config.apiKey !== '') checkApiKey(config.apiKey);
    this.debug(`activated ${config.apiKey === '' ? 'without' : 'with'} an API key`);
  }

  async reportEvent(name: string, attributes: Readonly<Record<string, unknown>>): Promise<void> {
    this.debug(`event ${name} ${textOf(attributes)}`);
  }

  async reportUserProfile(profile: UserProfile): Promise<void> {
    this.debug(`user profile of ${profile.attributes.length} attributes`);
  }

  async reportError(message: string, description: AppMetricaErrorDescription): Promise<void> {
    this.debug(`error report (${description.className}) ${message}`);
  }

  async sendEventsBuffer(): Promise<void> {
    this.debug('events buffer sent');
  }

  private debug(message: string): void {
    this.log.log(FacilityLevel.fine, `AppMetrica | ${message}`);
  }
}
