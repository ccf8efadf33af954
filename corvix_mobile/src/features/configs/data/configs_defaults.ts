import type { ConfigsValues } from './configs_values.ts';

const env = import.meta.env ?? {};

/**
 * A build setting's address, or the fallback. A path ("/test-assets/links/...") is resolved
 * against the app's own address, so test builds point at the local stand-ins.
 */
function address(value: unknown, fallback: string): string {
  const text = typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  try {
    return new URL(text, typeof location === 'undefined' ? undefined : location.href).href;
  } catch {
    // Left as given: a tap on it fails, as with a malformed remote value.
    return text;
  }
}

/** The minimum version of each platform until the service says otherwise. */
export const defaultMinimumVersion = '1.0.0+10';

/** The built-in value of every key: what readers get until the service has answered. */
export const configsDefaults: ConfigsValues = Object.freeze({
  webVersion: address(env.VITE_WEB_VERSION_URL, 'https://brenk.qel.ru/'),
  privacyPolicy: address(env.VITE_PRIVACY_POLICY_URL, 'https://brenk.qel.ru/privacy-policy'),
  userAgreement: address(env.VITE_USER_AGREEMENT_URL, 'https://brenk.qel.ru/user-agreement'),
  forceUpdateAndroid: defaultMinimumVersion,
  forceUpdateAndroidLink: address(
    env.VITE_ANDROID_STORE_URL,
    'https://play.google.com/store/apps/details?id=ru.qel.brenk',
  ),
  forceUpdateIos: defaultMinimumVersion,
  forceUpdateIosLink: address(env.VITE_IOS_STORE_URL, 'https://apps.apple.com/app/ru.qel.brenk'),
  supportRedirectLink: address(env.VITE_SUPPORT_URL, 'https://brenk.qel.ru/support'),
});
