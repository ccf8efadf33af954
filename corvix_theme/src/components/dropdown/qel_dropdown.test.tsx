/*
 * Exercises the dropdown from its controller up to the open selection sheet. The controller cases
 * run without rendering; later cases mount the field in a theme and an overlay host, tap it, tap
 * rows and read the result from its text and accessible name. The controller is the state shared
 * by the field and the rows, so a tap in the sheet shows on the button behind it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useRequiredQELNavigator } from '../../base/navigator/qel_navigator.ts';
import { QELOverlayHost } from '../../base/overlay/qel_overlay_host.tsx';
import { QELTextsContext, qelDefaultTexts } from '../../base/texts/qel_texts.ts';
import { QELTheme } from '../../public/theme/qel_theme.tsx';
import { QELStripedListTile } from '../striped_list_tile/qel_striped_list_tile.tsx';
import { QELDropdownButton } from './qel_dropdown.tsx';
import { type QELDropdownButtonMode, QELDropdownController } from './qel_dropdown_controller.ts';

/** A value with its own equality, as the application's models have. */
class Group {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}
  /**
   * Only the id counts, so two objects with different titles can be equal; a value of another type
   * is unequal instead of raising an error.
   */
  equals(other: unknown): boolean {
    return other instanceof Group && other.id === this.id;
  }
}

const items = [new Group('a', 'A'), new Group('b', 'B'), new Group('c', 'C')];
const label = (g: Group) => g.title;

/**
 * The defaults are filled in with `??`, so `enabled: false` and an empty item list reach the
 * button as given.
 */
function show(
  controller: QELDropdownController<Group>,
  props: { enabled?: boolean; items?: Group[] } = {},
) {
  render(
    <QELTheme themeMode="light">
      <QELOverlayHost>
        <QELDropdownButton
          enabled={props.enabled ?? true}
          controller={controller}
          items={props.items ?? items}
          itemLabel={label}
          hint="Группа"
        />
      </QELOverlayHost>
    </QELTheme>,
  );
  // Matched by prefix because the accessible name is the hint alone while nothing is selected and
  // grows to the hint, a colon and the labels afterwards.
  return screen.getByRole('button', { name: /^Группа/ });
}

/** Opens a sheet that holds a dropdown, as a page's dialog does. */
function SheetOpener({ controller }: { controller: QELDropdownController<Group> }) {
  // The hook needs a navigator above it, which is why the opener is a component rendered inside
  // the overlay host.
  const navigator = useRequiredQELNavigator();
  return (
    <button
      type="button"
      onClick={() =>
        navigator.openOverlay({
          name: 'outer',
          // The `close` callback is not taken, so nothing inside this outer sheet closes it by
          // that route. Its own label tells it apart from the selection sheet.
          build: () => (
            <div role="dialog" aria-label="Внешний">
              <QELDropdownButton
                enabled
                controller={controller}
                items={items}
                itemLabel={label}
                hint="Группа"
              />
            </div>
          ),
        })
      }
    >
      Открыть
    </button>
  );
}

/**
 * Looks inside the dialog so that the field's own button cannot match. `getByRole` throws on
 * several matches, so this helper fits only cases with one sheet open.
 */
function row(title: string) {
  return within(screen.getByRole('dialog')).getByRole('button', { name: title });
}

describe('QELDropdownController', () => {
  // Each tap is a fresh value equal to an item: membership goes by value.
  const tap = (title: string) => new Group(title.toLowerCase(), title);

  // Each row lists the taps and the joined labels after each one. A second tap on B keeps it in
  // `single` and clears it in `singleOrNull`; in `multiple` a second tap on A removes it and
  // leaves B. The repeated tap in `single` still notifies, so three taps make three calls.
  it.each<[QELDropdownButtonMode, string[], string[]]>([
    ['single', ['A', 'B', 'B'], ['A', 'B', 'B']],
    ['singleOrNull', ['A', 'B', 'B'], ['A', 'B', '']],
    ['multiple', ['A', 'B', 'A'], ['A', 'A, B', 'B']],
  ])('in %s mode taps %j read %j, with a notification each', (mode, taps, labels) => {
    const controller = new QELDropdownController<Group>(mode);
    const listener = vi.fn();
    controller.addListener(listener);
    // Taken once, before any tap: the later reads pass only if this list is a live view of the
    // selection and not a snapshot.
    const kept = controller.selectedValues;
    const seen = taps.map((t) => {
      controller.select(tap(t));
      return kept.map(label).join(', ');
    });
    expect(seen).toEqual(labels);
    expect(listener).toHaveBeenCalledTimes(taps.length);
  });

  it('single starts from its initial value; singleOrNull starts empty', () => {
    expect(QELDropdownController.single({ initialSelectedValue: items[1] }).selectedValues).toEqual(
      [items[1]],
    );
    // Without an initial value `single` is empty too, so code that reads it must allow for no
    // selection.
    expect(QELDropdownController.single<Group>().selectedValues).toEqual([]);
    expect(QELDropdownController.singleOrNull<Group>().mode).toBe('singleOrNull');
  });

  it('hands out a view that cannot be changed', () => {
    const values = QELDropdownController.single({ initialSelectedValue: 1 }).selectedValues;
    // The cast only gets past the readonly type; the refusal has to come at run time.
    expect(() => (values as number[]).push(2)).toThrow(TypeError);
    expect(values).toEqual([1]);
  });
});

