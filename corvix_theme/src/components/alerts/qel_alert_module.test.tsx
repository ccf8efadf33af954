/*
 * Tests the alerts module through a real theme and overlay host, with fake timers standing in for
 * the 2-second display time. A probe component hands the modules out of the tree, the cases open
 * alerts and dialogs through them, and time is moved forward step by step. What is checked is when
 * the alert leaves the screen, when its promise settles, and that its timer closes no other
 * overlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QELOverlayHost } from '../../base/overlay/qel_overlay_host.tsx';
import { QELTheme } from '../../public/theme/qel_theme.tsx';
import type { QELDialogsModule } from '../dialogs/qel_dialogs_module.tsx';
import type { QELAlertModule } from './qel_alert_module.tsx';

/**
 * Refilled by each render of Probe, since the modules come from hooks that work only during a
 * render.
 */
const got: { alerts?: QELAlertModule; dialogs?: QELDialogsModule } = {};

function Probe() {
  got.alerts = QELTheme.alertsOf();
  got.dialogs = QELTheme.dialogsOf();
  return null;
}

function setUp() {
  render(
    <QELTheme themeMode="light">
      <QELOverlayHost>
        <Probe />
      </QELOverlayHost>
    </QELTheme>,
  );
  return { alerts: got.alerts as QELAlertModule, dialogs: got.dialogs as QELDialogsModule };
}

/** Tracks whether a promise has settled, without awaiting it. */
function track(promise: Promise<unknown>) {
  // Returned before the promise settles and changed in place later, so callers must keep the
  // object and not copy the flag. Only fulfilment sets it; a rejection leaves it false.
  const state = { settled: false };
  void promise.then(() => {
    state.settled = true;
  });
  return state;
}

async function advance(ms: number) {
  // The async timer call lets promise callbacks run between timers, and act applies the React
  // updates they cause before the next check.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const barriers = () => document.querySelectorAll('[data-qel-sheet-barrier]');

describe('QELAlertModule', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['success', 'Комментарий отправлен', 'rgb(171, 0, 234)', '60673'],
    ['error', 'Не удалось загрузить.', 'rgb(226, 78, 78)', '59669'],
  ] as const)(
    'a %s alert shows its border and glyph, and closes at 2 s',
    async (kind, text, color, glyph) => {
      const { alerts } = setUp();
      // Placeholder until the callback below assigns the real tracker; TypeScript needs a value
      // here because it can't tell that the callback runs.
      let shown = { settled: false };
      act(() => {
        shown = track(alerts[kind](text));
      });
      const alert = screen.getByRole('alertdialog', { name: text });
      const card = alert.querySelector(`[data-alert="${kind}"]`) as HTMLElement;
      expect(card.style.border).toBe(`2px solid ${color}`);
      expect(card.style.backgroundColor).toBe('rgb(255, 255, 255)');
      expect(card.querySelector(`[data-codepoint="${glyph}"]`)).not.toBeNull();
      expect(screen.getByText(text)).toHaveStyle({ whiteSpace: 'pre-wrap', textAlign: 'center' });

      // The two steps, 1999 ms and then 1 ms, pin the close to exactly 2000 ms and not merely
      // somewhere before it.
      await advance(1999);
      expect(screen.queryByRole('alertdialog')).not.toBeNull();
      expect(shown.settled).toBe(false);
      await advance(1);
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(shown.settled).toBe(true);
    },
  );

  it('closed early by a tap outside, it settles at once and closes nothing later', async () => {
    const { alerts, dialogs } = setUp();
    let shown = { settled: false };
    act(() => {
      shown = track(alerts.success('Готово'));
    });
    await advance(1000);
    act(() => fireEvent.click(barriers()[0] as Element));
    // Moves no time, but lets the promise callbacks run, so the settling seen next comes from the
    // tap and not from the timer.
    await advance(0);
    expect(shown.settled).toBe(true);

    act(() => {
      void dialogs.showQuestion({ title: 'Дальше?', description: 'Описание', actions: [] });
    });
    // Brings the total to 4000 ms, well past the 2000 ms at which the dismissed alert's timer
    // would have fired.
    await advance(3000);
    expect(screen.getByRole('dialog', { name: 'Дальше?' })).toBeInTheDocument();
  });

  it('a sheet opened over an alert survives the alert timer', async () => {
    const { alerts, dialogs } = setUp();
    act(() => {
      void alerts.error('Ошибка');
    });
    await advance(500);
    act(() => {
      void dialogs.showQuestion({ title: 'Поверх', description: 'Описание', actions: [] });
    });
    // 500 + 1500 = 2000 ms, the moment the alert's timer fires while the question lies on top of
    // it.
    await advance(1500);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Поверх' })).toBeInTheDocument();
  });
});
