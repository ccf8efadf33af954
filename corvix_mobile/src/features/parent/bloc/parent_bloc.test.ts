import { describe, expect, it } from 'vitest';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { StreamControlledRepository } from '#common/repository/index.ts';
import { AuthorizationUserState } from '#features/authorization/index.ts';
import { child, user } from '#features/authorization/testing/test_users.ts';
import { ParentBloc } from './parent_bloc.ts';
import { ParentEvent } from './parent_event.ts';
import type { ParentState } from './parent_state.ts';

const maria = child('c1');
const pavel = child('c2');
const parent = user({ isParent: true, children: [maria, pavel] });
const delivered = () => new Promise((r) => setTimeout(r, 0));

function started(userState: AuthorizationUserState) {
  const repository = new StreamControlledRepository<AuthorizationUserState>();
  repository.setState(userState);
  const bloc = new ParentBloc(repository);
  const states: ParentState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { repository, bloc, states };
}

const selected = (state: ParentState) => (state.tag === 'parent' ? state.selectedChild.id : null);

describe('ParentBloc', () => {
  it('starts on the first child of a signed-in parent', () => {
    const { bloc } = started(AuthorizationUserState.logged(parent));
    expect(bloc.state.tag).toBe('parent');
    expect(bloc.state.childrens).toEqual([maria, pavel]);
    expect(selected(bloc.state)).toBe('c1');
  });

  it.each([
    ['signed out', AuthorizationUserState.notLogged],
    ['a parent without children', AuthorizationUserState.logged(user({ isParent: true }))],
    [
      'a teacher',
      AuthorizationUserState.logged(user({ isTeacher: true, roles: [IdentityRoleType.teacher] })),
    ],
  ])('is not a parent for %s', (_, userState) => {
    const { bloc } = started(userState);
    expect(bloc.state.tag).toBe('notParent');
    expect(bloc.state.childrens).toEqual([]);
  });

  it('selects the chosen child, and the first again whenever the user is published', async () => {
    const { repository, bloc, states } = started(AuthorizationUserState.notLogged);
    repository.setState(AuthorizationUserState.logged(parent));
    await delivered();
    expect(selected(bloc.state)).toBe('c1');

    bloc.add(ParentEvent.selectChild(pavel));
    await delivered();
    expect(selected(bloc.state)).toBe('c2');

    // The same parent again, as after a silent re-sign-in: the choice is not kept.
    repository.setState(AuthorizationUserState.logged(parent));
    await delivered();
    expect(states.map(selected)).toEqual(['c1', 'c2', 'c1']);

    repository.setState(AuthorizationUserState.notLogged);
    await delivered();
    expect(bloc.state.tag).toBe('notParent');
  });

  it('publishes a new state even when the first child stays selected', async () => {
    const { repository, states } = started(AuthorizationUserState.logged(parent));
    repository.setState(AuthorizationUserState.logged(parent));
    repository.setState(AuthorizationUserState.logged(parent));
    await delivered();
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
  });

  it('ignores a choice outside parent mode and follows nothing once closed', async () => {
    const { repository, bloc, states } = started(AuthorizationUserState.notLogged);
    bloc.add(ParentEvent.selectChild(maria));
    await delivered();
    expect(bloc.state.tag).toBe('notParent');

    await bloc.close();
    repository.setState(AuthorizationUserState.logged(parent));
    await delivered();
    expect(states).toEqual([]);
    expect(bloc.state.tag).toBe('notParent');
  });

  it('logs the choice with the child', () => {
    expect(String(ParentEvent.selectChild(maria))).toBe(`ParentEvent.selectChild(child: ${maria})`);
  });
});
