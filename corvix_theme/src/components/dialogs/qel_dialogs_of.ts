import { lazyCode } from '../../base/lazy/lazy_code.ts';
import type { QELNavigator } from '../../base/navigator/qel_navigator.ts';
import { useRequiredQELNavigator } from '../../base/navigator/qel_navigator.ts';
import type { QELValueNotifier } from '../../base/notifier/qel_change_notifier.ts';
import type { QELDialogPage } from './qel_dialog_page.ts';
import type {
  QELActivitiesOptions,
  QELDialogsModule,
  QELQuestionOptions,
} from './qel_dialogs_module.tsx';

type ModuleCode = typeof import('./qel_dialogs_module.tsx');
// The module's code loads with the first sheet (or ahead, with the sheet's code): no first
// screen opens one.
const moduleCode = lazyCode<ModuleCode>(() => import('./qel_dialogs_module.tsx'));

export const loadQELDialogsModule = (): Promise<ModuleCode> => moduleCode.load();

/** The dialogs module of a navigator, its code loaded with the first sheet. */
class DeferredQELDialogs implements QELDialogsModule {
  constructor(readonly navigator: QELNavigator) {}

  // Once the code is here, the sheet opens within the call, as the module itself opens it.
  private with<R>(show: (dialogs: QELDialogsModule) => Promise<R>): Promise<R> {
    return moduleCode.withCode((code) => show(new code.QELDialogsModule(this.navigator)));
  }

  showCustom<T>(
    pages: readonly QELDialogPage[] | ((sheet: QELNavigator) => readonly QELDialogPage[]),
    pageIndex: QELValueNotifier<number>,
  ): Promise<T | null> {
    return this.with((dialogs) => dialogs.showCustom<T>(pages, pageIndex));
  }

  showQuestion<T>(options: QELQuestionOptions): Promise<T | null> {
    return this.with((dialogs) => dialogs.showQuestion<T>(options));
  }

  showActivities<T>(options: QELActivitiesOptions): Promise<T | null> {
    return this.with((dialogs) => dialogs.showActivities<T>(options));
  }
}

/** A dialogs module bound to the nearest navigator (a hook); without one a programming error. */
export function useQELDialogs(): QELDialogsModule {
  return new DeferredQELDialogs(useRequiredQELNavigator());
}
