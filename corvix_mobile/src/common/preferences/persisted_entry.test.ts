/*
 * Runs the typed entries, a composite made of them and the stream repository through their
 * observable behaviour. Entries encode on the way into a store and decode on the way out, so the
 * cases look both at the value read back and at the raw keys left in the store's map. Reading has
 * a side effect that several cases rest on: a text that does not decode is deleted by the read
 * itself. Stores are made inside the cases, so the reused key `k` carries nothing over. The logger
 * is shared by the module, so a case that silences its `warning` restores it at the end.
 */
import { logger } from 'monorepo_logger';
import { describe, expect, it, vi } from 'vitest';
import { FormatException, PlatformException } from '#common/exceptions/app_exception.ts';
import { StreamControlledRepository } from '#common/repository/stream_controlled_repository.ts';
import {
  BoolPreferencesEntry,
  CodecPreferencesEntry,
  CompositePreferencesEntry,
  IntPreferencesEntry,
  type PreferencesCodec,
  StringListPreferencesEntry,
  StringPreferencesEntry,
} from './persisted_entry.ts';
import type { PreferencesStore } from './preferences_store.ts';
import { InMemoryPreferencesStore } from './testing/in_memory_preferences_store.ts';

describe('typed preference entries', () => {
  it.each([
    ['text', StringPreferencesEntry, 'hello'],
    ['truth value', BoolPreferencesEntry, false],
    ['integer', IntPreferencesEntry, -42],
    ['list', StringListPreferencesEntry, ['a', 'b,c']],
  ] as const)('round-trips a %s and removes it', async (_kind, Entry, value) => {
    const store = new InMemoryPreferencesStore();
    // The rows hold classes of different value types, so one constructor signature is asserted for
    // all of them; `value as never` below then satisfies whichever parameter type `set` has.
    const entry = new (
      Entry as new (
        s: InMemoryPreferencesStore,
        k: string,
      ) => StringPreferencesEntry
    )(store, 'k');
    expect(await entry.read()).toBeNull();
    await entry.set(value as never);
    expect(await entry.read()).toEqual(value);
    await entry.setIfNullRemove(null);
    expect(await entry.read()).toBeNull();
    // A null read alone would not prove removal, since a text that does not decode also reads as
    // null; the raw map shows the key is gone.
    expect(store.values.has('k')).toBe(false);
  });

  const stamp: PreferencesCodec<Date> = {
    decode: (text) => {
      const date = new Date(text);
      // `new Date` does not throw on text it cannot parse but yields a date whose time is NaN.
      // Turning that into a `FormatException` matters, because `read` drops the entry for that
      // type alone and rethrows other errors.
      if (Number.isNaN(date.getTime())) throw new FormatException('Not a date');
      return date;
    },
    encode: (date) => date.toISOString(),
  };

  // The texts fail at different steps. `1.5` misses the digit pattern, while
  // `12345678901234567890` matches it but lies beyond the safe integers. `not json` fails to
  // parse; the object, the mixed array and the bare string parse, then fail the check for an array
  // of strings.
  it.each([
    ['a truth value', (s: PreferencesStore) => new BoolPreferencesEntry(s, 'k'), 'yes'],
    ['an integer', (s: PreferencesStore) => new IntPreferencesEntry(s, 'k'), '1.5'],
    [
      'an integer',
      (s: PreferencesStore) => new IntPreferencesEntry(s, 'k'),
      '12345678901234567890',
    ],
    ['a list', (s: PreferencesStore) => new StringListPreferencesEntry(s, 'k'), 'not json'],
    ['a list', (s: PreferencesStore) => new StringListPreferencesEntry(s, 'k'), '{"a":1}'],
    ['a list', (s: PreferencesStore) => new StringListPreferencesEntry(s, 'k'), '["a",2]'],
    ['a list', (s: PreferencesStore) => new StringListPreferencesEntry(s, 'k'), '"a"'],
    ['a coded value', (s: PreferencesStore) => new CodecPreferencesEntry(s, 'k', stamp), 'soon'],
  ])(
    'drops %s it cannot decode (%j), reads it as unset and warns with the key only',
    async (_kind, make, stored) => {
      const warning = vi.spyOn(logger, 'warning').mockImplementation(() => {});
      const store = new InMemoryPreferencesStore();
      await store.set('k', stored);
      // The same bad text under a key that no entry here reads: it must survive, as a read removes
      // its own key and nothing else.
      await store.set('other', stored);
      const entry = make(store);
      expect(await entry.read()).toBeNull();
      expect([...store.values.keys()]).toEqual(['other']);
      // Both renderings of the line are compared in full, so a stored value leaking into either
      // one would fail the case.
      expect(warning.mock.calls.map(([line]) => [line.local, line.reported])).toEqual([
        [
          'Preferences | Dropped the unreadable entry k',
          'Preferences | Dropped the unreadable entry k',
        ],
      ]);
      // Once dropped, it is simply not set.
      expect(await entry.read()).toBeNull();
      // The second read finds no text and returns before decoding, so the count stays at one.
      expect(warning).toHaveBeenCalledTimes(1);
      warning.mockRestore();
    },
  );

  it('lets a failure of the store itself through', async () => {
    const store = new InMemoryPreferencesStore();
    // `read` awaits the store outside its `try`, so this rejection reaches the caller and is not
    // taken for an unreadable value.
    store.get = () => Promise.reject(new PlatformException('preferences_failed'));
    await expect(new BoolPreferencesEntry(store, 'k').read()).rejects.toBeInstanceOf(
      PlatformException,
    );
  });
});

