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
  static async load(locale: AppLocale): Promise<GeneratedLocalization> {
    const name = locale.countryCode ? localeName(locale) : locale.languageCode;
    const canonical = canonicalizedLocale(name);
    await initializeMessages(canonical);
    setCurrentLocale(canonical);
    return new GeneratedLocalization();
  }

  /** The catalogue of the nearest localizations scope (a hook); it must be there. */
  static readonly of: () => GeneratedLocalization = useGeneratedLocalization;
  /** The same, or null outside a localizations scope (a hook). */
  static readonly maybeOf: () => GeneratedLocalization | null = useMaybeGeneratedLocalization;

  get English(): string {
    return intlMessage('English', 'English');
  }

  get Russian(): string {
    return intlMessage('Русский', 'Russian');
  }

  get academicLeave(): string {
    return intlMessage('Академический отпуск', 'academicLeave');
  }

  get academicLeaveShort(): string {
    return intlMessage('Академ. отпуск', 'academicLeaveShort');
  }

  get activeGroupOrSubgroup(): string {
    return intlMessage('Активная группа / подгруппа', 'activeGroupOrSubgroup');
  }

  get back(): string {
    return intlMessage('Назад', 'back');
  }

  get classesForRoleTeacher(): string {
    return intlMessage('Только занятия роли "Преподаватель"', 'classesForRoleTeacher');
  }

  get close(): string {
    return intlMessage('Закрыть', 'close');
  }

  get editProfile(): string {
    return intlMessage('Редактировать профиль', 'editProfile');
  }

  get dark(): string {
    return intlMessage('Тёмная', 'dark');
  }

  get expelled(): string {
    return intlMessage('Отчислен', 'expelled');
  }

  get fileSelectionDialogSubtitle(): string {
    return intlMessage('Какой тип файла вам необходимо загрузить?', 'fileSelectionDialogSubtitle');
  }

  get fileSelectionDialogTitle(): string {
    return intlMessage('Прикрепить файлы', 'fileSelectionDialogTitle');
  }

  get files(): string {
    return intlMessage('Документы', 'files');
  }

  // The dates come formatted (`DateFormat.yMd()`), as the catalogue's messages take them.
  formEducationTooltip(name: string, start: string): string {
    return intlMessage(`${name}: С ${start}`, 'formEducationTooltip', [name, start]);
  }

  formEducationTooltipComment(name: string, start: string, comment: string): string {
    return intlMessage(`${name}: С ${start} (${comment})`, 'formEducationTooltipComment', [
      name,
      start,
      comment,
    ]);
  }

  formEducationTooltipCommentEnded(
    name: string,
    start: string,
    end: string,
    comment: string,
  ): string {
    return intlMessage(
      `${name}: С ${start} до ${end} (${comment})`,
      'formEducationTooltipCommentEnded',
      [name, start, end, comment],
    );
  }

  formEducationTooltipEnded(name: string, start: string, end: string): string {
    return intlMessage(`${name}: С ${start} до ${end}`, 'formEducationTooltipEnded', [
      name,
      start,
      end,
    ]);
  }

  get goodExcuse(): string {
    return intlMessage('Уважительная причина', 'goodExcuse');
  }

  get goodExcuseShort(): string {
    return intlMessage('Ув. прич.', 'goodExcuseShort');
  }

  get graduated(): string {
    return intlMessage('Окончил', 'graduated');
  }

  get groupsAndSubgroupsExplore(): string {
    return intlMessage('Группы / подгруппы:', 'groupsAndSubgroupsExplore');
  }

  get images(): string {
    return intlMessage('Изображения', 'images');
  }

  get individualEducationPlan(): string {
    return intlMessage('Индивидуальный учебный план', 'individualEducationPlan');
  }

  get individualEducationPlanShort(): string {
    return intlMessage('ИУП', 'individualEducationPlanShort');
  }

  get light(): string {
    return intlMessage('Светлая', 'light');
  }

  get localization(): string {
    return intlMessage('Локализация', 'localization');
  }

  get meetingLink(): string {
    return intlMessage('Присоединиться к занятию', 'meetingLink');
  }

  get online(): string {
    return intlMessage('Онлайн', 'online');
  }

  get openExternalLinks(): string {
    return intlMessage('Открывать внешние ссылки внутри приложения.', 'openExternalLinks');
  }

  get recordOfMeetingLink(): string {
    return intlMessage('Смотреть запись занятия', 'recordOfMeetingLink');
  }

  /** The name of a selected attachment's remove button. */
  removeAttachedFile(name: string): string {
    return intlMessage(`Убрать файл ${name}`, 'removeAttachedFile', [name]);
  }

  get scheduleFilters(): string {
    return intlMessage('Фильтры расписания', 'scheduleFilters');
  }

  get settings(): string {
    return intlMessage('Настройки', 'settings');
  }

  get sick(): string {
    return intlMessage('Болен', 'sick');
  }

  get suspended(): string {
    return intlMessage('Отстранен', 'suspended');
  }

  get system(): string {
    return intlMessage('Системная', 'system');
  }

  get teaching(): string {
    return intlMessage('Преподавание', 'teaching');
  }

  get theme(): string {
    return intlMessage('Цветовая тема', 'theme');
  }

  get title(): string {
    return intlMessage('QEL Brenk', 'title');
  }

  get unknown(): string {
    return intlMessage('Неизвестно', 'unknown');
  }
}

export function useGeneratedLocalization(): GeneratedLocalization {
  return useLocalizationsOf(generatedLocalizationType);
}

export function useMaybeGeneratedLocalization(): GeneratedLocalization | null {
  return useMaybeLocalizationsOf(generatedLocalizationType);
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
