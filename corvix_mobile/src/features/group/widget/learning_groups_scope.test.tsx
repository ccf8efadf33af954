/*
 * Checks the groups' scope by rendering it: which views render again on a fetch, what a view reads
 * after the session ends, and what the hooks do outside the scope. `setUp` mounts a controller
 * probe and two group views over a repository whose answers the test gives by hand, so the state
 * between a request and its answer can be looked at. The probes report through the module-level
 * `renders` and `got`, so `setUp` clears the counts before rendering and reads the controller only
 * after it.
 */
import { act, render, screen } from '@testing-library/react';
import { useCommitCount } from 'corvix_theme/base/lifecycle/testing/use_commit_count.ts';
import { describe, expect, it } from 'vitest';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { LoggedUserState } from '#features/logged/index.ts';
import { DeferredGroupRepository, group } from '../testing/group_fakes.ts';
import { LearningGroups, type LearningGroupsScopeController } from './learning_groups.ts';
import { LearningGroupsScope } from './learning_groups_scope.tsx';

/**
 * The zero timeout lets waiting promise callbacks run first, and `act` applies the state updates
 * they cause before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
// Renders that reached the screen, as many under StrictMode as without it.
const renders: Record<string, number> = {};
const got: { controller?: LearningGroupsScopeController } = {};

/**
 * Prints the state's tag, with "(held)" added while a group already loaded is being fetched again;
 * that tells a repeated fetch from a first one.
 */
function GroupView({ id }: { id: string }) {
  const state = LearningGroups.groupOf(id);
  useCommitCount(() => {
    renders[id] = (renders[id] ?? 0) + 1;
  });
  return (
    <p>{`${id}: ${state.tag}${state.tag === 'processing' && state.group ? ' (held)' : ''}`}</p>
  );
}

function Controller() {
  // Written during rendering, so it is set by the time `render` returns in `setUp`.
  got.controller = LearningGroups.controllerOf();
  useCommitCount(() => {
    renders.controller = (renders.controller ?? 0) + 1;
  });
  return null;
}

async function setUp() {
  // The record outlives a test; without this, counts of an earlier test would be added to the next
  // one's.
  for (const key of Object.keys(renders)) delete renders[key];
  const groupRepository = new DeferredGroupRepository();
  const dependencies = await testDependencies({ groupRepository });
  render(
    <InheritedDependencies dependencies={dependencies}>
      <LearningGroupsScope>
        <Controller />
        <GroupView id="A" />
        <GroupView id="B" />
      </LearningGroupsScope>
    </InheritedDependencies>,
  );
  const controller = got.controller as LearningGroupsScopeController;
  const fetch = async (id: string) => {
    act(() => controller.fetch(id));
    await settle();
  };
  const answer = async (id: string) => {
    groupRepository.take(id).resolve(group(id));
    await settle();
  };
  return { fetch, answer, dependencies };
}

// Rendering with the theme and translations is slow on a loaded machine.
describe('LearningGroupsScope', { timeout: 15_000 }, () => {
  it('reads a never-fetched id as processing and re-renders a view only for its own group', async () => {
    const { fetch, answer } = await setUp();
    expect(screen.getByText('A: processing')).toBeInTheDocument();
    expect(renders).toEqual({ controller: 1, A: 1, B: 1 });

    await fetch('B');
    await answer('B');
    expect(screen.getByText('B: idle')).toBeInTheDocument();
    // The first fetch of B leaves its entry equal to "never fetched": one render, for the answer.
    expect(renders).toEqual({ controller: 1, A: 1, B: 2 });

    await fetch('A');
    await answer('A');
    // Left unanswered for now, so the view stays in processing while it still holds the group of
    // the first answer.
    await fetch('A');
    expect(screen.getByText('A: processing (held)')).toBeInTheDocument();
    // Read between the request and its answer, so the difference below counts the answer's render
    // alone: 3 before, 4 after.
    const before = renders.A;
    await answer('A');
    expect(screen.getByText('A: idle')).toBeInTheDocument();
    expect((renders.A ?? 0) - (before ?? 0)).toBe(1);
    // Fetching A again: one render for its processing state, one for the answer.
    expect(renders.A).toBe(1 + 1 + 2);
    expect([renders.controller, renders.B]).toEqual([1, 2]);
  });

  it('empties the store when the session ends', async () => {
    const { fetch, answer, dependencies } = await setUp();
    await fetch('A');
    await answer('A');
    expect(screen.getByText('A: idle')).toBeInTheDocument();
    // The scope's subscription answers `notLogged` by clearing the container. The cast reaches
    // `setState`, which the test calls in place of a real sign-out.
    act(() =>
      (dependencies.loggedRepository as unknown as { setState(s: LoggedUserState): void }).setState(
        LoggedUserState.notLogged,
      ),
    );
    await settle();
    // The text is matched whole, so "A: processing (held)" would not pass: the group itself must
    // be gone, not just fetched again.
    expect(screen.getByText('A: processing')).toBeInTheDocument();
  });

  it.each([
    ['groupOf', () => <GroupView id="A" />],
    ['controllerOf', () => <Controller />],
  ])('%s outside the scope throws the out-of-scope error', (_, outside) => {
    // React logs an error thrown while rendering; the log is silenced for this expected one and
    // put back in `finally`, even when the expectation fails.
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => render(outside())).toThrow(
        expect.objectContaining({
          name: 'out_of_scope',
          message:
            'Out of scope, not found inherited widget a _InheritedGroupsScope of the exact type',
        }),
      );
    } finally {
      console.error = quiet;
    }
  });
});
