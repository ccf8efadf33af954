/** The eight configured values, in the order they are read. */
export interface ConfigsValues {
  readonly webVersion: string;
  readonly privacyPolicy: string;
  readonly userAgreement: string;
  readonly forceUpdateAndroid: string;
  readonly forceUpdateAndroidLink: string;
  readonly forceUpdateIos: string;
  readonly forceUpdateIosLink: string;
  readonly supportRedirectLink: string;
}

/** Each value's key in the remote configuration, in reading order. */
export const configsKeys: readonly (readonly [keyof ConfigsValues, string])[] = Object.freeze([
  ['webVersion', 'webVersion'],
  ['privacyPolicy', 'privacyPolicy'],
  ['userAgreement', 'userAgreement'],
  ['forceUpdateAndroid', 'forceUpdate-android'],
  ['forceUpdateAndroidLink', 'forceUpdate-android-link'],
  ['forceUpdateIos', 'forceUpdate-ios'],
  ['forceUpdateIosLink', 'forceUpdate-ios-link'],
  ['supportRedirectLink', 'supportRedirectLink'],
]);

/** The values in reading order, as a fresh record (the text forms list fields in this order). */
export function orderedConfigsValues(v: ConfigsValues): ConfigsValues {
  return {
    webVersion: v.webVersion,
    privacyPolicy: v.privacyPolicy,
    userAgreement: v.userAgreement,
    forceUpdateAndroid: v.forceUpdateAndroid,
    forceUpdateAndroidLink: v.forceUpdateAndroidLink,
    forceUpdateIos: v.forceUpdateIos,
    forceUpdateIosLink: v.forceUpdateIosLink,
    supportRedirectLink: v.supportRedirectLink,
  };
}