/**
 * The groups decide whether the record exists: without them `read` gives null, whatever the flag
 * says. A missing flag counts as false.
 */
class Filters extends CompositePreferencesEntry<{ groups: readonly string[]; mine: boolean }> {
  private get groups() {
    return this.field('.groups_ids', StringListPreferencesEntry);
  }
  private get mine() {
    return this.field('.only_teacher_classes', BoolPreferencesEntry);
  }
  async read() {
    // Both reads start whatever the other gives, so an undecodable flag is dropped even when the
    // groups are absent.
    const [groups, mine] = await Promise.all([this.groups.read(), this.mine.read()]);
    return groups === null ? null : { groups, mine: mine ?? false };
  }
  async set(value: { groups: readonly string[]; mine: boolean }) {
    await Promise.all([this.groups.set(value.groups), this.mine.set(value.mine)]);
  }
  async remove() {
    await Promise.all([this.groups.remove(), this.mine.remove()]);
  }
}

describe('composite entries', () => {
  it('store each field under the dotted key and remove them all', async () => {
    const store = new InMemoryPreferencesStore();
    const entry = new Filters(store, 'dashboard.schedule_filters.u1');
    await entry.set({ groups: ['g'], mine: true });
    // Sorted because both fields are written concurrently, so their order in the map is not what
    // is being checked.
    expect([...store.values.keys()].sort()).toEqual([
      'dashboard.schedule_filters.u1.groups_ids',
      'dashboard.schedule_filters.u1.only_teacher_classes',
    ]);
    expect(await entry.read()).toEqual({ groups: ['g'], mine: true });
    await entry.remove();
    expect(store.values.size).toBe(0);
  });

  it('read the good fields when one field does not decode', async () => {
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => {});
    const store = new InMemoryPreferencesStore();
    const entry = new Filters(store, 'f');
    await entry.set({ groups: ['g'], mine: true });
    // `1` is neither `true` nor `false`, so the flag is dropped and falls back to false, while the
    // groups under their own key stay intact.
    await store.set('f.only_teacher_classes', '1');
    expect(await entry.read()).toEqual({ groups: ['g'], mine: false });
    expect([...store.values.keys()]).toEqual(['f.groups_ids']);
    expect(warning).toHaveBeenCalledTimes(1);
    warning.mockRestore();
  });
});

describe('StreamControlledRepository', () => {
  it('delivers every set, equal ones too, asynchronously and without replay', async () => {
    const repo = new StreamControlledRepository<number>();
    expect(() => repo.state).toThrow();
    // Set before anyone subscribes: its absence from the `[2, 2]` seen later shows that a new
    // subscriber gets no replay.
    repo.setState(1);
    const seen: number[] = [];
    repo.stateChanges.subscribe((s) => seen.push(s));
    repo.setState(2);
    repo.setState(2);
    expect(seen).toEqual([]);
    // Gives the pending deliveries a turn of the event loop; straight after `setState` the
    // subscriber has seen nothing yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([2, 2]);
    expect(repo.state).toBe(2);
  });
});
