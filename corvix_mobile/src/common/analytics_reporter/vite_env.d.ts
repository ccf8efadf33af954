interface ImportMetaEnv {
  /** The analytics API key, in UUID form. */
  readonly VITE_APPMETRICA_API_KEY?: string;
  /** The analytics project's seven-digit application id. */
  readonly VITE_APPMETRICA_APP_ID?: string;
}
