/*
 * Drives the whole screen through its visible controls and checks which queries reach the tasks
 * repository. The controlled repository records each call and leaves it pending until the test
 * resolves or rejects it, so the test decides when a load ends. The first test adds one filter
 * after another, each query keeping the earlier ones; the second fails the tasks and the
 * disciplines, then goes through the retry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NetworkException } from '#common/network/network_exceptions.ts';
import { pageNode } from '#common/router/navigation_state.ts';
import { AuthorizationScope } from '#features/authorization/index.ts';
import { SearchDisciplineModel, type SearchRepository } from '#features/search/index.ts';
import type { TasksRepository } from '../../data/repository/tasks_repository.ts';
import { availableTask, ControlledTasksRepository } from '../../testing/available_tasks_fakes.ts';
import { renderWithRouter } from '../../testing/render_with_router.tsx';
import AvailableTasksScreenWidget from './available_tasks_screen_widget.tsx';

const databases = new SearchDisciplineModel({
  id: 'd1',
  name: 'Базы данных',
  code: null,
  archivedAt: null,
});
/**
 * Answers at once with a single discipline, which is enough to enable the discipline dropdown.
 */
const searchRepository: SearchRepository = {
  searchDisciplines: async () => [databases],
  searchLearningGroupsInDiscipline: async () => [],
};

/** Picks `item` in the sheet the dropdown named `hint` opens. */
async function choose(hint: string, item: string) {
  // The pattern is anchored at the start only, so text following the hint in the button's name
  // does not break the match.
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${hint}`) }));
  const sheet = await screen.findByRole('dialog', { name: hint });
  fireEvent.click(within(sheet).getByRole('button', { name: item }));
}

// Rendered as under `npm start`: the test setup wraps every view in StrictMode.
describe('AvailableTasksScreenWidget', { timeout: 30_000 }, () => {
  it('asks again with each filter: the search text, the discipline and the status', async () => {
    const tasks = new ControlledTasksRepository();
    await renderWithRouter(
      <AuthorizationScope>
        <AvailableTasksScreenWidget />
      </AuthorizationScope>,
      {
        dependencies: {
          tasksRepository: tasks as unknown as TasksRepository,
          searchRepository,
        },
        page: pageNode('availableTasks', { studentId: 's1' }),
      },
    );
    const field = await screen.findByPlaceholderText('Поиск', {}, { timeout: 10_000 });
    // The start and each change ask once (the search after its wait); answered at once.
    const nextQuery = async () => {
      // Waiting for a non-empty queue covers the delay of the search; the other changes simply
      // pass sooner.
      await waitFor(() => expect(tasks.calls.length).toBeGreaterThan(0), { timeout: 5000 });
      // Taking the calls out empties the queue, so the next wait cannot be satisfied by a request
      // that was already checked.
      const calls = tasks.calls.splice(0);
      await act(async () => {
        for (const call of calls) call.resolve([availableTask(1)], 1, false);
      });
      // One change must cost one request. A late duplicate would stay in the queue and fail the
      // next step's query or count instead.
      expect(calls).toHaveLength(1);
      return calls[0]?.query;
    };
    expect(await nextQuery()).toEqual({ studentId: 's1', query: '' });

    fireEvent.change(field, { target: { value: 'Тема' } });
    expect(await nextQuery()).toEqual({ studentId: 's1', query: 'Тема' });

    // The dropdown stays disabled while the list of disciplines is empty, so a click before this
    // point would open no sheet.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Дисциплина/ })).not.toHaveAttribute(
        'aria-disabled',
      ),
    );
    await choose('Дисциплина', 'Базы данных');
    expect(await nextQuery()).toEqual({ studentId: 's1', query: 'Тема', disciplineId: 'd1' });

    await choose('Статус', 'Оценено');
    // The status is an object, so it is compared by its name; the other two fields show that the
    // earlier filters survived.
    const query = await nextQuery();
    expect([query?.disciplineId, query?.query, query?.status?.name]).toEqual([
      'd1',
      'Тема',
      'rated',
    ]);
  });

  it('retries a failed load with the filters kept, and the failed choices too', async () => {
    const tasks = new ControlledTasksRepository();
    // Rejects the first call and resolves every later one, so the choices can arrive only through
    // a second request.
    const searchDisciplines = vi
      .fn<SearchRepository['searchDisciplines']>()
      .mockRejectedValueOnce(new NetworkException({ variables: {} }))
      .mockResolvedValue([databases]);
    await renderWithRouter(
      <AuthorizationScope>
        <AvailableTasksScreenWidget />
      </AuthorizationScope>,
      {
        dependencies: {
          tasksRepository: tasks as unknown as TasksRepository,
          searchRepository: { ...searchRepository, searchDisciplines },
        },
        page: pageNode('availableTasks', { studentId: 's1' }),
      },
    );
    const field = await screen.findByPlaceholderText('Поиск', {}, { timeout: 10_000 });
    fireEvent.change(field, { target: { value: 'Тема' } });
    // The search's load (after its wait) fails; no pull here, so the view offers the retry.
    await waitFor(() => expect(tasks.calls.at(-1)?.query.query).toBe('Тема'), { timeout: 5000 });
    // Nothing has emptied the queue yet, so the opening load is rejected together with the
    // search's. That leaves it at zero, and the retry's request is the only one counted below.
    await act(async () => {
      for (const call of tasks.calls.splice(0))
        call.reject(new NetworkException({ variables: {} }));
    });
    fireEvent.click(
      within(await screen.findByRole('alert')).getByRole('button', { name: 'Повторить' }),
    );
    await waitFor(() => expect(tasks.calls).toHaveLength(1));
    // The retry sends the typed text again although the field was not touched after the failure.
    expect(tasks.calls[0]?.query).toEqual({ studentId: 's1', query: 'Тема' });
    await act(async () => tasks.calls[0]?.resolve([availableTask(1)], 1, false));
    expect(await screen.findByText('Задание 1')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // One call is the failed start, the other comes from the same retry button that reloaded the
    // tasks.
    expect(searchDisciplines).toHaveBeenCalledTimes(2);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Дисциплина/ })).not.toHaveAttribute(
        'aria-disabled',
      ),
    );
  });
});
