/*
 * Runs ParentScope with a fake authorization repository and small reader components that print
 * what ParentMode returns. Each test publishes a user state, lets the stream and React settle,
 * then compares the printed text. Together they cover when a reader re-renders, a sign-in before
 * the first reader, what a sign-out leaves behind, and lookups without a scope.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { StreamControlledRepository } from '#common/repository/index.ts';
import { singlePage } from '#common/router/navigation_state.ts';
import { RouterContext } from '#common/router/router_context.ts';
import { StackRouter } from '#common/router/stack_router.ts';
import type {
  AuthorizationRepository,
  AuthorizationUserChild,
} from '#features/authorization/index.ts';
import { AuthorizationUserState } from '#features/authorization/index.ts';
import { child, user } from '#features/authorization/testing/test_users.ts';
import { ParentMode } from './parent_mode.ts';
import { ParentScope } from './parent_scope.tsx';
import type { ParentScopeController } from './parent_scope_controller.ts';

/**
 * A zero timer lets pending promise callbacks run first, and act applies the React updates they
 * cause before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const parentWith = (children: readonly AuthorizationUserChild[]) =>
  AuthorizationUserState.logged(user({ isParent: true, children }));

/**
 * The tests drive the state themselves through setState, so restoring and erasing do nothing.
 */
class FakeAuthorizationRepository
  extends StreamControlledRepository<AuthorizationUserState>
  implements AuthorizationRepository
{
  restoreState = async () => {};
  eraseState = async () => {};
}

/**
 * The user state is set before rendering, so the first render already sees it. The repository is
 * returned so that a test can publish later states.
 */
async function mount(ui: React.ReactNode, userState: AuthorizationUserState) {
  const authorizationRepository = new FakeAuthorizationRepository();
  authorizationRepository.setState(userState);
  const dependencies = await testDependencies({ authorizationRepository });
  render(
    <InheritedDependencies dependencies={dependencies}>
      <ParentScope>{ui}</ParentScope>
    </InheritedDependencies>,
  );
  return authorizationRepository;
}

/**
 * Shared by the tests in this file and not reset, so a test must compare the render count with one
 * taken earlier in the same test.
 */
const seen = { renders: 0, controller: null as ParentScopeController | null };

function SelectedReader() {
  seen.renders++;
  seen.controller = ParentMode.controllerOf();
  const selected = ParentMode.selectedChildOf();
  // The count is read while rendering and is not subscribed to, so it can lag behind the list
  // until something else re-renders this component.
  return <p>{`${selected?.id ?? 'none'} of ${ParentMode.childrensOf().length}`}</p>;
}

function ModeReader() {
  const selected = ParentMode.selectedChildOf();
  return (
    <p>{`${selected?.id ?? 'none'} ${ParentMode.isParentOf()} ${ParentMode.childrensOf().length}`}</p>
  );
}

/**
 * The lookups are hooks, so they have to run inside a component's render.
 */
function Probe({ lookup }: { readonly lookup: () => unknown }) {
  lookup();
  return null;
}

const later = { show: () => {} };

// Shows the reader only when asked: until then no view has read parent mode.
function LaterReader() {
  const [shown, setShown] = useState(false);
  later.show = () => setShown(true);
  return shown ? <SelectedReader /> : null;
}

function ChildrenCount() {
  return <p>{`children: ${ParentMode.childrensOf().length}`}</p>;
}

describe('ParentScope', () => {
  it('re-renders a reader of the selected child only when the child changes by value', async () => {
    const repository = await mount(<SelectedReader />, parentWith([child('c1'), child('c2')]));
    expect(screen.getByText('c1 of 2')).toBeInTheDocument();
    // Taken after the first render, as the base for checking that the new list causes no further
    // one.
    const before = seen.renders;

    // A new state whose first child is equal but not the same object, with another list.
    repository.setState(parentWith([child('c1'), child('c3'), child('c4')]));
    await settle();
    expect(seen.renders).toBe(before);

    act(() => seen.controller?.selectChild(child('c3')));
    await settle();
    // The text goes from 'c1 of 2' straight to 'c3 of 3': the new list of three arrived without a
    // render, and choosing c3 caused the one that reads it.
    expect(screen.getByText('c3 of 3')).toBeInTheDocument();
  });

  it('follows a sign-in that comes before any view asks', async () => {
    // With no reader mounted, no render asks for the controller, so here it can come only from the
    // holder's prepare().
    const repository = await mount(<LaterReader />, AuthorizationUserState.notLogged);
    // Made in idle time after the first screen, so it hears the sign-in itself.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    repository.setState(AuthorizationUserState.logged(user({ children: [child('c1')] })));
    await settle();
    act(() => later.show());
    expect(screen.getByText('c1 of 1')).toBeInTheDocument();
  });

  // The two readers differ only in the RouterContext around the second one, and that decides which
  // of them keeps its values.
  it('ends parent mode at sign-out; a routed view keeps the child it was built for', async () => {
    const router = new StackRouter({ defaultState: singlePage('home') });
    const repository = await mount(
      <>
        <ModeReader />
        <RouterContext value={router}>
          <ModeReader />
        </RouterContext>
      </>,
      parentWith([child('c1')]),
    );
    expect(screen.getAllByText('c1 true 1')).toHaveLength(2);
    repository.setState(AuthorizationUserState.notLogged);
    await settle();
    // getByText fails on more than one match, so this line and the next prove that exactly one
    // reader was reset and one kept its child.
    expect(screen.getByText('none false 0')).toBeInTheDocument();
    expect(screen.getByText('c1 true 1')).toBeInTheDocument();
  });

  it('fails a lookup outside the scope, except the children', () => {
    for (const lookup of [
      ParentMode.selectedChildOf,
      ParentMode.isParentOf,
      ParentMode.controllerOf,
    ]) {
      // The hook's name is passed as the message, so a failure tells which lookup did not throw.
      expect(() => render(<Probe lookup={lookup} />), lookup.name).toThrow(
        'Out of scope, not found inherited widget a _InheritedSelectedChild of the exact type',
      );
    }
    // childrensOf reads the context directly instead of requiring a scope, and falls back to the
    // empty list.
    render(<ChildrenCount />);
    expect(screen.getByText('children: 0')).toBeInTheDocument();
  });
});
