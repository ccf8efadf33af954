/*
 * Exercises the schedule filters bloc against a fake repository that records saves and can delay
 * or fail them. Each test starts the bloc, waits for it to come to rest, adds selection events and
 * compares the saved ids with the resulting state. The cases are quick successive taps, a failed
 * save followed by a good one, and a start that fails.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import { FakeScheduleRepository } from '../testing/fake_schedule_repository.ts';
import { ScheduleFiltersBloc } from './schedule_filters_bloc.ts';
import { ScheduleFiltersEvent } from './schedule_filters_event.ts';
import type { ScheduleFiltersState } from './schedule_filters_state.ts';

const offline = () => new NetworkConnectionException({ variables: {} });

async function started(repository = new FakeScheduleRepository()) {
  const bloc = new ScheduleFiltersBloc(
    repository,
    'dashboard',
    user({ id: 't1', isTeacher: true }),
  );
  const states: ScheduleFiltersState[] = [];
  // Subscribed before the start event is added, so the loading state is recorded too.
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(ScheduleFiltersEvent.started());
  await waitIdle(bloc);
  return { bloc, repository, states };
}

async function waitIdle(bloc: ScheduleFiltersBloc) {
  // Waits at most 50 timer turns, so a bloc stuck in loading fails the test's expectations instead
  // of hanging it.
  for (let i = 0; i < 50 && bloc.state.tag === 'loading'; i++)
    await new Promise((r) => setTimeout(r));
  // One more turn for events just added: the state may still be idle from before them, and then
  // the loop above ends at once.
  await new Promise((r) => setTimeout(r));
}

describe('ScheduleFiltersBloc', () => {
  it('saves both of two quick taps, each starting from the last saved choice', async () => {
    const { bloc, repository, states } = await started();
    const values = bloc.state.availableValues!;
    let open: () => void = () => {};
    // The promise runs its callback immediately, so open is already the real resolver when it is
    // called after both taps.
    repository.saveGate = new Promise((r) => {
      open = r;
    });
    const [g1, g2] = values.groups;
    bloc.add(ScheduleFiltersEvent.selectGroup(g1!));
    bloc.add(ScheduleFiltersEvent.selectGroup(g2!));
    open();
    await waitIdle(bloc);
    // The second save holds g1 as well as g2. Had the second tap started from the choice before
    // the first, it would have saved ['g2'] and lost g1.
    expect(repository.saved.map((s) => s.groupsIds)).toEqual([['g1'], ['g1', 'g2']]);
    expect(bloc.state.filters?.groups).toEqual([g1, g2]);
    // One loading and one idle from the start, then one idle for each tap: a save does not go back
    // to loading.
    expect(states.map((s) => s.tag)).toEqual(['loading', 'idle', 'idle', 'idle']);
    // A second tap on one item takes it out again.
    bloc.add(ScheduleFiltersEvent.selectGroup(g1!));
    bloc.add(ScheduleFiltersEvent.selectOnlyTeacherClasses(true));
    await waitIdle(bloc);
    expect(repository.saved.at(-1)).toEqual({
      groupsIds: ['g2'],
      disciplinesIds: [],
      buildingAreasIds: [],
      onlyTeacherClasses: true,
    });
    await bloc.close();
  });

  it('keeps the filters of before a failed save, and a later save recovers', async () => {
    const { bloc, repository } = await started();
    const before = bloc.state.filters;
    repository.failSave = offline();
    bloc.add(ScheduleFiltersEvent.selectDiscipline(bloc.state.availableValues!.disciplines[0]!));
    await waitIdle(bloc);
    expect(bloc.state.tag).toBe('error');
    // Compared by identity: the failed save leaves the very same filters object in the state.
    expect(bloc.state.filters).toBe(before);
    expect(bloc.state.availableValues).not.toBeNull();
    repository.failSave = null;
    // The same discipline is tapped again. Selecting toggles, so ending with ['d1'] also shows
    // that the failed tap was not kept; otherwise this one would have removed it.
    bloc.add(ScheduleFiltersEvent.selectDiscipline(bloc.state.availableValues!.disciplines[0]!));
    await waitIdle(bloc);
    expect(bloc.state.tag).toBe('idle');
    expect(bloc.state.filters?.disciplines.map((d) => d.id)).toEqual(['d1']);
    await bloc.close();
  });

  it('ends a failed start in an error without values and reports it', async () => {
    const reported: unknown[] = [];
    // The observer is shared by all blocs, so the earlier one is put back in the finally block
    // even when an expectation fails.
    const observer = Bloc.observer;
    Bloc.observer = { onError: (_b, error) => reported.push(error) };
    try {
      const { bloc } = await started(new FakeScheduleRepository([offline()]));
      // Nothing was loaded before the failure, so filters and available values are both null,
      // unlike after a failed save.
      expect(bloc.state).toMatchObject({ tag: 'error', filters: null, availableValues: null });
      expect(reported).toHaveLength(1);
      await bloc.close();
    } finally {
      Bloc.observer = observer;
    }
  });
});
