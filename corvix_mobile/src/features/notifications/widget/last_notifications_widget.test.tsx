import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NotificationsBloc } from '../bloc/notifications_bloc.ts';
import { NotificationsEvent } from '../bloc/notifications_event.ts';
import { UnreadNotificationsCountBloc } from '../bloc/unread_notifications_count_bloc.ts';
import { UnreadNotificationsCountEvent } from '../bloc/unread_notifications_count_event.ts';
import { NotificationsMode } from '../data/models/notifications_mode.ts';
import { FakeNotificationsRepository, testNotification } from '../testing/notifications_fakes.ts';
import { renderNotifications } from '../testing/render_notifications.tsx';
import { LastNotificationsWidget } from './last_notifications_widget.tsx';

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const list = (count: number) => Array.from({ length: count }, (_, i) => testNotification(i + 1));

/** The block over containers as the dashboard makes them. */
async function block(repository: FakeNotificationsRepository) {
  const notificationsBloc = new NotificationsBloc(NotificationsMode.all, repository, {
    pageSize: 3,
  });
  const countBloc = new UnreadNotificationsCountBloc(repository);
  notificationsBloc.add(NotificationsEvent.started);
  countBloc.add(UnreadNotificationsCountEvent.loading);
  const view = await renderNotifications(
    <LastNotificationsWidget
      notificationsBloc={notificationsBloc}
      unreadNotificationsCountBloc={countBloc}
    />,
    repository,
  );
  // The translations load first, which takes a while on a busy machine.
  await screen.findByRole('heading', { name: 'Последние уведомления' }, { timeout: 5000 });
  await settle();
  return { ...view, countBloc };
}

describe('LastNotificationsWidget', () => {
  it('shows three tiles and "Все уведомления" when more exist; marking reloads the count', async () => {
    const repository = new FakeNotificationsRepository(list(5));
    const { pushed, countBloc } = await block(repository);
    expect(screen.getByRole('heading', { name: 'Последние уведомления' })).toBeVisible();
    expect(screen.getAllByText(/^Уведомление \d$/)).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Все уведомления' }));
    expect(pushed).toEqual(['notifications']);

    repository.count = 2;
    fireEvent.click(screen.getByRole('button', { name: /Уведомление 1/ }));
    await settle();
    expect(repository.countCalls).toBe(2);
    expect(String(countBloc.state)).toBe('UnreadNotificationsCountState.data(count: 2)');
  });

  it.each([
    { name: 'all of them on one page', count: 3, text: null, button: false },
    { name: 'none', count: 0, text: 'Не найдено ни одного уведомления', button: false },
  ])('shows no "Все уведомления" with $name', async ({ count, text, button }) => {
    await block(new FakeNotificationsRepository(list(count)));
    expect(screen.queryAllByRole('button', { name: 'Все уведомления' })).toHaveLength(
      button ? 1 : 0,
    );
    if (text) expect(screen.getByText(text)).toBeVisible();
  });

  it("shows the fixed loading-error text, not the failure's; its retry loads the page and the count", async () => {
    const repository = new FakeNotificationsRepository(list(3));
    repository.failPages = 1;
    repository.failCounts = 1;
    const { countBloc } = await block(repository);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Во время загрузки произошла ошибка. Попробуйте еще раз.');
    expect(alert).not.toHaveTextContent('Ошибка сервера');
    fireEvent.click(within(alert).getByRole('button', { name: 'Повторить' }));
    await settle();
    expect(screen.getAllByText(/^Уведомление \d$/)).toHaveLength(3);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(repository.pageCalls).toHaveLength(2);
    expect(String(countBloc.state)).toBe('UnreadNotificationsCountState.data(count: 3)');
  });
});