describe('QELDropdownButton', () => {
  it('shows the hint in grey, then the selection as it changes on the open page', () => {
    // In `multiple` mode the taps on A and B add up, and a second tap on A takes it away again.
    const controller = new QELDropdownController<Group>('multiple');
    const button = show(controller);
    expect(button).toHaveTextContent('Группа');
    expect(within(button).getByText('Группа')).toHaveStyle({ color: 'rgb(135, 140, 153)' });

    fireEvent.click(button);
    // The sheet opens within the click itself, so the query needs no waiting.
    expect(screen.getByRole('dialog', { name: 'Группа' })).toBeInTheDocument();
    fireEvent.click(row('A'));
    fireEvent.click(row('B'));
    expect(button).toHaveTextContent('A, B');
    expect(button).toHaveAccessibleName('Группа: A, B');
    expect(row('A')).toHaveAttribute('aria-pressed', 'true');
    expect(row('C')).toHaveAttribute('aria-pressed', 'false');

    fireEvent.click(row('A'));
    // A plain string would match as a substring and pass on "A, B" as well; the anchored pattern
    // proves that A is gone.
    expect(button).toHaveTextContent(/^B$/);
    expect(row('A')).toHaveAttribute('aria-pressed', 'false');
    // Taps on rows never close the page; its one action does.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Назад' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The two rows are blocked differently: an empty list sets the native `disabled` attribute,
  // while `enabled` false leaves the button clickable and the tap handler returns early. Both take
  // the disabled colour.
  it.each([
    ['without items', { items: [] as Group[] }],
    ['with enabled false', { enabled: false }],
  ])('does not open %s and shows the disabled background', (_, props) => {
    const button = show(QELDropdownController.single<Group>(), props);
    expect(button).toHaveStyle({ backgroundColor: 'rgb(235, 238, 245)' });
    fireEvent.click(button);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('opens on %s and names its back action in the texts handed in', async (_, key) => {
    // `userEvent` plays the whole key press, including the click a browser derives from Enter or
    // Space on a focused button; a bare key event would not open the sheet.
    const user = userEvent.setup();
    render(
      <QELTheme themeMode="light">
        <QELTextsContext value={{ ...qelDefaultTexts, back: 'Back', close: 'Close' }}>
          <QELOverlayHost>
            <QELDropdownButton
              enabled
              controller={QELDropdownController.single({ initialSelectedValue: items[0] as Group })}
              items={items}
              itemLabel={label}
              hint="Группа"
            />
          </QELOverlayHost>
        </QELTextsContext>
      </QELTheme>,
    );
    const button = screen.getByRole('button', { name: 'Группа: A' });
    button.focus();
    await user.keyboard(key);
    expect(await screen.findByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});

describe('QELStripedListTile.check', () => {
  it.each([true, false])(
    'checked %s keeps the same row and shows the mark only when checked',
    (checked) => {
      render(
        <QELStripedListTile.check checked={checked} onTap={() => {}} title={'Один\nДва\nТри'} />,
      );
      const tile = screen.getByRole('button');
      expect(tile.querySelector('[data-codepoint="59636"]') !== null).toBe(checked);
      // Exactly one of the mark and the empty placeholder is present, and the placeholder has no
      // size.
      const empty = tile.querySelector<HTMLElement>('[data-qel-check="empty"]');
      expect(empty !== null).toBe(!checked);
      if (empty) expect(empty).toHaveStyle({ width: '0px', height: '0px' });
      expect(tile).toHaveStyle({ width: '100%' });
      // The title has three lines of text, one more than the clamp allows.
      expect(tile.querySelector('[data-qel-title]')).toHaveStyle({ WebkitLineClamp: '2' });
    },
  );

  // The back action must use the navigator made for the selection sheet, whose `pop` closes that
  // sheet's own handle. The outer dialog staying open is the proof.
  it('closes only its own selection when it sits inside another sheet', async () => {
    const controller = QELDropdownController.single<Group>();
    render(
      <QELTheme themeMode="light">
        <QELOverlayHost>
          <SheetOpener controller={controller} />
        </QELOverlayHost>
      </QELTheme>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Открыть' }));
    fireEvent.click(screen.getByRole('button', { name: /^Группа/ }));
    // Two dialogs are open from here on, so they are told apart by name.
    const selection = screen.getByRole('dialog', { name: 'Группа' });
    fireEvent.click(within(selection).getByRole('button', { name: 'B' }));
    fireEvent.click(within(selection).getByRole('button', { name: 'Назад' }));
    // Lets the promise work that follows the closing finish inside `act` before the checks.
    await act(async () => {});
    expect(screen.queryByRole('dialog', { name: 'Группа' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Внешний' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Группа: B' })).toBeInTheDocument();
  });
});
