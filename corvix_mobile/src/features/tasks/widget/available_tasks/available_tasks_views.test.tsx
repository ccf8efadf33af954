/*
 * Checks the dashboard card and the detailed card as plain views of given data. The dashboard gets
 * a fixed state through a stub in place of a bloc, so no load runs and each state can be shown
 * directly. Navigation is observed through the list of pushed routes that the render helper
 * returns. The last group covers who may open a task and what the detailed card displays.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import {
  AvailableTasksBlocFilter,
  type AvailableTasksState,
  AvailableTasksState as States,
} from '../../bloc/available_tasks_state.ts';
import { availableTask, testTaskChanges } from '../../testing/available_tasks_fakes.ts';
import { renderWithRouter } from '../../testing/render_with_router.tsx';
import { AvailableDetailedTaskCard, opensFromList } from './available_detailed_task_card.tsx';
import { AvailableTasksWidget } from './available_tasks_widget.tsx';

const filter = AvailableTasksBlocFilter.of();
/**
 * Meets the widget's StateSource contract with a state that never changes: subscribing hands back
 * an unsubscribe that does nothing, and added events are dropped.
 */
const source = (state: AvailableTasksState) => ({
  state,
  subscribe: () => () => undefined,
  add: () => undefined,
});

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

/**
 * Resolves once the heading is on screen, so the tests can query the rows synchronously
 * afterwards.
 */
async function dashboard(state: AvailableTasksState) {
  const view = await renderWithRouter(
    <AvailableTasksWidget studentId="s1" availableTasksBloc={source(state)} />,
  );
  await screen.findByRole('heading', { name: 'Приближающиеся сроки сдачи' }, { timeout: 5000 });
  return view;
}

describe('AvailableTasksWidget', () => {
  it('lists its rows; a task row opens the task, a test row is inert; the button opens the list', async () => {
    // East of UTC a 21:00 "Z" deadline is already the next day; the row keeps the received date.
    process.env.TZ = 'Asia/Vladivostok';
    // Three cases: a dated task, a test without a deadline, and a task whose nested task is null.
    // For the first, 21:00 UTC on 31 May is 07:00 on 1 June in Vladivostok (UTC+10), so a
    // conversion to local time would print 01.06.2024.
    const items = [
      availableTask(1, { taskDeadline: '2024-05-31T21:00:00.000Z' }),
      availableTask(2, { ...testTaskChanges(2), taskDeadline: null }),
      availableTask(3, { task: null }),
    ];
    const { pushed } = await dashboard(
      States.idle({ items, filter, lastLoadedPage: 1, hasMore: true }),
    );
    // The fixtures share one discipline name, so each match stands for one row; climbing to the
    // ink element reaches the node that carries the role and the tap handler.
    const rows = screen
      .getAllByText('Базы данных')
      .map((el) => el.closest('.qel-ink') as HTMLElement);
    expect(rows).toHaveLength(3);
    expect(within(rows[0] as HTMLElement).getByText('31.05.2024')).toBeVisible();
    expect(within(rows[0] as HTMLElement).getByText('Колледж связи')).toBeVisible();
    // The middle row has no button role because it is a test. The third keeps it: a null nested
    // task does not make a row inert.
    expect(rows.map((r) => r.getAttribute('role'))).toEqual(['button', null, 'button']);
    // The inert row is clicked first, while the list of pushes is still empty, so any push it
    // caused would be seen at once.
    fireEvent.click(rows[1] as HTMLElement);
    expect(pushed).toEqual([]);
    fireEvent.click(rows[0] as HTMLElement);
    fireEvent.click(screen.getByRole('button', { name: 'Все задания' }));
    // Pushes are recorded in click order as pairs of page name and arguments: first the task of
    // row one, then the full list for the student given to the widget.
    expect(pushed).toEqual([
      [
        'taskAnswers',
        {
          topicId: 't1',
          studentId: 's1',
          contentBlockId: 'b1',
          role: 'student',
          chapterId: 'c1',
          disciplineId: 'd1',
        },
      ],
      ['availableTasks', { studentId: 's1' }],
    ]);
  });

  // A null text marks the error case, which is recognised by its alert instead of a fixed message.
  it.each([
    [
      'idle, empty',
      States.idle({ items: [], filter, lastLoadedPage: 1, hasMore: false }),
      'Нет доступных заданий',
    ],
    [
      'error',
      States.error({ exception: new NetworkConnectionException({ variables: {} }), filter }),
      null,
    ],
  ])('shows the %s box and no button', async (_name, state, text) => {
    await dashboard(state);
    if (text) expect(screen.getByText(text)).toBeVisible();
    else expect(screen.getByRole('alert')).toHaveTextContent(/\S/);
    // The button to the full list belongs to the rows, so it is absent whenever there are none to
    // show.
    expect(screen.queryByRole('button', { name: 'Все задания' })).toBeNull();
  });
});

describe('AvailableDetailedTaskCard', () => {
  it('opens only a task of the signed-in user', () => {
    const task = availableTask(1);
    const test = availableTask(2, testTaskChanges(2));
    // The same task is refused for "parent", whose id is not the student's, and a test is refused
    // even for its own student.
    expect([
      opensFromList(task, 's1'),
      opensFromList(task, 'parent'),
      opensFromList(test, 's1'),
    ]).toEqual([true, false, false]);
  });

  it('shows the names, the status and the answers with comments only when there are some', async () => {
    // Builds one answer per number, each number being that answer's count of comments: [2] is one
    // answer with two comments, [] is no answer.
    const answers = (counts: number[]) =>
      counts.map((c, i) => ({
        id: `a${i}`,
        studentId: 's1',
        commentsCount: c,
        __typename: 'TaskAnswer',
      }));
    const withTask = (n: number, counts: number[]) =>
      availableTask(n, {
        task: {
          studentGroup: null,
          answers: answers(counts),
          raterId: null,
          scoreInPercent: null,
          __typename: 'StudentTask',
        },
      });
    // Both cards get a null onOpen, which is why no button is expected at the end.
    await renderWithRouter(
      <>
        <AvailableDetailedTaskCard task={withTask(1, [2])} onOpen={null} />
        <AvailableDetailedTaskCard task={withTask(2, [])} onOpen={null} />
      </>,
    );
    await screen.findByText('Задание 1', undefined, { timeout: 5000 });
    expect(screen.getByText('Базы данных • Тема 1')).toBeVisible();
    expect(screen.getAllByText('В процессе')).toHaveLength(2);
    // One answer plus its two comments gives 3. The second card has neither, so the counter's
    // label is found once for the two cards.
    expect(screen.getByText('3')).toBeVisible();
    expect(screen.getAllByLabelText('Ответы и комментарии')).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
