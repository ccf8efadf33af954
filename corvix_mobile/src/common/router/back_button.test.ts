/*
 * Checks the choice `handleBackButton` makes between popping and exiting, with a fake router and
 * exit that write their names into one list.
 */
import { describe, expect, it } from 'vitest';
import { handleBackButton } from './back_button.ts';

describe('the Android back button', () => {
  it.each([
    [true, ['pop']],
    [false, ['exit']],
  ])('with something to close = %s does %j', async (canPop, expected) => {
    const done: string[] = [];
    await handleBackButton(
      { canPop: () => canPop, pop: async () => void done.push('pop') },
      async () => void done.push('exit'),
    );
    expect(done).toEqual(expected);
  });
});
