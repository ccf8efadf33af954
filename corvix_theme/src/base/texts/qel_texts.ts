import { createContext, useContext } from 'react';

/** The few texts the design system shows of its own; the application hands them in. */
export interface QELTexts {
  /** The back action of the app bar and the selection sheets. */
  readonly back: string;
  /** The drawer's close button. */
  readonly close: string;
  /** The area beside an open drawer, which closes it. */
  readonly closeMenu: string;
  /** The password field's eye button, while the characters are hidden. */
  readonly showPassword: string;
  /** The same button while they are shown. */
  readonly hidePassword: string;
  /** A tappable picture without a text of its own. */
  readonly openImage: string;
  /** A picture that could not be loaded. */
  readonly imageNotLoaded: string;
  /** The spinning mark of an avatar whose picture loads. */
  readonly loading: string;
}

export const qelDefaultTexts: QELTexts = Object.freeze({
  back: 'Назад',
  close: 'Закрыть',
  closeMenu: 'Закрыть меню',
  showPassword: 'Показать пароль',
  hidePassword: 'Скрыть пароль',
  openImage: 'Открыть изображение',
  imageNotLoaded: 'Не удалось загрузить изображение',
  loading: 'Загрузка',
});

/** Put the application's texts (in its current language) above the views that show them. */
export const QELTextsContext = createContext<QELTexts>(qelDefaultTexts);

export function useQELTexts(): QELTexts {
  return useContext(QELTextsContext);
}
