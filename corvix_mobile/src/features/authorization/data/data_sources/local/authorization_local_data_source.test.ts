/*
 * Runs the local data source against an in-memory store and checks both ends: the user that comes
 * back and the raw text keys left in the store. The cases cover full round trips, records with
 * missing parts, and entries whose text cannot be decoded. Each test makes its own store, so no
 * keys carry over between them.
 */
import { logger } from 'monorepo_logger';
import { describe, expect, it, vi } from 'vitest';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { child, user } from '../../../testing/test_users.ts';
import { AuthorizationLocalDataSourceImpl } from './authorization_local_data_source.ts';

function setUp() {
  const store = new InMemoryPreferencesStore();
  return { store, source: new AuthorizationLocalDataSourceImpl(store) };
}

/**
 * Sorted, so that checks on the key list do not depend on the order of writing.
 */
const keys = (store: InMemoryPreferencesStore) => [...store.values.keys()].sort();

describe('AuthorizationLocalDataSourceImpl', () => {
  it('round-trips a parent and rewrites the children list from scratch', async () => {
    const { store, source } = setUp();
    expect(await source.get()).toBeNull();
    // The first child holds the same role twice, which shows that storage keeps repeats.
    const three = user({
      children: [
        child('c1', { roles: [IdentityRoleType.student, IdentityRoleType.student] }),
        child('c2'),
        child('c3'),
      ],
      isParent: true,
    });
    await source.set(three);
    // Indexes start at zero, so index 1 is the second child, c2.
    expect(store.values.get('authorization.user.children.1.first_name')).toBe('First c2');
    expect(await source.get()).toEqual(three);
    expect((await source.get())?.equals(three)).toBe(true);

    const one = user({
      children: [child('c9', { groupsNames: [] })],
      isParent: true,
      middleName: null,
    });
    await source.set(one);
    expect(store.values.get('authorization.user.children._length')).toBe('1');
    // Indexes 1 and 2 belonged to the earlier list of three; a list of one must leave neither
    // behind.
    expect(keys(store).filter((k) => /children\.[12]\./.test(k))).toEqual([]);
    expect(store.values.has('authorization.user.middle_name')).toBe(false);
    const back = await source.get();
    expect(back?.equals(one)).toBe(true);
    expect(back?.middleName).toBeNull();

    await source.remove();
    expect(await source.get()).toBeNull();
    expect(keys(store)).toEqual([]);
  });

  it('writes an empty list for a user without children', async () => {
    const { store, source } = setUp();
    await source.set(user());
    expect(store.values.get('authorization.user.children._length')).toBe('0');
    expect((await source.get())?.children).toEqual([]);
  });

  // Each row gives the keys to delete and the result: null when the user itself is unreadable,
  // otherwise the number of children left. One broken child empties the whole list, so the intact
  // c2 is not returned either.
  it.each([
    ['no id', ['authorization.user.id'], null],
    ['no e-mail', ['authorization.user.email'], null],
    ['a child without id', ['authorization.user.children.0.id'], { children: 0 }],
    ['no children list', ['authorization.user.children._length'], { children: 0 }],
  ])('reads a record with %s', async (_case, removed, expected) => {
    const { store, source } = setUp();
    await source.set(user({ children: [child('c1'), child('c2')] }));
    // Deletes straight from the store's map, since the data source offers no way to remove a
    // single field.
    for (const key of removed) store.values.delete(key);
    const back = await source.get();
    if (expected === null) expect(back).toBeNull();
    else expect(back?.children).toHaveLength(expected.children);
  });

  it('gives the defaults for missing flags and keeps unknown role texts as unknown', async () => {
    const { store } = setUp();
    store.values.set('authorization.user.id', 'u1');
    store.values.set('authorization.user.email', 'a@b.c');
    // A list is stored as JSON text. The unfamiliar "rector" becomes the unknown role in its
    // place, and the second "teacher" stays.
    store.values.set('authorization.user.roles', '["teacher","rector","teacher"]');
    const back = await new AuthorizationLocalDataSourceImpl(store).get();
    expect(back?.roles.map((r) => r.role)).toEqual(['teacher', 'unknown', 'teacher']);
    expect(back).toMatchObject({
      firstName: null,
      children: [],
      isActivatedAccount: true,
      isFullDeactivated: true,
      isLead: false,
      isDepersonalized: false,
      isSuperAdmin: false,
      isParent: false,
      isTeacher: false,
      isStudent: false,
    });
  });

  it('drops a value it cannot decode, reads the rest, and still rewrites and erases over it', async () => {
    // Keeps the expected warnings out of the test output and records them for the check below.
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => {});
    const { store, source } = setUp();
    await source.set(user({ isLead: true, children: [child('c1')] }));
    store.values.set('authorization.user.is_lead', 'maybe');
    store.values.set('authorization.user.children._length', 'many');
    const read = await source.get();
    // The flag was stored as true, but "maybe" does not decode, so the default false applies; the
    // unreadable count gives an empty list. The first name is untouched.
    expect([read?.firstName, read?.isLead, read?.children]).toEqual(['Анна', false, []]);
    // The read itself erased the bad entry, so the next read finds it simply missing.
    expect(store.values.has('authorization.user.is_lead')).toBe(false);
    expect(warning.mock.calls.map(([line]) => line.reported).sort()).toEqual([
      'Preferences | Dropped the unreadable entry authorization.user.children._length',
      'Preferences | Dropped the unreadable entry authorization.user.is_lead',
    ]);
    await source.set(user());
    expect((await source.get())?.isLead).toBe(false);
    store.values.set('authorization.user.children._length', 'many');
    await source.remove();
    expect(keys(store).filter((k) => !k.includes('.children.0.'))).toEqual([]);
    warning.mockRestore();
  });
});
