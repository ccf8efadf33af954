interface ImportMetaEnv {
  /** The web version of the platform. */
  readonly VITE_WEB_VERSION_URL?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_USER_AGREEMENT_URL?: string;
  /** The app's store pages; https in production builds. */
  readonly VITE_ANDROID_STORE_URL?: string;
  readonly VITE_IOS_STORE_URL?: string;
  /** The support desk's request page. */
  readonly VITE_SUPPORT_URL?: string;
}
