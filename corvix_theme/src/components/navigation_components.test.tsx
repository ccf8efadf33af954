/*
 * Renders navigation controls inside the real theme and checks them as a user or a screen reader
 * meets them: by role, accessible name, state and inline style. Callbacks are mocks, so a test can
 * tell which value was reported and how often. The drawer tests also need an overlay host, a
 * scaffold and a probe that hands the navigator out of the React tree through a module-level
 * object.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { QELBottomInsetContext } from '../base/geometry/view_padding.ts';
import type { QELNavigator } from '../base/navigator/qel_navigator.ts';
import { useQELNavigator } from '../base/navigator/qel_navigator.ts';
import { QELOverlayHost } from '../base/overlay/qel_overlay_host.tsx';
import { QELTheme } from '../public/theme/qel_theme.tsx';
import type { QELThemeMode } from '../public/theme/qel_theme_scope.ts';
import { QELDrawer } from './drawer/qel_drawer.tsx';
import { QELNavigationBar } from './navigation_bar/qel_navigation_bar.tsx';
import { QELScaffold, useQELScaffold } from './scaffold/qel_scaffold.tsx';
import { QELSegment, QELSegmentedButton } from './segmented_button/qel_segmented_button.tsx';
import { QELSwitch } from './switch/qel_switch.tsx';

/**
 * The DOM gives colours back in rgb() form, so the expectations are written that way: 0xffab00ea
 * becomes ab = 171, 00 = 0, ea = 234.
 */
const brand = 'rgb(171, 0, 234)';
const grey = 'rgb(135, 140, 153)';

/**
 * Only the first render is wrapped here. The returned rerender replaces the whole tree, so a test
 * that uses it has to supply the theme again.
 */
function inTheme(node: ReactNode, mode: QELThemeMode = 'light') {
  return render(<QELTheme themeMode={mode}>{node}</QELTheme>);
}

