/*
 * Defines the two events of the settings bloc and the factories that make them. The tag selects
 * the handler in the bloc. The type and the constant share one name, so a single import serves
 * both for typing and for building events.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { Locale } from '../data/models/locale.ts';
import type { ThemeMode } from '../data/models/theme_mode.ts';

export interface SettingsEvent$Restore {
  readonly tag: 'restore';
}

/** A null value leaves that setting as it is. */
export interface SettingsEvent$UpdateSettings {
  readonly tag: 'updateSettings';
  readonly themeMode: ThemeMode | null;
  readonly locale: Locale | null;
  readonly openLinksInternal: boolean | null;
}

export type SettingsEvent = (SettingsEvent$Restore | SettingsEvent$UpdateSettings) & Value;

const restore = defineVariant<SettingsEvent$Restore>('SettingsEvent.restore', 'restore');
const updateSettings = defineVariant<SettingsEvent$UpdateSettings>(
  'SettingsEvent.updateSettings',
  'updateSettings',
);

export const SettingsEvent = {
  restore: (): SettingsEvent => restore({}),
  // Omitted settings become null, so the handler has one form to test for: passing only a dark
  // theme gives a null locale and a null openLinksInternal. An explicit false is kept, since only
  // null and undefined are replaced.
  updateSettings: (
    values: {
      readonly themeMode?: ThemeMode | null;
      readonly locale?: Locale | null;
      readonly openLinksInternal?: boolean | null;
    } = {},
  ): SettingsEvent =>
    updateSettings({
      themeMode: values.themeMode ?? null,
      locale: values.locale ?? null,
      openLinksInternal: values.openLinksInternal ?? null,
    }),
};
