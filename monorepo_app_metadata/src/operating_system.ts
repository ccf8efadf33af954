/** The platform the application runs on; the request header carries the member's name. */
export const OperatingSystem = Object.freeze({ android: 'android' } as const);
export type OperatingSystem = (typeof OperatingSystem)[keyof typeof OperatingSystem];

/** The log form, "OperatingSystem.android". */
export function operatingSystemText(value: OperatingSystem): string {
  return `OperatingSystem.${value}`;
}
