/*
 * Checks how the dashboard's three containers are created, started and closed under StrictMode,
 * which in development repeats renders and effects. The shared `Bloc.observer` writes every
 * creation, event and close into one list, so a single comparison covers both the order and the
 * absence of repeats.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { FakeNotificationsRepository } from '#features/notifications/testing/notifications_fakes.ts';
import { useDashboardContainers } from './use_dashboard_containers.ts';

function Dashboard() {
  useDashboardContainers('u1');
  return null;
}

// The observer is static and would go on recording for later tests.
afterEach(() => {
  Bloc.observer = {};
});

describe('useDashboardContainers', () => {
  it('creates all three, starts them once in place, closes each once in the same order', async () => {
    const repository = new FakeNotificationsRepository();
    const dependencies = await testDependencies({ notificationsRepository: repository });
    const life: string[] = [];
    // Set before `render`, since the containers are created during it.
    Bloc.observer = {
      onCreate: (b) => life.push(`create ${b.typeName}`),
      onEvent: (b, e) => life.push(`${b.typeName} ${String(e)}`),
      onClose: (b) => life.push(`close ${b.typeName}`),
    };
    const view = render(
      <StrictMode>
        <InheritedDependencies dependencies={dependencies}>
          <Dashboard />
        </InheritedDependencies>
      </StrictMode>,
    );
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // One request for each repository method, although StrictMode runs effects twice: the starting
    // events are sent once. The page size of 3 is the one the hook passes.
    expect(repository.pageCalls).toEqual([{ isRead: undefined, page: 1, pageSize: 3 }]);
    expect(repository.countCalls).toBe(1);
    view.unmount();
    // Gives closing that is put off past the unmount a turn of the event loop to finish.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(life).toEqual([
      'create NotificationsBloc',
      'create UnreadNotificationsCountBloc',
      'create AvailableTasksBloc',
      'NotificationsBloc NotificationsEvent.started()',
      'UnreadNotificationsCountBloc UnreadNotificationsCountEvent.loading()',
      'AvailableTasksBloc AvailableTasksEvent.started()',
      'close NotificationsBloc',
      'close UnreadNotificationsCountBloc',
      'close AvailableTasksBloc',
    ]);
  });
});
