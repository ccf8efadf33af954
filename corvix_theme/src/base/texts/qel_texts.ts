import { createContext, useContext } from 'react';

/** The few texts the design system shows of its own; the application hands them in. */
export interface QELTexts {
  /** The back action of the selection sheets. */
  readonly back: string;
  /** The drawer's close button. */
  readonly close: string;
}

export const qelDefaultTexts: QELTexts = Object.freeze({ back: 'Назад', close: 'Закрыть' });

/** Put the application's texts (in its current language) above the views that show them. */
export const QELTextsContext = createContext<QELTexts>(qelDefaultTexts);

export function useQELTexts(): QELTexts {
  return useContext(QELTextsContext);
}
