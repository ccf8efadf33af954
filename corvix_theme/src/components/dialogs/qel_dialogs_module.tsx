import type { ReactNode } from 'react';
import type { QELNavigator, QELOverlayHandle } from '../../base/navigator/qel_navigator.ts';
import { QELValueNotifier } from '../../base/notifier/qel_change_notifier.ts';
import { textStyleCss } from '../../public/theme/qel_text_style.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';
import type { QELDialogAction, QELDialogPage } from './qel_dialog_page.ts';
import { type SheetCode, sheetCode } from './qel_dialog_sheet_code.ts';

export interface QELQuestionOptions {
  readonly title: string;
  readonly description: string;
  readonly actions: readonly QELDialogAction[];
}

export interface QELActivitiesOptions {
  readonly description: string;
  readonly caption: string;
  readonly activities: readonly ReactNode[];
}

function ActivitiesColumn({ activities }: { activities: readonly ReactNode[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {activities.map((activity, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the sheet
        <div key={i} style={{ paddingTop: 8 }}>
          {activity}
        </div>
      ))}
    </div>
  );
}

function Caption({ text }: { text: string }) {
  const style = useQELComponentsTheme().dialog.captionStyle;
  return (
    <p
      style={{
        ...textStyleCss(style),
        margin: 0,
        padding: '8px 8px 0',
        textAlign: 'center',
      }}
    >
      {text}
    </p>
  );
}

/**
 * Shows sheets above the navigator's current page. Each call's promise settles once, when the
 * sheet closes: with the value it was closed with, or null when it was dismissed.
 */
export class QELDialogsModule {
  constructor(readonly navigator: QELNavigator) {}

  /**
   * A sheet of pages; the caller's notifier picks the page shown and stays the caller's. Pages
   * given as a function get a navigator whose `pop` closes this sheet, whatever lies above or
   * below it (a dropdown's selection inside another sheet).
   */
  showCustom<T>(
    pages: readonly QELDialogPage[] | ((sheet: QELNavigator) => readonly QELDialogPage[]),
    pageIndex: QELValueNotifier<number>,
  ): Promise<T | null> {
    const open = ({ QELDialogSheet }: SheetCode) => {
      const own: { handle?: QELOverlayHandle<T> } = {};
      const sheet: QELNavigator = {
        canPop: () => true,
        pop: (result) => own.handle?.close(result as T),
        openOverlay: (options) => this.navigator.openOverlay(options),
      };
      const shown = typeof pages === 'function' ? pages(sheet) : pages;
      own.handle = this.navigator.openOverlay<T>({
        name: 'dialog',
        build: (close) => (
          <QELDialogSheet pages={shown} pageIndex={pageIndex} onDismiss={() => close()} />
        ),
      });
      return own.handle.result;
    };
    return sheetCode.withCode(open);
  }

  /** A one-page question: the title, the description and the actions. */
  showQuestion<T>({ title, description, actions }: QELQuestionOptions): Promise<T | null> {
    return showOnePage<T>(this, { title, titleAlign: 'start', description, slivers: [], actions });
  }

  /** A one-page sheet of activity views under a description, with a caption below them. */
  showActivities<T>({ description, caption, activities }: QELActivitiesOptions): Promise<T | null> {
    return showOnePage<T>(this, {
      title: null,
      description,
      slivers: [
        <ActivitiesColumn key="activities" activities={activities} />,
        <Caption key="caption" text={caption} />,
      ],
      actions: [],
    });
  }
}

async function showOnePage<T>(dialogs: QELDialogsModule, page: QELDialogPage): Promise<T | null> {
  const pageIndex = new QELValueNotifier(0);
  try {
    return await dialogs.showCustom<T>([page], pageIndex);
  } finally {
    pageIndex.dispose();
  }
}
