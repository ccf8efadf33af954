/*
 * Renders LazyTab inside an outer error boundary that plays the page, to tell apart two failures:
 * a chunk that does not load and a loaded screen that throws. The first must stay in the tab with
 * a retry, the second must reach the outer boundary. Each test passes its own TabChunk with a fake
 * loader, and log entries are collected afresh for every test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { QELTheme } from 'corvix_theme';
import { LoggerLevel, type LogMessage, logger } from 'monorepo_logger';
import { Component, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { useLocalizationsStateMixin } from '#common/localizations/localizations_state_mixin.ts';
import { LazyTab, TabChunk } from './lazy_tab.tsx';

/**
 * Shows a fixed text once an error gets past the tab's own boundary, which makes the rethrow
 * visible to a query.
 */
class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>page failed</p> : this.props.children;
  }
}

/**
 * The localization scope and theme surround the boundary too, so the error view renders within
 * them just as the screen does.
 */
function Root({ chunk }: { readonly chunk: TabChunk<{ readonly name: string }> }) {
  const { localizationsDelegate } = useLocalizationsStateMixin();
  return (
    <LocalizationsScope locale={ruRU} delegates={localizationsDelegate}>
      <QELTheme themeMode="light">
        <Outer>
          <LazyTab chunk={chunk} props={{ name: 'Сервисы' }} />
        </Outer>
      </QELTheme>
    </LocalizationsScope>
  );
}

const Screen = ({ name }: { readonly name: string }) => <h1>{name}</h1>;

let logs: LogMessage[];
let listening: { unsubscribe(): void };
// A new array and subscription per test keep the count of error entries from including those of an
// earlier test.
beforeEach(() => {
  logs = [];
  listening = logger.logs.subscribe((entry) => logs.push(entry));
  // React reports the errors its boundaries caught.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  listening.unsubscribe();
  vi.restoreAllMocks();
});

describe('LazyTab', () => {
  it('shows a chunk that did not arrive as a failed download, logged once; the retry loads it', async () => {
    // The first call rejects and later ones resolve, so the heading can appear only if the retry
    // calls the loader again.
    const load = vi
      .fn<() => Promise<typeof Screen>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Screen);
    render(<Root chunk={new TabChunk(load)} />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Не удалось загрузить.');
    expect(logs.filter((l) => l.level === LoggerLevel.error)).toHaveLength(1);
    await act(async () => {
      fireEvent.click(within(alert).getByRole('button', { name: 'Повторить' }));
    });
    expect(await screen.findByRole('heading', { name: 'Сервисы' })).toBeVisible();
    // One call for the first showing and one for the retry: reload makes a new lazy component, and
    // rendering it again does not repeat the load.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a failure of the loaded screen itself to the page', async () => {
    // The loader succeeds and the error comes from rendering, so it is not among the recorded
    // chunk failures and ChunkBoundary throws it on.
    const broken = (): ReactNode => {
      throw new Error('a bug');
    };
    render(<Root chunk={new TabChunk(async () => broken)} />);
    expect(await screen.findByText('page failed')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
