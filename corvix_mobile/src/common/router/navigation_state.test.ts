/*
 * Checks that the `Navigation` changes answer new frozen states, keep the global arguments and
 * leave their input as it was.
 */
import { describe, expect, it } from 'vitest';
import { Navigation, type NavigationState, navigationState, pageNode } from './navigation_state.ts';

const names = (s: NavigationState) => s.pages.map((p) => p.name);
const state = navigationState([pageNode('home'), pageNode('user', { userId: '1' })], { tab: 'x' });

describe('Navigation', () => {
  // All rows are computed from the one shared `state` while the table is built, so a change that
  // altered its input would also spoil the other rows. The second pop meets a single page and
  // answers it unchanged.
  it.each([
    ['push', Navigation.push(state, pageNode('group')), ['home', 'user', 'group']],
    ['pop', Navigation.pop(state), ['home']],
    ['pop of the bottom page', Navigation.pop(Navigation.pop(state)), ['home']],
    ['replace', Navigation.replace(state, pageNode('group')), ['home', 'group']],
    ['popToFirst', Navigation.popToFirst(state), ['home']],
  ])('%s', (_case, next, expected) => {
    expect(names(next)).toEqual(expected);
    expect(next.globalArguments).toEqual({ tab: 'x' });
    expect(names(state)).toEqual(['home', 'user']);
    expect(Object.isFrozen(next.pages)).toBe(true);
  });

  it('sets and removes a global argument without touching the pages', () => {
    const set = Navigation.setGlobalArgument(state, 'tab', 'journal');
    expect(set.globalArguments).toEqual({ tab: 'journal' });
    expect(set.pages).toEqual(state.pages);
    // Passing undefined deletes the key, which leaves the arguments empty.
    expect(Navigation.setGlobalArgument(set, 'tab', undefined).globalArguments).toEqual({});
  });
});
