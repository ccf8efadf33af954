import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { scalarDateTimeFromJson } from '#common/network/schema/index.ts';
import { inTimeZone } from '#common/utils/testing/time_zone.ts';
import { FakeNotificationsRepository, testNotification } from '../testing/notifications_fakes.ts';
import { renderNotifications } from '../testing/render_notifications.tsx';
import { NotificationTile } from './notification_tile.tsx';

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const brandBorder = 'inset 0 0 0 4px #ab00ea';
const card = () => screen.getByText('Уведомление 1').closest('.qel-ink') as HTMLElement;

describe('NotificationTile', () => {
  it('marks an unread tile on a tap: success alert, default border, no further tap', async () => {
    const onRead = vi.fn();
    const { repository } = await renderNotifications(
      <NotificationTile notification={testNotification(1)} onRead={onRead} />,
    );
    const button = await screen.findByRole('button', { name: /Уведомление 1/ });
    expect(card().style.boxShadow).toBe(brandBorder);
    fireEvent.click(button);
    await settle();
    expect(repository.markCalls).toEqual([['n1']]);
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Уведомление прочитано!')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Уведомление 1/ })).toBeNull();
    expect(card().style.boxShadow).not.toBe(brandBorder);
  });

  it('keeps a failed marking unread and tappable without onRead; a retry succeeds', async () => {
    const repository = new FakeNotificationsRepository();
    repository.failMarks = 1;
    const onRead = vi.fn();
    await renderNotifications(
      <NotificationTile notification={testNotification(1)} onRead={onRead} />,
      repository,
    );
    fireEvent.click(await screen.findByRole('button', { name: /Уведомление 1/ }));
    await settle();
    expect(await screen.findByText('Уведомление не удалось прочитать')).toBeVisible();
    expect(onRead).not.toHaveBeenCalled();
    expect(card().style.boxShadow).toBe(brandBorder);
    fireEvent.click(screen.getByRole('button', { name: /Уведомление 1/ }));
    await settle();
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(repository.markCalls).toHaveLength(2);
  });

  it('shows a read notification without a tap, its body inert', async () => {
    await renderNotifications(
      <NotificationTile
        notification={testNotification(2, { markdownBody: 'См. [сайт](https://example.org)' })}
      />,
    );
    await screen.findByText('Уведомление 2');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('сайт')).toBeVisible();
  });
});

describe('NotificationTile date in a UTC+3 zone', () => {
  inTimeZone('Europe/Moscow');

  it.each([
    ['2026-12-26T09:30:00.000Z', '26.12.2026, 09:30'],
    // The same instant written at +03:00 reads as UTC too.
    ['2026-12-26T12:30:00+03:00', '26.12.2026, 09:30'],
    ['2026-12-31T23:05:00Z', '31.12.2026, 23:05'],
  ])('shows %s as %s', async (text, shown) => {
    expect(new Date(Date.UTC(2026, 0, 1)).getHours()).toBe(3);
    await renderNotifications(
      <NotificationTile
        notification={testNotification(2, { createdAt: scalarDateTimeFromJson(text) })}
      />,
    );
    expect(await screen.findByText(shown)).toBeVisible();
  });
});
