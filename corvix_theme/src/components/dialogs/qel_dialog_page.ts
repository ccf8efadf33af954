import type { ReactNode } from 'react';

/** The look of an action's button: filled brand, filled red, or a brand text button. */
export type QELDialogActionMode = 'accept' | 'reject' | 'callback';

export const QELDialogActionMode = Object.freeze({
  accept: 'accept' as QELDialogActionMode,
  reject: 'reject' as QELDialogActionMode,
  callback: 'callback' as QELDialogActionMode,
  values: Object.freeze(['accept', 'reject', 'callback'] as const),
});

/** A button fixed at the bottom of a sheet page. A tap closes nothing by itself. */
export interface QELDialogAction {
  readonly text: string;
  /** Decides whether to close the sheet and with which result (`navigator.pop(value)`). */
  readonly onTap: () => void;
  readonly mode: QELDialogActionMode;
}

export type QELTextAlign = 'start' | 'center' | 'end';

/** One page of a sheet. */
export interface QELDialogPage {
  readonly title?: string | null;
  readonly titleAlign?: QELTextAlign;
  readonly description?: string | null;
  /** The page's own content, in order. */
  readonly slivers?: readonly ReactNode[];
  /** Buttons at the bottom, top to bottom. */
  readonly actions?: readonly QELDialogAction[];
}

export const QELDialogAction = Object.freeze({
  of: (text: string, onTap: () => void, mode: QELDialogActionMode): QELDialogAction =>
    Object.freeze({ text, onTap, mode }),
});

export const QELDialogPage = Object.freeze({
  of: (page: QELDialogPage): QELDialogPage =>
    Object.freeze({
      ...page,
      slivers: Object.freeze([...(page.slivers ?? [])]),
      actions: Object.freeze([...(page.actions ?? [])]),
    }),
});
