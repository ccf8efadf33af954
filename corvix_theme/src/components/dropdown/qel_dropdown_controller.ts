import { QELChangeNotifier } from '../../base/notifier/qel_change_notifier.ts';
import { qelValueEquals } from '../../base/notifier/value_equals.ts';

/** How a tap on a value changes the selection. */
export type QELDropdownButtonMode = 'single' | 'singleOrNull' | 'multiple';

export const QELDropdownButtonMode = Object.freeze({
  single: 'single' as QELDropdownButtonMode,
  singleOrNull: 'singleOrNull' as QELDropdownButtonMode,
  multiple: 'multiple' as QELDropdownButtonMode,
  values: Object.freeze(['single', 'singleOrNull', 'multiple'] as const),
});

const refuse = () => false;

/** A read-only view that follows the list it looks at. */
function liveView<T>(list: T[]): readonly T[] {
  return new Proxy(list, { set: refuse, deleteProperty: refuse, defineProperty: refuse });
}

/**
 * The selection of a dropdown, owned by the screen that makes it (and disposes it). Values
 * are told apart by value equality (their own `equals` when they have one).
 */
export class QELDropdownController<T> extends QELChangeNotifier {
  private readonly selection: T[];
  private version = 0;
  /** The selected values in the order they were selected; a live, read-only view. */
  readonly selectedValues: readonly T[];

  constructor(
    readonly mode: QELDropdownButtonMode,
    selection: readonly T[] = [],
  ) {
    super();
    this.selection = [...selection];
    this.selectedValues = liveView(this.selection);
  }

  static single<T>(options: { initialSelectedValue?: T } = {}): QELDropdownController<T> {
    const initial =
      options.initialSelectedValue === undefined ? [] : [options.initialSelectedValue];
    return new QELDropdownController<T>('single', initial);
  }

  static singleOrNull<T>(): QELDropdownController<T> {
    return new QELDropdownController<T>('singleOrNull');
  }

  isSelected(value: T): boolean {
    return this.selection.some((v) => qelValueEquals(v, value));
  }

  /** Changes the selection by the mode, then always notifies, also when nothing changed. */
  select(value: T): void {
    const selected = this.isSelected(value);
    switch (this.mode) {
      case 'single':
        this.selection.splice(0, this.selection.length, value);
        break;
      case 'singleOrNull':
        this.selection.splice(0, this.selection.length, ...(selected ? [] : [value]));
        break;
      case 'multiple': {
        if (selected) {
          const at = this.selection.findIndex((v) => qelValueEquals(v, value));
          this.selection.splice(at, 1);
        } else {
          this.selection.push(value);
        }
        break;
      }
    }
    this.version++;
    this.notifyListeners();
  }

  /** Changes with every notification, for views that follow the controller. */
  readonly getSnapshot = (): number => this.version;
}
