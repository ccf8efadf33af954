/*
 * Takes the place of the analytics service in tests. Each service method wraps its arguments in an
 * object tagged by `kind` and hands it to one private method, which waits for the `before` hook
 * and then appends the object to `calls`.
 */
import type {
  AppMetrica,
  AppMetricaConfig,
  AppMetricaErrorDescription,
  UserProfile,
} from '../app_metrica.ts';

export type AppMetricaCall =
  | { readonly kind: 'activate'; readonly config: AppMetricaConfig }
  | {
      readonly kind: 'event';
      readonly name: string;
      readonly attributes: Readonly<Record<string, unknown>>;
    }
  | { readonly kind: 'profile'; readonly profile: UserProfile }
  | {
      readonly kind: 'error';
      readonly message: string;
      readonly description: AppMetricaErrorDescription;
    }
  | { readonly kind: 'flush' };

/** Records every call in order; tests can make one kind of call fail or wait. */
export class RecordingAppMetrica implements AppMetrica {
  readonly calls: AppMetricaCall[] = [];
  /** Runs before a call is recorded; throw to fail it, await to hold it. */
  before: (call: AppMetricaCall) => void | Promise<void> = () => {};

  get errors(): readonly Extract<AppMetricaCall, { kind: 'error' }>[] {
    // The type predicate narrows the filtered array, so tests can read `message` and `description`
    // without checking `kind` again.
    return this.calls.filter((c): c is Extract<AppMetricaCall, { kind: 'error' }> => {
      return c.kind === 'error';
    });
  }

  activate(config: AppMetricaConfig): Promise<void> {
    return this.record({ kind: 'activate', config });
  }
  reportEvent(name: string, attributes: Readonly<Record<string, unknown>>): Promise<void> {
    return this.record({ kind: 'event', name, attributes });
  }
  reportUserProfile(profile: UserProfile): Promise<void> {
    return this.record({ kind: 'profile', profile });
  }
  reportError(message: string, description: AppMetricaErrorDescription): Promise<void> {
    return this.record({ kind: 'error', message, description });
  }
  sendEventsBuffer(): Promise<void> {
    return this.record({ kind: 'flush' });
  }

  /**
   * The await delays the push even when the hook does nothing, so await the returned promise
   * before reading `calls`. If the hook throws, the promise rejects and nothing is recorded.
   */
  private async record(call: AppMetricaCall): Promise<void> {
    await this.before(call);
    this.calls.push(call);
  }
}
