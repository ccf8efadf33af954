/*
 * Drives the sidebar bloc with a fake repository whose answer each case supplies, and checks the
 * order of the state tags. The run helper subscribes first and then adds the loading event, so the
 * list holds what the handler emits. Around every test the static uncaught-error hook is swapped
 * for a collector, which lets a case assert that a failure was handled inside the bloc.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import type { DisciplineChaptersForSidebar } from '../data/models/discipline_chapters_for_sidebar.ts';
import { DisciplineChaptersForSidebarBloc } from './discipline_chapters_for_sidebar_bloc.ts';
import { DisciplineChaptersForSidebarEvent } from './discipline_chapters_for_sidebar_event.ts';

/**
 * A zero timeout fires after the pending promise callbacks, so a handler waiting on an already
 * settled answer has finished by then.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));
const tree = { id: 'd1' } as unknown as DisciplineChaptersForSidebar;

let uncaught: unknown[];
/**
 * The hook is static and shared by all blocs, so the original is kept here and put back after each
 * test.
 */
const hook = Bloc.onUncaughtError;
beforeEach(() => {
  uncaught = [];
  Bloc.onUncaughtError = (e) => uncaught.push(e);
});
afterEach(() => {
  Bloc.onUncaughtError = hook;
});

function run(answer: () => Promise<DisciplineChaptersForSidebar>) {
  const bloc = new DisciplineChaptersForSidebarBloc('d1', {
    getDisciplineChaptersForSidebar: answer,
  });
  const tags: string[] = [];
  // Subscribed before the event is added, so the first processing is recorded although the bloc
  // already holds that state.
  bloc.stream.subscribe((s) => tags.push(s.tag));
  bloc.add(DisciplineChaptersForSidebarEvent.loading);
  return { bloc, tags };
}

describe('DisciplineChaptersForSidebarBloc', () => {
  it.each([
    { name: 'a tree', answer: async () => tree, tags: ['processing', 'idle'], caught: 0 },
    {
      name: 'an exception',
      answer: () => Promise.reject(new NetworkConnectionException({ variables: {} })),
      tags: ['processing', 'error'],
      caught: 0,
    },
    // A fault ends in the error state too, caught.
    {
      name: 'a fault',
      answer: () => Promise.reject(new TypeError('bad')),
      tags: ['processing', 'error'],
      caught: 0,
    },
  ])('starts processing and ends on $name', async ({ answer, tags, caught }) => {
    const result = run(answer);
    // Holds from construction on, so it does not depend on the handler having begun.
    expect(result.bloc.state.tag).toBe('processing');
    await settled();
    expect(result.tags).toEqual(tags);
    expect(uncaught).toHaveLength(caught);
  });
});
