import { lazyCode } from 'corvix_theme';
import { type Awaitable, whenReady } from '#common/utils/awaitable.ts';
import { canonicalizedLocale, intlMessage, setCurrentLocale } from './intl/message_runtime.ts';
import { initializeMessages } from './intl/messages_all.ts';
import { type AppLocale, canonicalLanguageCode, enUS, localeName, ruRU } from './locale.ts';
import { type LocalizationsDelegate, localizationsType } from './localizations_delegate.ts';
import { useLocalizationsOf, useMaybeLocalizationsOf } from './localizations_scope.tsx';

/**
 * The message catalogue. Every member carries its Russian text and asks the message runtime
 * for the text of the current message locale, so the texts follow the latest load.
 */
export class GeneratedLocalization {
  /** Registers the catalogue of the locale and makes it the current message locale. */
  static load(locale: AppLocale): Awaitable<GeneratedLocalization> {
    const name = locale.countryCode ? localeName(locale) : locale.languageCode;
    const canonical = canonicalizedLocale(name);
    return whenReady(initializeMessages(canonical), () => {
      setCurrentLocale(canonical);
      return new GeneratedLocalization();
    });
  }

  /** The catalogue of the nearest localizations scope (a hook); it must be there. */
  static readonly of: () => GeneratedLocalization = useGeneratedLocalization;
  /** The same, or null outside a localizations scope (a hook). */
  static readonly maybeOf: () => GeneratedLocalization | null = useMaybeGeneratedLocalization;
  /**
   * The same, or the catalogue's own texts for a view shown outside any localizations scope
   * (a viewer or sheet above the app's tree, a reader in isolation): a hook.
   */
  static readonly orBuiltIn: () => GeneratedLocalization = useGeneratedLocalizationOrBuiltIn;

  /** The root view's text when a view failed to render. */
  get appFailed(): string {
    return intlMessage('Что-то пошло не так. Перезапустите приложение.', 'appFailed');
  }

  get back(): string {
    return intlMessage('Назад', 'back');
  }

  get close(): string {
    return intlMessage('Закрыть', 'close');
  }

  get hidePassword(): string {
    return intlMessage('Скрыть пароль', 'hidePassword');
  }

  get showPassword(): string {
    return intlMessage('Показать пароль', 'showPassword');
  }

  get title(): string {
    return intlMessage('QEL Brenk', 'title');
  }

  // The other messages, put on the class by `loadLaterMessages()` (`l10n_later.ts`).
  declare readonly English: string;
  declare readonly Russian: string;
  declare readonly academicLeave: string;
  declare readonly academicLeaveShort: string;
  declare readonly activeGroupOrSubgroup: string;
  declare readonly classesForRoleTeacher: string;
  declare readonly closeMenu: string;
  declare readonly downloadImage: string;
  declare readonly editProfile: string;
  declare readonly dark: string;
  declare readonly expelled: string;
  declare readonly fileSelectionDialogSubtitle: string;
  declare readonly fileSelectionDialogTitle: string;
  declare readonly files: string;
  declare readonly formEducationTooltip: (name: string, start: string) => string;
  declare readonly formEducationTooltipComment: (
    name: string,
    start: string,
    comment: string,
  ) => string;
  declare readonly formEducationTooltipCommentEnded: (
    name: string,
    start: string,
    end: string,
    comment: string,
  ) => string;
  declare readonly formEducationTooltipEnded: (name: string, start: string, end: string) => string;
  declare readonly goodExcuse: string;
  declare readonly goodExcuseShort: string;
  declare readonly graduated: string;
  declare readonly groupsAndSubgroupsExplore: string;
  declare readonly image: string;
  declare readonly imageNotLoaded: string;
  declare readonly images: string;
  declare readonly individualEducationPlan: string;
  declare readonly individualEducationPlanShort: string;
  declare readonly light: string;
  declare readonly localization: string;
  declare readonly meetingLink: string;
  declare readonly online: string;
  declare readonly openExternalLinks: string;
  declare readonly openImage: string;
  declare readonly recordOfMeetingLink: string;
  declare readonly removeAttachedFile: (name: string) => string;
  declare readonly scheduleFilters: string;
  declare readonly sending: string;
  declare readonly settings: string;
  declare readonly sick: string;
  declare readonly suspended: string;
  declare readonly system: string;
  declare readonly teaching: string;
  declare readonly theme: string;
  declare readonly unknown: string;
  declare readonly video: string;
}

// The messages only later screens show: their code is a chunk of its own, put on the catalogue
// once it arrives (a failed load is tried again by the next call).
const laterMessages = lazyCode(() =>
  import('./l10n_later.ts').then(({ LaterMessages }) => {
    const { constructor: _, ...members } = Object.getOwnPropertyDescriptors(
      LaterMessages.prototype,
    );
    Object.defineProperties(GeneratedLocalization.prototype, members);
  }),
);

/** Puts the messages only later screens show on the catalogue. */
export function loadLaterMessages(): Promise<void> {
  return laterMessages.load();
}

export function useGeneratedLocalization(): GeneratedLocalization {
  return useLocalizationsOf(generatedLocalizationType);
}

export function useMaybeGeneratedLocalization(): GeneratedLocalization | null {
  return useMaybeLocalizationsOf(generatedLocalizationType);
}

let builtIn: GeneratedLocalization | undefined;

export function useGeneratedLocalizationOrBuiltIn(): GeneratedLocalization {
  const scoped = useMaybeGeneratedLocalization();
  if (scoped) return scoped;
  builtIn ??= new GeneratedLocalization();
  return builtIn;
}

export const generatedLocalizationType =
  localizationsType<GeneratedLocalization>('GeneratedLocalization');

const appSupportedLocales: readonly AppLocale[] = Object.freeze([ruRU, enUS]);

/** Builds the message catalogue for Russian and English; the country does not matter. */
export const AppLocalizationDelegate: LocalizationsDelegate<GeneratedLocalization> = Object.freeze({
  type: generatedLocalizationType,
  isSupported(locale: AppLocale): boolean {
    const language = canonicalLanguageCode(locale);
    return appSupportedLocales.some((s) => canonicalLanguageCode(s) === language);
  },
  load: (locale: AppLocale) => GeneratedLocalization.load(locale),
  shouldReload: () => false,
});
