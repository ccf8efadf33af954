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
    ['a count of 1', UnreadNotificationsCountState.data({ count: 1 }), true],
    ['a count of 12', UnreadNotificationsCountState.data({ count: 12 }), true],
    ['a count of 0', UnreadNotificationsCountState.data({ count: 0 }), false],
    ['loading', UnreadNotificationsCountState.loading, false],
    [
      'a failed count',
      UnreadNotificationsCountState.error({
        error: new NetworkBadRequestException({ message: 'x', variables: {} }),
      }),
      false,
    ],
  ])('with %s shows a dot: %s', async (_, state, dot) => {
    const onPressed = vi.fn();
    const { container } = await renderNotifications(
      <NotificationUnreadCountButton
        onPressed={onPressed}
        unreadNotificationsCountBloc={fixed(state)}
      />,
    );
    const bell = await screen.findByRole('button', { name: 'Все уведомления' });
    expect(bell.querySelector('[data-codepoint="59446"]')).not.toBeNull();
    expect(container.querySelectorAll('[data-qel-badge]')).toHaveLength(dot ? 1 : 0);
    fireEvent.click(bell);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
