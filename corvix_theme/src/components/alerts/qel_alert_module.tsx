import { lazyCode } from '../../base/lazy/lazy_code.ts';
import type { QELNavigator } from '../../base/navigator/qel_navigator.ts';
import { useRequiredQELNavigator } from '../../base/navigator/qel_navigator.ts';
import type { AlertType } from './alert_content.tsx';

type AlertCode = typeof import('./alert_content.tsx');
// The alert's code loads with the first alert shown, or earlier by `loadQELAlertContent`; once
// loaded, alerts open at once.
const alertCode = lazyCode<AlertCode>(() => import('./alert_content.tsx'));
export const loadQELAlertContent = (): Promise<AlertCode> => alertCode.load();

/**
 * Short notices after an action. Each alert is its own overlay; its promise settles when it
 * closes (by itself after 2 seconds, by a tap outside it, by a drag down, by back).
 */
export class QELAlertModule {
  constructor(readonly navigator: QELNavigator) {}

  success(message: string): Promise<void> {
    return this.show('success', message);
  }

  error(message: string): Promise<void> {
    return this.show('error', message);
  }

  private async show(type: AlertType, text: string): Promise<void> {
    const open = ({ AlertContent }: AlertCode) =>
      this.navigator.openOverlay<never>({
        name: 'alert',
        build: (close) => <AlertContent type={type} text={text} close={() => close()} />,
      }).result;
    await alertCode.withCode(open);
  }
}

/** An alerts module bound to the nearest navigator (a hook); without one a programming error. */
export function useQELAlerts(): QELAlertModule {
  return new QELAlertModule(useRequiredQELNavigator());
}
