import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import type { Locale } from '../data/models/locale.ts';
import type { ThemeMode } from '../data/models/theme_mode.ts';

export interface SettingsValues {
  readonly themeMode: ThemeMode;
  readonly openLinksInternal: boolean;
  readonly locale: Locale;
}

/** Settings ready. */
export interface SettingsState$Idle extends SettingsValues {
  readonly tag: 'idle';
}

/** Settings being read or written; the values are the last known ones. */
export interface SettingsState$Processing extends SettingsValues {
  readonly tag: 'processing';
}

/** The last read or write failed; the values are those from before it. */
export interface SettingsState$Error extends SettingsValues {
  readonly tag: 'error';
  readonly exception: AppException;
}

export type SettingsState = (SettingsState$Idle | SettingsState$Processing | SettingsState$Error) &
  Value;

const idle = defineVariant<SettingsState$Idle>('SettingsState.idle', 'idle');
const processing = defineVariant<SettingsState$Processing>(
  'SettingsState.processing',
  'processing',
);
const error = defineVariant<SettingsState$Error>('SettingsState.error', 'error');

/** Field order is the text form's order. */
function values(v: SettingsValues): SettingsValues {
  return { themeMode: v.themeMode, openLinksInternal: v.openLinksInternal, locale: v.locale };
}

export const SettingsState = {
  idle: (v: SettingsValues): SettingsState => idle(values(v)),
  processing: (v: SettingsValues): SettingsState => processing(values(v)),
  error: (v: SettingsValues, exception: AppException): SettingsState =>
    error({ ...values(v), exception }),
};
