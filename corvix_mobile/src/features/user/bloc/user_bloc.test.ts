/*
 * Drives the profile bloc with scripted repository answers and compares the states it emits. The
 * first test follows a load, a reload and a failure through their log texts; the second sends save
 * notices through a Subject and checks that only this user's save causes a read, and only while
 * the bloc is open.
 */
import { NEVER, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { NetworkException } from '#common/network/network_exceptions.ts';
import { UserInformationModel } from '../data/models/user_information_model.ts';
import type { UsersChange } from '../data/repository/users_repository.ts';
import { userInformationFragment } from '../testing/user_information_fixtures.ts';
import { UserBloc, UserEvent } from './user_bloc.ts';

const model = UserInformationModel.fromFragment(
  userInformationFragment({ id: 'u1', email: 'secret@demo.qel', phoneNumber: '+70000000000' }),
);

/**
 * Runs one load for each given result, in order, and returns the bloc with the texts of the states
 * it emitted.
 */
async function run(results: readonly (() => Promise<UserInformationModel>)[]) {
  const queue = [...results];
  const bloc = new UserBloc('u1', {
    getUserById: () => (queue.shift() as () => Promise<UserInformationModel>)(),
    changes: NEVER,
  });
  const seen: string[] = [];
  bloc.stream.subscribe((s) => seen.push(String(s)));
  // The bloc starts in 'processing', so the first wait ends only when the load has replaced that
  // state.
  for (let i = 0; i < results.length; i++) {
    bloc.add(UserEvent.loading());
    await vi.waitFor(() => expect(bloc.state.tag).not.toBe('processing'));
  }
  return { bloc, seen };
}

describe('UserBloc', () => {
  it('carries the shown profile through a reload and a failure, naming the user by id only', async () => {
    const onError = vi.fn();
    // The observer is static and shared by all blocs, so the test puts an empty one back at its
    // end.
    Bloc.observer = { onError };
    const failure = new NetworkException({ variables: {} });
    const { bloc, seen } = await run([async () => model, async () => Promise.reject(failure)]);
    expect(seen).toEqual([
      'UserState.processing(user: null)',
      'UserState.idle(user: u1)',
      'UserState.processing(user: u1)',
      'UserState.error(exception: NetworkException, user: u1)',
    ]);
    // The very same profile object survives the failed reload, so the screen can go on showing it.
    expect(bloc.state.user).toBe(model);
    expect(onError).toHaveBeenCalledWith(bloc, failure, expect.anything());
    Bloc.observer = {};
  });

  it('loads again quietly when this profile was saved, until it is closed', async () => {
    const saves = new Subject<UsersChange>();
    const saved = UserInformationModel.fromFragment(
      userInformationFragment({ id: 'u1', email: 'secret@demo.qel', phoneNumber: '+71111111111' }),
    );
    const getUserById = vi.fn(async () => model);
    const bloc = new UserBloc('u1', { getUserById, changes: saves });
    bloc.add(UserEvent.loading());
    await vi.waitFor(() => expect(bloc.state.tag).toBe('idle'));
    const seen: unknown[] = [];
    bloc.stream.subscribe((s) => seen.push(s));

    // A save of another user must be ignored. The call count of 2 below, the first load plus the
    // reload for 'u1', proves it.
    saves.next({ userId: 'u2' });
    getUserById.mockResolvedValueOnce(saved);
    saves.next({ userId: 'u1' });
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // No loading view in between: the old profile stays until the new one is there.
    expect(seen).toEqual([{ tag: 'idle', user: saved }]);
    expect(getUserById).toHaveBeenCalledTimes(2);

    // Closing must end the subscription to saves: the notice after it leaves the count at 2.
    await bloc.close();
    saves.next({ userId: 'u1' });
    expect(getUserById).toHaveBeenCalledTimes(2);
  });
});
