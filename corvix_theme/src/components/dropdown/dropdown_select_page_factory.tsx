import { useSyncExternalStore } from 'react';
import type { QELNavigator } from '../../base/navigator/qel_navigator.ts';
import { QELDialogAction, type QELDialogPage } from '../dialogs/qel_dialog_page.ts';
import { QELStripedListTile } from '../striped_list_tile/qel_striped_list_tile.tsx';
import type { QELDropdownController } from './qel_dropdown_controller.ts';

interface SelectListProps<T> {
  readonly controller: QELDropdownController<T>;
  readonly items: readonly T[];
  readonly itemLabel: (item: T) => string;
}

/** The rows of the selection page; they follow the controller on every notification. */
function SelectList<T>({ controller, items, itemLabel }: SelectListProps<T>) {
  useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {items.map((item, i) => (
        <QELStripedListTile.check
          // biome-ignore lint/suspicious/noArrayIndexKey: the items are fixed for the page
          key={i}
          title={itemLabel(item)}
          checked={controller.isSelected(item)}
          onTap={() => controller.select(item)}
        />
      ))}
    </div>
  );
}

/** The page a dropdown opens: a check row per item (taps never close it) and a back action. */
export class QELDropdownSelectPageFactory<T> {
  constructor(
    readonly title: string,
    readonly controller: QELDropdownController<T>,
    readonly itemLabel: (item: T) => string,
    readonly items: readonly T[],
    /** The back action's text, in the application's language. */
    readonly backText: string,
  ) {}

  /** The page; its back action closes the sheet of `navigator`. */
  create(navigator: QELNavigator): QELDialogPage {
    return {
      title: this.title,
      titleAlign: 'center',
      description: null,
      slivers: [
        <SelectList
          key="items"
          controller={this.controller}
          items={this.items}
          itemLabel={this.itemLabel}
        />,
      ],
      actions: [QELDialogAction.of(this.backText, () => navigator.pop(), 'callback')],
    };
  }
}
