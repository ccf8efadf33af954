/*
 * Checks how a preloadable screen behaves under Suspense when its code is there before the first
 * render, arrives after it, or fails to arrive once.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadableScreen } from './preloadable_screen.tsx';

const module = { default: () => <p>Экран</p> };

function show(Screen: ReturnType<typeof preloadableScreen>) {
  return render(
    <Suspense fallback={<p>Загрузка</p>}>
      <Screen />
    </Suspense>,
  );
}

describe('preloadableScreen', () => {
  it('shows a preloaded screen in the first frame, without the loading fallback', async () => {
    const load = vi.fn(() => Promise.resolve(module));
    const Screen = preloadableScreen(load);
    // Awaited before rendering, so the lazy loader finds the module already stored and settles
    // synchronously.
    await Screen.preload();
    show(Screen);
    expect(screen.getByText('Экран')).toBeInTheDocument();
    expect(screen.queryByText('Загрузка')).toBeNull();
    // Returns the promise kept from the first call, so the loader's count stays at one.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends a screen whose chunk has not arrived, then shows it', async () => {
    const Screen = preloadableScreen(() => Promise.resolve(module));
    show(Screen);
    // Read synchronously after the render, before the loader's promise can settle; the next line
    // waits for the swap.
    expect(screen.getByText('Загрузка')).toBeInTheDocument();
    expect(await screen.findByText('Экран')).toBeInTheDocument();
  });

  it('fetches again after a failed preload', async () => {
    const load = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const Screen = preloadableScreen(load);
    // The rejection reaches the caller and also clears the kept promise, which lets the next
    // preload call the loader again.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await act(() => Screen.preload());
    show(Screen);
    expect(screen.getByText('Экран')).toBeInTheDocument();
    // One failed call and one successful one; showing the screen adds no third.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
