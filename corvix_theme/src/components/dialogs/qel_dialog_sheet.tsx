/*
 * Shows one page of a dialog inside a modal sheet and follows the caller's notifier from page to
 * page. A change of the index renders this component again, which picks the page, has
 * QELDialogPageFactory build its nodes and places them between the drag handle and the action bar.
 * The sheet itself stays mounted while the page area is replaced.
 */
import { useSyncExternalStore } from 'react';
import type { QELValueNotifier } from '../../base/notifier/qel_change_notifier.ts';
import { cssColor, withOpacity } from '../../public/colors/css_color.ts';
import { useQELTheme } from '../../public/theme/qel_theme_scope.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';
import type { QELDialogPage } from './qel_dialog_page.ts';
import { QELDialogPageFactory } from './qel_dialog_page_factory.tsx';
import { QELModalSheet } from './qel_modal_sheet.tsx';

export interface QELDialogSheetProps {
  readonly pages: readonly QELDialogPage[];
  /** The index of the page shown; the caller moves the sheet between pages with it. */
  readonly pageIndex: QELValueNotifier<number>;
  /**
   * Passed straight to QELModalSheet; nothing here hides the sheet, so the caller has to remove
   * it.
   */
  readonly onDismiss: () => void;
}

/** A sheet of one or more pages; it shows the page at the notifier's index. */
export function QELDialogSheet({ pages, pageIndex, onDismiss }: QELDialogSheetProps) {
  const theme = useQELTheme();
  // Both functions are handed over detached from the notifier, so they must work without `this`.
  const index = useSyncExternalStore(pageIndex.subscribe, pageIndex.getSnapshot);
  const sheet = useQELComponentsTheme().dialog.sheetTheme;
  // Out-of-range indexes are clamped: with four pages, 7 shows page 3 and -2 shows page 0. With no
  // pages the result is index -1, hence undefined. The page area is keyed by the raw index, so
  // each change of it mounts a new element and the scroll position starts at the top.
  const page = pages[Math.min(Math.max(index, 0), pages.length - 1)];
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!page) return null;
  const sheetPage = new QELDialogPageFactory(page, theme).createSheetPage();
  const background = cssColor(sheet.backgroundColor);
  const actionBarColor = cssColor(sheet.stickyActionBarColor);
  // Added under both the scrolling content and the action bar. The factory's spacer covers only
  // the buttons, so leaving the inset out of the content would let the bar hide its end on screens
  // with a bottom inset.
  const safeBottom = 'env(safe-area-inset-bottom, 0px)';
  return (
    <QELModalSheet
      onDismiss={onDismiss}
      label={page.title ?? page.description ?? undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '90dvh',
        backgroundColor: background,
        borderTopLeftRadius: theme.mu(4),
        borderTopRightRadius: theme.mu(4),
        overflow: 'hidden',
      }}
    >
      <div
        data-qel-sheet-drag=""
        style={{
          flex: 'none',
          height: sheetPage.topBarHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
        }}
      >
        <div
          aria-hidden="true"
          style={{
            width: sheet.dragHandleWidth,
            height: Math.max(2, sheet.dragHandleHeight),
            borderRadius: 2,
            backgroundColor: cssColor(theme.colors.placeholderColor),
          }}
        />
      </div>
      <div
        key={index}
        className="qel-sheet-page"
        data-qel-sheet-page={index}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          paddingBottom: safeBottom,
        }}
      >
        {sheetPage.content}
      </div>
      {sheetPage.actionBar && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            paddingBottom: safeBottom,
            backgroundColor: actionBarColor,
          }}
        >
          <div
            aria-hidden="true"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: '100%',
              height: theme.mu(4),
              background: `linear-gradient(to bottom, ${cssColor(withOpacity(sheet.stickyActionBarColor, 0))}, ${actionBarColor})`,
              pointerEvents: 'none',
            }}
          />
          {sheetPage.actionBar}
        </div>
      )}
    </QELModalSheet>
  );
}
