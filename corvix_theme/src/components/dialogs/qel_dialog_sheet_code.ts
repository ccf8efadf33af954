import { lazyCode } from '../../base/lazy/lazy_code.ts';

export type SheetCode = typeof import('./qel_dialog_sheet.tsx');

// The sheet's code loads with the first sheet shown, or earlier by `loadQELDialogSheet`; once
// loaded, sheets open at once.
export const sheetCode = lazyCode<SheetCode>(() => import('./qel_dialog_sheet.tsx'));

export const loadQELDialogSheet = (): Promise<SheetCode> => sheetCode.load();

/**
 * For a view whose sheet must open within its tap (the dropdown): the sheet's code, which that
 * view's module brings along, so `showCustom` opens at once.
 */
export function provideQELDialogSheet(code: SheetCode): void {
  sheetCode.provide(code);
}
