import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { StateSource } from '#common/bloc/index.ts';
import { NetworkBadRequestException } from '#common/network/network_exceptions.ts';
import { UnreadNotificationsCountState } from '../bloc/unread_notifications_count_state.ts';
import { renderNotifications } from '../testing/render_notifications.tsx';
import { NotificationUnreadCountButton } from './notification_unread_count_button.tsx';

const fixed = (
  state: UnreadNotificationsCountState,
): StateSource<UnreadNotificationsCountState> => ({
  state,
  subscribe: () => () => {},
});

describe('NotificationUnreadCountButton', () => {
  it.each([
    ['a count of 1', 1, UnreadNotificationsCountState.data({ count: 1 })],
    ['a count of 12', 1, UnreadNotificationsCountState.data({ count: 12 })],
    ['a count of 0', 0, UnreadNotificationsCountState.data({ count: 0 })],
    ['loading', 0, UnreadNotificationsCountState.loading],
    [
      'a failed count',
      0,
      UnreadNotificationsCountState.error({
        error: new NetworkBadRequestException({ message: 'x', variables: {} }),
      }),
    ],
  ])('with %s the bell shows %i unread dot(s) and answers a tap', async (_, dots, state) => {
    const onPressed = vi.fn();
    const { container } = await renderNotifications(
      <NotificationUnreadCountButton
        onPressed={onPressed}
        unreadNotificationsCountBloc={fixed(state)}
      />,
    );
    const bell = await screen.findByRole('button', { name: 'Все уведомления' });
    expect(bell.querySelector('[data-codepoint="59446"]')).not.toBeNull();
    expect(container.querySelectorAll('[data-qel-badge]')).toHaveLength(dots);
    fireEvent.click(bell);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
