interface ImportMetaEnv {
  /** The college's news channel; https in production builds. */
  readonly VITE_NEWS_LINK?: string;
}
