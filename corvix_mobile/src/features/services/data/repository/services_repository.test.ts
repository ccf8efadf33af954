/*
 * Checks how the repository combines and orders its requests, using a recording backend whose log
 * shows which calls were started and with which id. The log entry is written before the answer is
 * produced, so a call that is still pending or has failed also appears in it.
 */
import { describe, expect, it } from 'vitest';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { deferred } from '#common/utils/deferred.ts';
import { RecordingServicesRemote } from '../../testing/recording_services_remote.ts';
import { ServicesRepositoryImpl } from './services_repository.ts';

describe('ServicesRepositoryImpl', () => {
  it('asks for the tests only after the tasks answered, and adds the two', async () => {
    const tasks = deferred<number>();
    // The first count hangs on the deferred promise and the second answers 1, so resolving with 2
    // gives 2 + 1 = 3.
    const remote = new RecordingServicesRemote((call) =>
      call === 'notAnswered' ? tasks.promise : 1,
    );
    const count = new ServicesRepositoryImpl(remote).getNotPassedTasksCount('s1');
    // A timer turn lets pending microtasks run, so a second request sent too early would already
    // be in the log.
    await new Promise((r) => setTimeout(r, 0));
    expect(remote.calls).toEqual(['notAnswered s1']);
    tasks.resolve(2);
    expect(await count).toBe(3);
    expect(remote.calls).toEqual(['notAnswered s1', 'tests s1']);
  });

  it('ends at the first failure without sending the second request', async () => {
    const failure = new NetworkConnectionException({ variables: {} });
    const remote = new RecordingServicesRemote(() => {
      throw failure;
    });
    // Compares by identity: the very same exception must reach the caller, not a wrapped copy.
    await expect(new ServicesRepositoryImpl(remote).getNotPassedTasksCount('s1')).rejects.toBe(
      failure,
    );
    expect(remote.calls).toEqual(['notAnswered s1']);
  });

  it('passes the disciplines count through', async () => {
    const remote = new RecordingServicesRemote(() => 0);
    expect(await new ServicesRepositoryImpl(remote).getStudentDisciplinesCount('s2')).toBe(0);
    expect(remote.calls).toEqual(['disciplines s2']);
  });
});
