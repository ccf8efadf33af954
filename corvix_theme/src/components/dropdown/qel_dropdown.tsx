import { useSyncExternalStore } from 'react';
import { useQELNavigator } from '../../base/navigator/qel_navigator.ts';
import { QELValueNotifier } from '../../base/notifier/qel_change_notifier.ts';
import { useQELTexts } from '../../base/texts/qel_texts.ts';
import { cssColor } from '../../public/colors/css_color.ts';
import { copyTextStyle, textStyleCss } from '../../public/theme/qel_text_style.ts';
import { useQELTheme } from '../../public/theme/qel_theme_scope.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';
import * as dialogSheet from '../dialogs/qel_dialog_sheet.tsx';
import { provideQELDialogSheet } from '../dialogs/qel_dialog_sheet_code.ts';
import { QELDialogsModule } from '../dialogs/qel_dialogs_module.tsx';
import { QELIcon } from '../icons/qel_icon.tsx';
import { QELDropdownSelectPageFactory } from './dropdown_select_page_factory.tsx';
import type { QELDropdownController } from './qel_dropdown_controller.ts';

export type QELDropdownAlignment = 'centerStart' | 'center' | 'centerEnd';

const justify: Record<QELDropdownAlignment, string> = {
  centerStart: 'flex-start',
  center: 'center',
  centerEnd: 'flex-end',
};

export interface QELDropdownButtonProps<T> {
  /** Whether the button may open its page (it also needs items). */
  readonly enabled: boolean;
  readonly controller: QELDropdownController<T>;
  /** The values offered, in display order. */
  readonly items: readonly T[];
  readonly itemLabel: (item: T) => string;
  /** Shown when nothing is selected; the title of the selection page and the field's name. */
  readonly hint: string;
  readonly alignment?: QELDropdownAlignment;
}

/**
 * The select field: the selection (or the hint) and an arrow; it opens a sheet listing the
 * values. The selection lives in the controller; the button only calls `select` on it.
 */
export function QELDropdownButton<T>({
  enabled,
  controller,
  items,
  itemLabel,
  hint,
  alignment = 'centerStart',
}: QELDropdownButtonProps<T>) {
  useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const theme = useQELTheme();
  const dropdown = useQELComponentsTheme().dropdown;
  const navigator = useQELNavigator();
  const { back } = useQELTexts();
  const hasItems = items.length > 0;
  const isEnabled = enabled && hasItems;

  const selected = controller.selectedValues;
  const label = selected.length > 0 ? selected.map(itemLabel).join(', ') : null;
  const style =
    label === null
      ? copyTextStyle(dropdown.textStyle, { color: theme.colors.placeholderColor })
      : dropdown.textStyle;

  const handleTap = async () => {
    if (!isEnabled) return;
    if (!navigator) throw new Error('QELDropdownButton needs a QELNavigator above it');
    // The selection opens within the tap, as a select field's does: the sheet comes with it.
    provideQELDialogSheet(dialogSheet);
    const page = new QELDropdownSelectPageFactory(hint, controller, itemLabel, items, back);
    const pageIndex = new QELValueNotifier(0);
    try {
      // The back action closes the selection sheet itself: inside another sheet the navigator
      // at hand would close that one.
      await new QELDialogsModule(navigator).showCustom((sheet) => [page.create(sheet)], pageIndex);
    } finally {
      pageIndex.dispose();
    }
  };

  return (
    <button
      type="button"
      className="qel-ink"
      aria-haspopup="dialog"
      aria-label={label === null ? hint : `${hint}: ${label}`}
      aria-disabled={isEnabled ? undefined : true}
      disabled={!hasItems}
      data-enabled={isEnabled}
      onClick={() => void handleTap()}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: 0,
        backgroundColor: cssColor(isEnabled ? dropdown.enabledColor : dropdown.disabledColor),
        border: `${dropdown.borderSide.width}px solid ${cssColor(dropdown.borderSide.color)}`,
        borderRadius: dropdown.borderRadius,
        cursor: hasItems ? (isEnabled ? 'pointer' : 'default') : 'not-allowed',
      }}
    >
      <span
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: justify[alignment],
          padding: '0 16px',
          pointerEvents: 'none',
        }}
      >
        <span className="qel-ellipsis" style={textStyleCss(style)}>
          {label ?? hint}
        </span>
      </span>
      <span style={{ flex: 'none', padding: '0 8px', display: 'flex' }}>
        <QELIcon icon={59998} size={dropdown.iconSize} color={dropdown.iconColor} />
      </span>
    </button>
  );
}
