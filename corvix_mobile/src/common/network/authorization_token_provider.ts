/** What the authorized gateway needs of the session. */
export interface AuthorizationTokenProvider {
  /** The current access token, or null when signed out. */
  getToken(): Promise<string | null>;
  /** Signs in again with the stored sign-in input; does nothing when signed out; throws its failure. */
  requestToRefreshToken(): Promise<void>;
  /** Ends the session: erases it and publishes the signed-out state. */
  onInvalidateToken(): Promise<void>;
}
