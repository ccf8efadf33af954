import { intlMessage } from './intl/message_runtime.ts';

/** The catalogue's messages the first screen does not show (see `loadLaterMessages`). */
export class LaterMessages {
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

  get classesForRoleTeacher(): string {
    return intlMessage('Только занятия роли "Преподаватель"', 'classesForRoleTeacher');
  }

  /** The area beside an open drawer, which closes it. */
  get closeMenu(): string {
    return intlMessage('Закрыть меню', 'closeMenu');
  }

  get downloadImage(): string {
    return intlMessage('Скачать изображение', 'downloadImage');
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

  get image(): string {
    return intlMessage('Изображение', 'image');
  }

  get imageNotLoaded(): string {
    return intlMessage('Не удалось загрузить изображение', 'imageNotLoaded');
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

  /** A tappable picture without a text of its own. */
  get openImage(): string {
    return intlMessage('Открыть изображение', 'openImage');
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

  /** The send button while its text and files go out. */
  get sending(): string {
    return intlMessage('Отправка…', 'sending');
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

  get unknown(): string {
    return intlMessage('Неизвестно', 'unknown');
  }

  /** A video player without a title of its own. */
  get video(): string {
    return intlMessage('Видео', 'video');
  }
}
