/*
 * Tests dialogs from the caller's side, then the page factory alone. A probe component inside a
 * real theme and overlay host hands out the dialogs module, and the tests open sheets with it,
 * close them in various ways and check the promised result, the focus and the accessible names.
 * The factory tests need no host: they call `createSheetPage` and render the returned nodes
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { QELNavigator } from '../../base/navigator/qel_navigator.ts';
import { QELValueNotifier } from '../../base/notifier/qel_change_notifier.ts';
import { QELOverlayHost } from '../../base/overlay/qel_overlay_host.tsx';
import { QELTheme } from '../../public/theme/qel_theme.tsx';
import { QELThemeData } from '../../public/theme/qel_theme_data.ts';
import { QELDialogAction } from './qel_dialog_page.ts';
import { QELDialogPageFactory } from './qel_dialog_page_factory.tsx';
import type { QELDialogsModule } from './qel_dialogs_module.tsx';

/**
 * Filled while Probe renders, so it can be read only after `setUp` has rendered; each new `setUp`
 * overwrites it.
 */
const got: { dialogs?: QELDialogsModule } = {};

/** A screen's part: it takes the dialogs module of its place. */
function Probe() {
  got.dialogs = QELTheme.dialogsOf();
  const [asked, setAsked] = useState(0);
  return (
    <button type="button" onClick={() => setAsked(asked + 1)}>
      Открыть {asked}
    </button>
  );
}

/** Renders a host and hands back its dialogs module and navigator, as a screen would get them. */
function setUp() {
  render(
    <QELTheme themeMode="light">
      <QELOverlayHost>
        <Probe />
      </QELOverlayHost>
    </QELTheme>,
  );
  const dialogs = got.dialogs as QELDialogsModule;
  // The navigator comes from the module itself, so a pop reaches the same host that shows the
  // sheet.
  return { dialogs, navigator: dialogs.navigator };
}

/**
 * The confirming action pops `true`, while the cancelling one pops without a value, which the
 * caller receives as null.
 */
function ask(dialogs: QELDialogsModule, navigator: QELNavigator) {
  return dialogs.showQuestion<boolean>({
    title: 'Удалить ответ?',
    description: 'Ответ нельзя будет вернуть.',
    actions: [
      QELDialogAction.of('Удалить', () => navigator.pop(true), 'reject'),
      QELDialogAction.of('Отмена', () => navigator.pop(), 'callback'),
    ],
  });
}

/**
 * Each row gives a name, the expected result and the closing step. The steps are functions because
 * the buttons and the barrier exist only once the sheet is open.
 */
