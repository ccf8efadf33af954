/*
 * Checks the translation between a stack and its address in both directions. Pages become path
 * segments, their arguments follow after semicolons, and global arguments form the query. Text
 * that cannot be parsed is reported as malformed and starts the router on `not-found` above the
 * default page.
 */
import { describe, expect, it } from 'vitest';
import { navigationState, pageNode } from './navigation_state.ts';
import { initialStateAt, locationOf, parseLocation } from './route_location.ts';

const home = navigationState([pageNode('home')]);

describe('the address of a stack', () => {
  // The discipline name holds the separators themselves: its slash is written as `%2F` and its
  // semicolon as `%3B`, so neither splits the path on reading. An empty `userId` keeps its equals
  // sign and comes back as empty text.
  it.each([
    [navigationState([pageNode('home')]), '/home'],
    [navigationState([pageNode('home')], { tab: 'schedule' }), '/home?tab=schedule'],
    [
      navigationState([
        pageNode('home'),
        pageNode('discipline', { disciplineId: '12', disciplineName: 'Физика; 1/2 = 50%' }),
      ]),
      '/home/discipline;disciplineId=12;disciplineName=%D0%A4%D0%B8%D0%B7%D0%B8%D0%BA%D0%B0%3B%201%2F2%20%3D%2050%25',
    ],
    [navigationState([pageNode('home'), pageNode('user', { userId: '' })]), '/home/user;userId='],
  ])('%s is written as %s and read back', (state, address) => {
    expect(locationOf(state)).toBe(address);
    // `URL` leaves the escapes in `pathname` as they are, so the parser gets the same encoded text
    // that a browser location would give it.
    const url = new URL(address, 'https://app.test');
    expect(parseLocation(url.pathname, url.search)).toEqual({ kind: 'state', state });
  });

  it.each([
    ['/', ''],
    ['', ''],
  ])('the root %j starts from the default state', (path, search) => {
    expect(initialStateAt(path, search, home)).toBe(home);
  });

  // In the first row the last escape is one digit short, which cannot be decoded; it must end as a
  // malformed result and not as a thrown error.
  it.each([
    ['a broken escape', '/home/user;userId=%E0%A4%A'],
    ['an empty page', '/home//user'],
    ['an argument without a value sign', '/home/user;userId'],
    ['an argument without a key', '/home/user;=3'],
    ['a repeated argument', '/home/user;userId=1;userId=2'],
  ])('%s lands on the not-found page above the default page', (_case, path) => {
    expect(parseLocation(path, '')).toEqual({ kind: 'malformed' });
    expect(initialStateAt(path, '', home)).toEqual(
      navigationState([pageNode('home'), pageNode('not-found')]),
    );
  });

  it('keeps an unknown page name as it is (the view shows the not-found page)', () => {
    expect(initialStateAt('/home/nowhere', '', home)).toEqual(
      navigationState([pageNode('home'), pageNode('nowhere')]),
    );
  });
});