describe('QELNavigationBar', () => {
  const items = [
    { icon: 60587, label: 'Главная' },
    { icon: 60665, label: 'Расписание' },
    { icon: 60396, label: 'Журнал' },
    { icon: 60648, label: 'Сервисы' },
  ];

  it('shows the current item in brand and hands out the tapped index', () => {
    const onTap = vi.fn();
    inTheme(<QELNavigationBar items={items} currentIndex={2} onTap={onTap} />);
    const colors = items.map((i) => screen.getByRole('button', { name: i.label }).style.color);
    expect(colors).toEqual([grey, grey, brand, grey]);
    // The selection must also reach assistive technology, not just show as a colour.
    expect(screen.getByRole('button', { name: 'Журнал' })).toHaveAttribute('aria-current', 'page');
    fireEvent.click(screen.getByRole('button', { name: 'Главная' }));
    // The first item is the telling one: index 0 is falsy, so a handler that tested the index for
    // truth would lose this tap.
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('is 80 px above a 34 px inset, under a 1 px line', () => {
    const { container } = inTheme(
      <QELBottomInsetContext value={34}>
        <QELNavigationBar items={items} currentIndex={0} onTap={() => {}} />
      </QELBottomInsetContext>,
    );
    const line = container.querySelector('nav') as HTMLElement;
    const bar = container.querySelector('[data-qel-navigation-bar]') as HTMLElement;
    expect(line.style.paddingTop).toBe('1px');
    // The component writes a sum of 80px and 34px; the style reads back with the lengths added but
    // the calc() kept.
    expect(bar.style.height).toBe('calc(114px)');
    expect(bar.style.paddingBottom).toBe('34px');
  });
});

describe('QELSegmentedButton', () => {
  // Every new Mode is a distinct object, so === would never match the selected value to a segment.
  // Equality by name is what lets a freshly built Mode select one.
  class Mode {
    constructor(readonly name: string) {}
    equals(other: unknown) {
      return other instanceof Mode && other.name === this.name;
    }
  }
  const segments = ['Системная', 'Светлая', 'Тёмная'].map((l) => QELSegment.of(new Mode(l), l));

  it('draws separators between segments and rounds only the outer corners', () => {
    const { container } = inTheme(
      <QELSegmentedButton
        segments={segments}
        selected={new Mode('Светлая')}
        onChanged={() => {}}
      />,
    );
    // Separators stand only in the gaps: three segments have two.
    expect(container.querySelectorAll('[data-qel-separator]')).toHaveLength(2);
    const corners = screen
      .getAllByRole('button')
      .map((b) => [
        b.style.borderTopLeftRadius,
        b.style.borderBottomLeftRadius,
        b.style.borderTopRightRadius,
        b.style.borderBottomRightRadius,
      ]);
    // Each row reads top left, bottom left, top right, bottom right. The first segment rounds its
    // left pair, the last its right pair, and the middle one stays square.
    expect(corners).toEqual([
      ['8px', '8px', '0px', '0px'],
      ['0px', '0px', '0px', '0px'],
      ['0px', '0px', '8px', '8px'],
    ]);
    // Selected by value, not by identity.
    expect(screen.getByRole('button', { name: 'Светлая' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('calls back again for the selected segment, and selects none when nothing matches', () => {
    const onChanged = vi.fn();
    const { rerender } = inTheme(
      <QELSegmentedButton
        segments={segments}
        selected={new Mode('Тёмная')}
        onChanged={onChanged}
      />,
    );
    // This segment is already selected; the tap must still be reported, leaving the caller to
    // decide whether it means anything.
    fireEvent.click(screen.getByRole('button', { name: 'Тёмная' }));
    expect(onChanged).toHaveBeenCalledWith(segments[2]?.value);
    // Same tree with a value whose name is in no segment, so the earlier selection must be cleared
    // rather than kept.
    rerender(
      <QELTheme themeMode="light">
        <QELSegmentedButton
          segments={segments}
          selected={new Mode('Другая')}
          onChanged={onChanged}
        />
      </QELTheme>,
    );
    // The query form returns null when nothing is found, where getByRole would throw.
    expect(screen.queryByRole('button', { pressed: true })).toBeNull();
  });
});

describe('QELSwitch', () => {
  it('is a switch that reports the opposite value once, not to the row around it', () => {
    const onChanged = vi.fn();
    const onRow = vi.fn();
    inTheme(
      // biome-ignore lint/a11y/noStaticElementInteractions: a row that hears taps, for the test
      // biome-ignore lint/a11y/useKeyWithClickEvents: a row that hears taps, for the test
      <div onClick={onRow}>
        <QELSwitch value={false} onChanged={onChanged} label="Ссылки" />
      </div>,
    );
    const toggle = screen.getByRole('switch', { name: 'Ссылки' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
    // A click bubbles to the surrounding row by default, so this holds only while the switch stops
    // it. Otherwise one tap would act twice.
    expect(onRow).not.toHaveBeenCalled();
  });

  it('is disabled without a callback', () => {
    inTheme(<QELSwitch value onChanged={null} label="Ссылки" />);
    expect(screen.getByRole('switch', { name: 'Ссылки' })).toBeDisabled();
  });
});

/**
 * Has to be rendered inside the scaffold, since the hook looks up the one around it; that is why
 * the tests build it as a list item.
 */
function Opener() {
  const scaffold = useQELScaffold();
  return (
    <button type="button" onClick={() => scaffold.openDrawer()}>
      Меню
    </button>
  );
}

/**
 * Filled each time the probe renders, so it is of use only after show() has run. The probe sits
 * inside the overlay host to get that host's navigator.
 */
const got: { navigator?: QELNavigator | null } = {};
function NavigatorProbe() {
  got.navigator = useQELNavigator();
  return null;
}

describe('QELDrawer', () => {
  // canPop is constantly true, so a back step the drawer does not take for itself goes on to the
  // pop mock.
  async function show(mode: QELThemeMode, pop = vi.fn()) {
    inTheme(
      <QELOverlayHost canPop={() => true} pop={pop}>
        <NavigatorProbe />
        <QELScaffold.scallablePositioned
          title="Экран"
          itemCount={1}
          itemBuilder={() => <Opener />}
          drawer={
            <QELDrawer title="Иванов Иван" subtitle="Студент">
              <p>Пункты</p>
            </QELDrawer>
          }
        />
      </QELOverlayHost>,
      mode,
    );
    // The positioned scaffold's list loads on first use.
    fireEvent.click(await screen.findByRole('button', { name: 'Меню' }));
    // Queries are limited to the dialog, so text and buttons of the page behind cannot satisfy
    // them.
    return within(screen.getByRole('dialog'));
  }

  it.each([
    ['light', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(255, 255, 255)'],
  ] as const)('in the %s theme its close glyph is %s and closes it', async (mode, color) => {
    const drawer = await show(mode);
    expect(drawer.getByRole('heading', { name: 'Иванов Иван' })).toBeInTheDocument();
    const close = drawer.getByRole('button', { name: 'Закрыть' });
    expect(close.style.color).toBe(color);
    fireEvent.click(close);
    // Checked straight after the click with no waiting, so the drawer has to leave the tree at
    // once.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('is closed by back before the page goes back', async () => {
    const pop = vi.fn();
    await show('light', pop);
    // The async act lets work queued by the pop settle before the checks. This first back is used
    // up by closing the drawer.
    await act(async () => got.navigator?.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    // With the drawer gone, the same call must now reach the page, exactly once over both steps.
    act(() => got.navigator?.pop());
    expect(pop).toHaveBeenCalledOnce();
  });
});
