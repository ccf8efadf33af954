import { isIdKey } from 'monorepo_logger';

/** One analytics event: a name and its attributes. */
export abstract class AnalyticsEvent {
  abstract readonly name: string;
  abstract readonly attributes: Readonly<Record<string, unknown>>;

  /** A page was opened; a page without a name or arguments still reports one. */
  static openPage(route?: string | null, args?: unknown): AnalyticsEvent {
    return new _OpenPageEvent(route, args);
  }

  static closePage(): AnalyticsEvent {
    return new _ClosePageEvent();
  }

  /** A new access token was obtained; the token itself is never sent. */
  static newAccessToken(): AnalyticsEvent {
    return new _NewAccessToken();
  }
}

class _OpenPageEvent extends AnalyticsEvent {
  readonly name = 'open_page';
  readonly attributes: Readonly<Record<string, unknown>>;

  constructor(route: string | null | undefined, args: unknown) {
    super();
    this.attributes = Object.freeze({
      route: route ?? 'Unknown page',
      arguments: args === undefined || args === null ? '' : reportedArguments(args),
    });
  }
}

/**
 * A page's arguments as they may leave the phone: its ids and role. A title passed along for
 * the app bar (a discipline's or a block's name) is the backend's text and stays.
 */
function reportedArguments(args: unknown): unknown {
  if (typeof args !== 'object') return args;
  return Object.fromEntries(
    Object.entries(args as Record<string, unknown>).filter(
      ([key]) => isIdKey(key) || key === 'role' || key === 'path',
    ),
  );
}

class _ClosePageEvent extends AnalyticsEvent {
  readonly name = 'close_page';
  readonly attributes = Object.freeze({});
}

class _NewAccessToken extends AnalyticsEvent {
  readonly name = 'access_token';
  readonly attributes = Object.freeze({});
}
