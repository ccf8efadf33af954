import type { QELNavigator } from '../../base/navigator/qel_navigator.ts';
import { useRequiredQELNavigator } from '../../base/navigator/qel_navigator.ts';
import type { AlertType } from './alert_content.tsx';

type AlertCode = typeof import('./alert_content.tsx');
// The alert's code loads with the first alert shown, or earlier by `loadQELAlertContent`; once
// loaded, alerts open at once.
let alertCode: AlertCode | undefined;
let alertLoad: Promise<AlertCode> | undefined;
export function loadQELAlertContent(): Promise<AlertCode> {
  alertLoad ??= import('./alert_content.tsx').then(
    (code) => {
      alertCode = code;
      return code;
    },
    (error: unknown) => {
      alertLoad = undefined;
      throw error;
    },
  );
  return alertLoad;
}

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
    await (alertCode ? open(alertCode) : loadQELAlertContent().then(open));
  }
}

/** An alerts module bound to the nearest navigator (a hook); without one a programming error. */
export function useQELAlerts(): QELAlertModule {
  return new QELAlertModule(useRequiredQELNavigator());
}
