/*
 * Runs the two guards directly, without a router. The authentication cases are a table of stacks
 * before and after the guard, where null stands for a state that must come back as the very same
 * object. The force-update case checks that the question is asked and its answer changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { type NavigationState, navigationState, pageNode } from '../navigation_state.ts';
import { AuthenticationGuard } from './authentication_guard.ts';
import { ForceUpdateGuard } from './force_update_guard.ts';

const stack = (...names: string[]): NavigationState =>
  navigationState(names.map((n) => pageNode(n)));

describe('AuthenticationGuard', () => {
  // A signed-out user may stay on any stack holding `sign-in`, wherever it lies;
  // `restore-password` alone does not count and leads to `sign-in`.
  it.each([
    ['first start signed out', false, ['home'], ['sign-in']],
    ['signed out on sign-in with restore above', false, ['sign-in', 'restore-password'], null],
    ['signed out on restore alone', false, ['restore-password'], ['sign-in']],
    ['signed out on sign-in', false, ['sign-in'], null],
    ['signed out deep in the app', false, ['home', 'discipline', 'topic'], ['sign-in']],
    ['signed in on sign-in', true, ['sign-in'], ['home']],
    ['signed in with sign-in below', true, ['sign-in', 'restore-password'], ['home']],
    ['signed in with sign-in above', true, ['home', 'sign-in'], ['home']],
    ['signed in elsewhere', true, ['home', 'notifications'], null],
    ['signed in on restore alone', true, ['restore-password'], null],
  ])('%s', async (_case, signedIn, requested, expected) => {
    const guard = new AuthenticationGuard({ isSignedIn: async () => signedIn });
    // The page arguments and the tab are there to be lost: a redirect answers a fresh single page,
    // so neither may show up in the expected stack.
    const state = navigationState(
      requested.map((n) => pageNode(n, { x: '1' })),
      { tab: 'services' },
    );
    const answer = await guard.call([], state);
    if (expected === null) expect(answer).toBe(state);
    else expect(answer).toEqual(stack(...expected));
  });
});

describe('ForceUpdateGuard', () => {
  it('asks whether an update is required and answers the state unchanged', () => {
    const asked: boolean[] = [];
    const guard = new ForceUpdateGuard(() => {
      asked.push(true);
      return true;
    });
    const state = stack('home', 'settings');
    expect(guard.call([], state)).toBe(state);
    expect(asked).toEqual([true]);
  });
});
