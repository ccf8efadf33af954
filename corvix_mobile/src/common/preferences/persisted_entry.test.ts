import { describe, expect, it } from 'vitest';
import { FormatException } from '#common/exceptions/app_exception.ts';
import { StreamControlledRepository } from '#common/repository/stream_controlled_repository.ts';
import {
  BoolPreferencesEntry,
  CompositePreferencesEntry,
  IntPreferencesEntry,
  StringListPreferencesEntry,
  StringPreferencesEntry,
} from './persisted_entry.ts';
import { InMemoryPreferencesStore } from './testing/in_memory_preferences_store.ts';

describe('typed preference entries', () => {
  it.each([
    ['text', StringPreferencesEntry, 'hello'],
    ['truth value', BoolPreferencesEntry, false],
    ['integer', IntPreferencesEntry, -42],
    ['list', StringListPreferencesEntry, ['a', 'b,c']],
  ] as const)('round-trips a %s and removes it', async (_kind, Entry, value) => {
    const store = new InMemoryPreferencesStore();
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
    expect(store.values.has('k')).toBe(false);
  });

  it.each([
    [BoolPreferencesEntry, 'yes'],
    [IntPreferencesEntry, '1.5'],
    [IntPreferencesEntry, '12345678901234567890'],
    [StringListPreferencesEntry, '{"a":1}'],
    [StringListPreferencesEntry, 'not json'],
  ])('fails to read what it cannot decode (%o, %j)', async (Entry, stored) => {
    const store = new InMemoryPreferencesStore();
    await store.set('k', stored);
    await expect(new Entry(store, 'k').read()).rejects.toBeInstanceOf(FormatException);
  });
});

class Filters extends CompositePreferencesEntry<{ groups: readonly string[]; mine: boolean }> {
  private get groups() {
    return this.field('.groups_ids', StringListPreferencesEntry);
  }
  private get mine() {
    return this.field('.only_teacher_classes', BoolPreferencesEntry);
  }
  async read() {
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
    expect([...store.values.keys()].sort()).toEqual([
      'dashboard.schedule_filters.u1.groups_ids',
      'dashboard.schedule_filters.u1.only_teacher_classes',
    ]);
    expect(await entry.read()).toEqual({ groups: ['g'], mine: true });
    await entry.remove();
    expect(store.values.size).toBe(0);
  });
});

describe('StreamControlledRepository', () => {
  it('delivers every set, equal ones too, asynchronously and without replay', async () => {
    const repo = new StreamControlledRepository<number>();
    expect(() => repo.state).toThrow();
    repo.setState(1);
    const seen: number[] = [];
    repo.stateChanges.subscribe((s) => seen.push(s));
    repo.setState(2);
    repo.setState(2);
    expect(seen).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([2, 2]);
    expect(repo.state).toBe(2);
  });
});
