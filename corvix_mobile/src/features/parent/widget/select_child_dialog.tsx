import {
  Gap,
  QELDialogAction,
  QELDialogPage,
  type QELDialogsModule,
  QELTheme,
  QELValueNotifier,
} from 'corvix_theme';
import type { CorvixConfigLocalization, CorvixLocalization } from '#common/localizations/index.ts';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { ParentMode } from './parent_mode.ts';
import type { ParentScopeController } from './parent_scope_controller.ts';
import { SelectChildRow } from './select_child_row.tsx';

/** What the child choice needs of the view it is opened from. */
export interface SelectChildDialogContext {
  readonly dialogs: QELDialogsModule;
  readonly controller: ParentScopeController;
  readonly localization: CorvixLocalization;
  readonly configLocalization: CorvixConfigLocalization;
}

/** Gathers the choice's context from the caller's view (a hook). */
export function useSelectChildDialogContext(): SelectChildDialogContext {
  return {
    dialogs: QELTheme.dialogsOf(),
    controller: ParentMode.controllerOf(),
    localization: useLocalization(),
    configLocalization: useConfigLocalization(),
  };
}

/** The sheet that chooses the child to follow; a row chooses and closes. Settles when closed. */
export async function showSelectChildDialog(context: SelectChildDialogContext): Promise<void> {
  const { dialogs, controller, localization, configLocalization } = context;
  // The navigator closes whatever is on top: a second tap before the sheet is gone must not
  // close the page below it.
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    dialogs.navigator.pop();
  };
  const rows = controller.childrens.map((child, index) => (
    <div key={child.id}>
      {index > 0 && <Gap units={2} />}
      <SelectChildRow
        child={child}
        onTap={() => {
          if (!open) return;
          controller.selectChild(child);
          close();
        }}
      />
    </div>
  ));
  const page = QELDialogPage.of({
    title: configLocalization.parent.childSelectTitle.translate(),
    titleAlign: 'start',
    description: configLocalization.parent.chooseChildDescription.translate(),
    slivers: [<Gap key="top" size={8} />, ...rows, <Gap key="bottom" units={2} />],
    actions: [QELDialogAction.of(localization.common.back.translate(), close, 'callback')],
  });
  const pageIndex = new QELValueNotifier(0);
  try {
    await dialogs.showCustom<never>([page], pageIndex);
  } finally {
    open = false;
    pageIndex.dispose();
  }
}
