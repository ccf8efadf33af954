/*
 * Drives LearningGroupsBloc through a repository whose answers are settled by hand, so a test can
 * stop between processing and the outcome and look at the entry. Each test takes its own bloc and
 * repository from setUp, sends a fetch, lets the queued promise callbacks run, then takes the
 * request and resolves or rejects it. The cases are refetching, failure, concurrent fetches and
 * the end of the session.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { NetworkException } from '#common/network/network_exceptions.ts';
import { DeferredGroupRepository, group } from '../testing/group_fakes.ts';
import {
  LearningGroupState,
  LearningGroupsBloc,
  LearningGroupsEvent,
} from './learning_groups_bloc.ts';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the handler has moved on
 * to its next wait when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function setUp() {
  const repository = new DeferredGroupRepository();
  const bloc = new LearningGroupsBloc(repository);
  const seen: string[] = [];
  // Subscribed before the first fetch, so the first processing state is recorded too.
  bloc.stream.subscribe((s) => seen.push(String(s)));
  const fetch = async (id: string) => {
    bloc.add(LearningGroupsEvent.fetch(id));
    await settle();
  };
  const entry = (id: string) => bloc.state.groups.get(id);
  return { repository, bloc, seen, fetch, entry };
}

describe('LearningGroupsBloc', () => {
  it('reopening a group gives processing with the earlier group, then the fresh one', async () => {
    const { repository, fetch, entry, seen } = setUp();
    const first = group('A');
    await fetch('A');
    expect(entry('A')?.equals(LearningGroupState.processing())).toBe(true);
    repository.take('A').resolve(first);
    await settle();
    await fetch('A');
    expect(entry('A')?.equals(LearningGroupState.processing(first))).toBe(true);
    const fresh = group('A');
    repository.take('A').resolve(fresh);
    await settle();
    expect(entry('A')?.equals(LearningGroupState.idle(fresh))).toBe(true);
    // Both groups print the same text, so only this comparison by identity proves that the fresh
    // one replaced the first.
    expect(entry('A')?.equals(LearningGroupState.idle(first))).toBe(false);
    expect(seen).toEqual([
      'LearningGroupsState.idle(groups: {A: LearningGroupState.processing(group: null)})',
      'LearningGroupsState.idle(groups: {A: LearningGroupState.idle(group: LearningGroup(id: A, name: Группа A, students: 1))})',
      'LearningGroupsState.idle(groups: {A: LearningGroupState.processing(group: LearningGroup(id: A, name: Группа A, students: 1))})',
      'LearningGroupsState.idle(groups: {A: LearningGroupState.idle(group: LearningGroup(id: A, name: Группа A, students: 1))})',
    ]);
  });

  it('replaces the earlier group by the failure, and the next fetch starts without a group', async () => {
    const onError = vi.fn();
    // The observer is static and so shared with the other tests here, which is why it is set back
    // to an empty object at the end.
    Bloc.observer = { onError };
    const { repository, fetch, entry } = setUp();
    await fetch('A');
    repository.take('A').resolve(group('A'));
    await settle();
    await fetch('A');
    const failure = new NetworkException({ variables: {} });
    repository.take('A').reject(failure);
    await settle();
    expect(entry('A')?.equals(LearningGroupState.error(failure))).toBe(true);
    expect(onError).toHaveBeenCalledWith(expect.anything(), failure, expect.anything());
    // The handler takes no earlier group from an error entry, so this fetch starts with null and
    // not with the group loaded first.
    await fetch('A');
    expect(entry('A')?.equals(LearningGroupState.processing())).toBe(true);
    Bloc.observer = {};
  });

  it('lands two concurrent fetches whichever answers first, and hands out a map that cannot change', async () => {
    const { repository, bloc, fetch, entry } = setUp();
    await fetch('A');
    await fetch('B');
    const b = group('B');
    const a = group('A');
    // B answers before A. Each emit copies the map as it is at that moment, so A's later answer
    // keeps B's entry.
    repository.take('B').resolve(b);
    await settle();
    repository.take('A').resolve(a);
    await settle();
    expect([entry('A')?.tag, entry('B')?.tag]).toEqual(['idle', 'idle']);
    // The cast gets past the read-only type to reach set, which the map replaces with a function
    // that throws.
    expect(() => (bloc.state.groups as Map<string, unknown>).set('C', null)).toThrow(TypeError);
  });

  it('forgets every group when the session ends, also one that answers afterwards', async () => {
    const { repository, bloc, fetch, entry } = setUp();
    await fetch('A');
    repository.take('A').resolve(group('A'));
    await settle();
    await fetch('B');
    // B's fetch noted session 0 and clear raises it to 1, so the answer resolved next no longer
    // matches and is not emitted.
    bloc.clear();
    repository.take('B').resolve(group('B'));
    await settle();
    expect(bloc.state.groups.size).toBe(0);
    expect(entry('B')).toBeUndefined();
  });
});
