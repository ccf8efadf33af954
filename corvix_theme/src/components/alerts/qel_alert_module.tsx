import type { QELNavigator } from '../../base/navigator/qel_navigator.ts';
import { useRequiredQELNavigator } from '../../base/navigator/qel_navigator.ts';
import { AlertContent, type AlertType } from './alert_content.tsx';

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
    await this.navigator.openOverlay<never>({
      name: 'alert',
      build: (close) => <AlertContent type={type} text={text} close={() => close()} />,
    }).result;
  }
}

/** An alerts module bound to the nearest navigator (a hook); without one a programming error. */
export function useQELAlerts(): QELAlertModule {
  return new QELAlertModule(useRequiredQELNavigator());
}
