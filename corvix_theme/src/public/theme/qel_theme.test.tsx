/*
 * Renders QELTheme around small probe components and checks what its hooks hand out. The probes
 * push each value they read into an array owned by the test, so a test can look at the latest
 * render or compare renders. The device's colour scheme is replaced by a fake matchMedia that a
 * test can switch, and the fake is removed after each test. The last group reads the theme with no
 * provider at all.
 */
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  QELComponentsTheme,
  useQELComponentsTheme,
} from '../../components/components_theme/qel_components_theme.tsx';
import type { QELComponentsThemeData } from '../../components/components_theme/qel_components_theme_data.ts';
import { QELTheme } from './qel_theme.tsx';
import type { QELThemeData } from './qel_theme_data.ts';
import { useQELTheme, useQELThemeState } from './qel_theme_scope.ts';

/** A stand-in for the device's colour scheme that can switch while a test runs. */
function fakeScheme(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    // A getter, so that readers see the current value after switchTo has reassigned the
    // closed-over parameter.
    get matches() {
      return dark;
    },
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  const matchMedia = vi.fn((text: string) => {
    expect(text).toBe('(prefers-color-scheme: dark)');
    return query;
  });
  // Has to happen before the theme is rendered, or the render would not see the fake.
  vi.stubGlobal('matchMedia', matchMedia);
  return {
    matchMedia,
    listeners,
    switchTo(next: boolean) {
      dark = next;
      // act makes React apply the updates the listeners cause before switchTo returns, so a test
      // can check the page straight away.
      act(() => {
        for (const l of listeners) l();
      });
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

/**
 * Records the theme on every render and also shows its brightness, for tests that check the page
 * rather than the data.
 */
function Probe({ seen, listen = true }: { seen: QELThemeData[]; listen?: boolean }) {
  const theme = useQELTheme(listen);
  seen.push(theme);
  return <span data-testid="probe">{theme.brightness}</span>;
}

// Re-rendered only by what it reads, not by its parent.
const KeptProbe = memo(Probe);

function ComponentsProbe({ seen }: { seen: QELComponentsThemeData[] }) {
  seen.push(useQELComponentsTheme());
  return null;
}

function StateProbe({ seen }: { seen: ReturnType<typeof useQELThemeState>[] }) {
  seen.push(useQELThemeState());
  return null;
}

/**
 * Calls the static lookups rather than the hooks, and reads the theme twice so the test can
 * compare the two results.
 */
function OutsideProbe({
  themes,
  records,
}: {
  themes: QELThemeData[];
  records: QELComponentsThemeData[];
}) {
  themes.push(QELTheme.of(), QELTheme.of());
  records.push(QELComponentsTheme.of());
  return null;
}

describe('QELTheme', () => {
  it('follows the device scheme live in system mode', () => {
    const scheme = fakeScheme(false);
    const seen: QELThemeData[] = [];
    render(
      <QELTheme themeMode="system">
        <Probe seen={seen} />
      </QELTheme>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
    // No rerender call follows: the change must reach the probe through the listener alone.
    scheme.switchTo(true);
    expect(screen.getByTestId('probe')).toHaveTextContent('dark');
    expect(seen.at(-1)?.colors.backgroundColor).toBe(0xff1d1b1d);
  });

  it.each([
    ['light', true],
    ['dark', false],
  ] as const)('in %s mode ignores the device scheme', (mode, deviceDark) => {
    // The device is set to the opposite of the mode, so following it by mistake would show the
    // wrong brightness.
    const scheme = fakeScheme(deviceDark);
    render(
      <QELTheme themeMode={mode}>
        <Probe seen={[]} />
      </QELTheme>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(mode);
    // A fixed mode must not even subscribe to the device scheme.
    expect(scheme.listeners.size).toBe(0);
  });

  it('hands out new data on every render, so dependants re-render', () => {
    const seen: QELThemeData[] = [];
    const { rerender } = render(
      <QELTheme themeMode="light">
        <Probe seen={seen} />
      </QELTheme>,
    );
    rerender(
      <QELTheme themeMode="light">
        <Probe seen={seen} />
      </QELTheme>,
    );
    // The second render's data is not the first's (StrictMode renders each twice alike).
    expect(seen.length).toBeGreaterThanOrEqual(2);
    // toBe compares identity; the two themes hold equal colours but must be different objects.
    expect(seen.at(-1)).not.toBe(seen[0]);
  });

  it('writes the theme into custom properties on its root and the page colour', () => {
    const { container, rerender } = render(<QELTheme themeMode="light">x</QELTheme>);
    // Looked up once and used again after the rerender, so the test also requires the root element
    // to be kept.
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.getPropertyValue('--qel-brand-color')).toBe('#ab00ea');
    expect(root.style.getPropertyValue('--qel-background-color')).toBe('#f5f7fa');
    expect(root.style.getPropertyValue('--qel-topic-statuses-passed')).toBe('#39990f');
    expect(root.style.getPropertyValue('--qel-mu')).toBe('4px');
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      '#f5f7fa',
    );
    rerender(<QELTheme themeMode="dark">x</QELTheme>);
    expect(root.style.getPropertyValue('--qel-background-color')).toBe('#1d1b1d');
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      '#1d1b1d',
    );
  });

  it('restyles the components theme when the mode changes', () => {
    const seen: QELComponentsThemeData[] = [];
    const { rerender } = render(
      <QELTheme themeMode="light">
        <ComponentsProbe seen={seen} />
      </QELTheme>,
    );
    // The card takes the palette's surface colour, which is white in light mode and 0xff28222a in
    // dark.
    expect(seen.at(-1)?.card.color).toBe(0xffffffff);
    rerender(
      <QELTheme themeMode="dark">
        <ComponentsProbe seen={seen} />
      </QELTheme>,
    );
    expect(seen.at(-1)?.card.color).toBe(0xff28222a);
  });

  it('gives the screen state its theme, colours, styles and mu', () => {
    const states: ReturnType<typeof useQELThemeState>[] = [];
    render(
      <QELTheme themeMode="dark">
        <StateProbe seen={states} />
      </QELTheme>,
    );
    const state = states.at(-1);
    expect(state?.theme.brightness).toBe('dark');
    expect(state?.colors.textColor).toBe(0xffffffff);
    // display is 6 units of 4px.
    expect(state?.textTheme.display.fontSize).toBe(24);
    expect(state?.mu(3.5)).toBe(14);
  });

  it.each([
    [true, 'dark'],
    [false, 'light'],
  ])('re-renders a kept view on a mode change only when it listens (%s)', (listen, last) => {
    // The same array goes to both renders. A new one would change the props, and memo would then
    // re-render the probe whether it listens or not.
    const seen: QELThemeData[] = [];
    const { rerender } = render(
      <QELTheme themeMode="light">
        <KeptProbe seen={seen} listen={listen} />
      </QELTheme>,
    );
    rerender(
      <QELTheme themeMode="dark">
        <KeptProbe seen={seen} listen={listen} />
      </QELTheme>,
    );
    // With listen false the probe is not rendered again, so its last entry is still the light
    // theme from the first render.
    expect(seen.at(-1)?.brightness).toBe(last);
  });
});

describe('lookups outside their scope', () => {
  it('give a fresh light theme and a record built from it, never an error', () => {
    const themes: QELThemeData[] = [];
    const records: QELComponentsThemeData[] = [];
    render(<OutsideProbe themes={themes} records={records} />);
    expect(themes[0]?.brightness).toBe('light');
    // Each lookup outside a provider builds its own theme, so callers cannot rely on identity
    // there.
    expect(themes[0]).not.toBe(themes[1]);
    // The record comes from the light palette: its brand colour on the primary button, its
    // background colour on the scaffold.
    expect(records[0]?.primaryButton.mainColors.backgroundColor).toBe(0xffab00ea);
    expect(records[0]?.scaffold.backgroundColor).toBe(0xfff5f7fa);
  });
});
