/** What the session repository needs of the backend: a sign-in that gives the id and token. */
export interface SignInRemote {
  signIn(email: string, password: string): Promise<{ userId: string; accessToken: string }>;
}

/** What the session repository needs of analytics: one event without a token in it. */
export interface SessionAnalytics {
  sendEvent(event: {
    readonly name: string;
    readonly attributes: Readonly<Record<string, unknown>>;
  }): void | Promise<void>;
}
