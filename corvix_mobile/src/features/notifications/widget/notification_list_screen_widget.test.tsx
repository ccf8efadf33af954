import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NotificationsPayloadModel } from '../data/models/notifications_payload_model.ts';
import { FakeNotificationsRepository, testNotification } from '../testing/notifications_fakes.ts';
import { renderNotifications } from '../testing/render_notifications.tsx';
import { NotificationListScreenWidget } from './notification_list_screen_widget.tsx';

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const list = (count: number) => Array.from({ length: count }, (_, i) => testNotification(i + 1));
const scrollBody = (container: HTMLElement) =>
  container.querySelector('.qel-scroll') as HTMLElement;
const tiles = () => screen.queryAllByRole('listitem');
// The translations load first, which takes a while on a busy machine.
const shown = (count: number) =>
  waitFor(() => expect(tiles()).toHaveLength(count), { timeout: 5000 });

// In a DOM without layout nothing overflows: every scroll step counts as near the end.
describe('NotificationListScreenWidget', () => {
  it('loads 10, adds a page per step while more exist, and shows the spinner row meanwhile', async () => {
    const { container, repository } = await renderNotifications(
      <NotificationListScreenWidget />,
      new FakeNotificationsRepository(list(25)),
    );
    await shown(10);
    expect(screen.getByRole('progressbar', { hidden: true })).toBeDefined();
    // A wheel turn on a list too short to scroll asks for more.
    fireEvent.wheel(scrollBody(container));
    await shown(20);
    fireEvent.scroll(scrollBody(container));
    await shown(25);
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
    fireEvent.scroll(scrollBody(container));
    await settle();
    expect(repository.pageCalls.map((c) => c.page)).toEqual([1, 2, 3]);
  });

  it('lists a repeated notification twice', async () => {
    const repeated = testNotification(1);
    await renderNotifications(
      <NotificationListScreenWidget />,
      new FakeNotificationsRepository([repeated, repeated]),
    );
    await shown(2);
    expect(tiles().map((t) => within(t).getByText(/^Уведомление/).textContent)).toEqual([
      'Уведомление 1',
      'Уведомление 1',
    ]);
  });

  it('restarts at page 1 of the unread ones on a switch, and anew on switching back', async () => {
    const { repository } = await renderNotifications(
      <NotificationListScreenWidget />,
      new FakeNotificationsRepository(list(4)),
    );
    await shown(4);
    fireEvent.click(screen.getByRole('button', { name: 'Непрочитанные' }));
    await shown(2);
    fireEvent.click(screen.getByRole('button', { name: 'Все уведомления' }));
    await shown(4);
    expect(repository.pageCalls).toEqual([
      { isRead: undefined, page: 1, pageSize: 10 },
      { isRead: false, page: 1, pageSize: 10 },
      { isRead: undefined, page: 1, pageSize: 10 },
    ]);
  });

  it.each([
    { name: 'an empty first page', more: false },
    { name: 'an empty page with more', more: true },
  ])('shows the not-found text for $name', async ({ more }) => {
    const repository = new FakeNotificationsRepository();
    repository.getNotifications = async (call) => {
      repository.pageCalls.push(call);
      return new NotificationsPayloadModel({
        items: [],
        hasMore: more,
        page: 1,
        perPage: 10,
        total: 0,
        totalPages: 0,
      });
    };
    await renderNotifications(<NotificationListScreenWidget />, repository);
    expect(
      await screen.findByText('Не найдено ни одного уведомления', {}, { timeout: 5000 }),
    ).toBeVisible();
    expect(screen.queryAllByRole('progressbar', { hidden: true })).toHaveLength(more ? 1 : 0);
  });

  it("shows the failure's text in place of the list; its retry loads page 1 again", async () => {
    const { repository } = await renderNotifications(
      <NotificationListScreenWidget />,
      Object.assign(new FakeNotificationsRepository(list(3)), { failPages: 1 }),
    );
    const alert = await screen.findByRole('alert', {}, { timeout: 5000 });
    expect(alert).toHaveTextContent('Ошибка сервера');
    expect(tiles()).toHaveLength(0);
    fireEvent.click(within(alert).getByRole('button', { name: 'Повторить' }));
    await shown(3);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(repository.pageCalls.map((c) => c.page)).toEqual([1, 1]);
  });
});
