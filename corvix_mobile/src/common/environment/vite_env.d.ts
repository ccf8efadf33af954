/**
 * Declares build variables as optional strings, so code must expect undefined.
 */
interface ImportMetaEnv {
  readonly VITE_GRAPHQL_ENDPOINT?: string;
  readonly VITE_APP_NAME?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_MAX_UPLOAD_BYTES?: string;
}