const closers: [string, boolean | null, (navigator: QELNavigator) => void][] = [
  ['the confirming action', true, () => tap('Удалить')],
  ['the cancelling action', null, () => tap('Отмена')],
  ['a tap on the barrier', null, () => fireEvent.click(barrier())],
  ['Escape', null, () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ['back', null, (navigator) => navigator.pop()],
];

function tap(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

function barrier(): Element {
  const found = document.querySelector('[data-qel-sheet-barrier]');
  if (!found) throw new Error('no barrier');
  return found;
}

describe('QELDialogsModule', () => {
  it.each(closers)('a question closed by %s settles with %s', async (_, expected, closeIt) => {
    const { dialogs, navigator } = setUp();
    const opener = screen.getByRole('button', { name: /Открыть/ });
    // Focused before opening, so the last check can tell that closing gives the focus back to the
    // opener.
    opener.focus();
    // A placeholder that satisfies the type checker; the `act` callback runs at once and replaces
    // it before it is awaited.
    let result: Promise<boolean | null> = Promise.resolve(null);
    act(() => {
      result = ask(dialogs, navigator);
    });
    const dialog = screen.getByRole('dialog', { name: 'Удалить ответ?' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveFocus();
    expect(screen.getByText('Ответ нельзя будет вернуть.')).toBeInTheDocument();

    act(() => closeIt(navigator));
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  // The action's handler is empty, so the sheet must still be there after the tap.
  it('a tap on an action closes nothing by itself', () => {
    const { dialogs } = setUp();
    act(() => {
      void dialogs.showQuestion({
        title: 'Вопрос',
        description: 'Описание',
        actions: [QELDialogAction.of('Ничего', () => {}, 'accept')],
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Ничего' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('moves one sheet between pages by the notifier and settles once', async () => {
    const { dialogs, navigator } = setUp();
    const index = new QELValueNotifier(0);
    // Each page's button pops its own title, so the result tells which page was showing when it
    // was tapped.
    const pages = ['Фильтры', 'Группы', 'Дисциплины', 'Статусы'].map((title) => ({
      title,
      slivers: [<p key="body">Страница «{title}»</p>],
      actions: [QELDialogAction.of('Готово', () => navigator.pop(title), 'accept')],
    }));
    let settled = 0;
    let result: Promise<string | null> = Promise.resolve(null);
    act(() => {
      result = dialogs.showCustom<string>(pages, index).then((value) => {
        settled++;
        return value;
      });
    });
    expect(screen.getByRole('dialog', { name: 'Фильтры' })).toBeInTheDocument();

    // Wrapped in `act` so that React has rendered the new page before the checks below look at it.
    act(() => {
      index.value = 1;
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Группы' })).toBeInTheDocument();
    expect(screen.getByText('Страница «Группы»')).toBeInTheDocument();
    expect(screen.queryByText('Страница «Фильтры»')).toBeNull();

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Готово' })));
    // The sheet is already closed by the tap, so this late pop must not change the result.
    act(() => navigator.pop('ещё раз'));
    await expect(result).resolves.toBe('Группы');
    await Promise.resolve();
    expect(settled).toBe(1);
    // The notifier stays the caller's.
    expect(index.isDisposed).toBe(false);
  });

  it('keeps Tab inside the sheet', () => {
    const { dialogs, navigator } = setUp();
    act(() => {
      void ask(dialogs, navigator);
    });
    const remove = screen.getByRole('button', { name: 'Удалить' });
    const cancel = screen.getByRole('button', { name: 'Отмена' });
    cancel.focus();
    // A synthetic key event does not move the focus in the test DOM, so the wrap from the last
    // button to the first, and back with Shift, can only come from the sheet's own handling.
    fireEvent.keyDown(cancel, { key: 'Tab' });
    expect(remove).toHaveFocus();
    fireEvent.keyDown(remove, { key: 'Tab', shiftKey: true });
    expect(cancel).toHaveFocus();
  });

  it('shows activities under the description, with the caption below', () => {
    const { dialogs } = setUp();
    act(() => {
      void dialogs.showActivities({
        description: 'Иванов Иван',
        caption: 'Причина видна преподавателям',
        activities: [<input key="c" aria-label="Комментарий" />],
      });
    });
    // Without a title the description becomes the dialog's accessible name, and no heading is
    // rendered.
    const dialog = screen.getByRole('dialog', { name: 'Иванов Иван' });
    expect(dialog).toHaveTextContent(/Иванов Иван.*Причина видна преподавателям/);
    expect(screen.getByRole('textbox', { name: 'Комментарий' })).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('QELDialogPageFactory', () => {
  const theme = QELThemeData.light();
  const action = QELDialogAction.of('Да', () => {}, 'accept');

  // With a unit of 4, an action takes 14 units: 3 × 56 = 168 and 1 × 56 = 56. No actions leave the
  // plain margin of 4 units, 16.
  it.each([
    [3, '168px'],
    [1, '56px'],
    [0, '16px'],
  ])('a page with %i actions ends with a spacer of %s', (count, height) => {
    const page = { title: 'Т', actions: Array.from({ length: count }, () => action) };
    const sheetPage = new QELDialogPageFactory(page, theme).createSheetPage();
    const { container } = render(sheetPage.content);
    expect(container.querySelector('[data-qel-sheet-spacer]')).toHaveStyle({ height });
    // The bar must be null exactly when there are no actions, since the sheet leaves out the whole
    // bar area on null.
    expect(sheetPage.actionBar === null).toBe(count === 0);
    expect(sheetPage.topBarHeight).toBe(16);
  });

  it('lays the actions out top to bottom in their looks', () => {
    const page = {
      actions: [
        QELDialogAction.of('Отклонить', () => {}, 'reject'),
        QELDialogAction.of('Принять', () => {}, 'accept'),
        QELDialogAction.of('Позже', () => {}, 'callback'),
      ],
    };
    const { actionBar } = new QELDialogPageFactory(page, theme).createSheetPage();
    render(actionBar);
    const buttons = screen.getAllByRole('button');
    // The query returns buttons in document order, so comparing the texts checks the layout order
    // and lets the colour checks go by index.
    expect(buttons.map((b) => b.textContent)).toEqual(['Отклонить', 'Принять', 'Позже']);
    // The theme's 0xffe24e4e written in CSS decimals: e2 is 226 and 4e is 78. The brand 0xffab00ea
    // below becomes 171, 0, 234 in the same way.
    expect(buttons[0]).toHaveStyle({ backgroundColor: 'rgb(226, 78, 78)' });
    expect(buttons[1]).toHaveStyle({ backgroundColor: 'rgb(171, 0, 234)' });
    expect(buttons[2]).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });
});
