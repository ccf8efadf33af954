// Backend texts: notifications by id.
import { describeTextForms, maria, typed } from '#common/bloc/testing/personal_data.ts';
import { testNotification } from '../testing/notifications_fakes.ts';
import { NotificationsState } from './notifications_state.ts';
import { ReadNotificationState } from './read_notification_state.ts';

/**
 * Title and body carry a name, typed text and an e-mail address, so personal data is present in
 * the values under test.
 */
const notification = testNotification(1, {
  title: `${maria.lastName} ${maria.firstName}`,
  markdownBody: `${typed}, ${maria.email}`,
});

// Each row holds a label, a value and the fragments expected in its text form.
describeTextForms('notifications text forms', [
  [
    'NotificationsState.data',
    NotificationsState.data({ notifications: [notification], lastLoadedPage: 1, hasMore: false }),
    ['NotificationModel(id: n1', 'isRead: false'],
  ],
  ['ReadNotificationState.idle', ReadNotificationState.idle({ notification }), ['id: n1']],
]);
