export { NotificationsBloc } from './bloc/notifications_bloc.ts';
export { NotificationsEvent } from './bloc/notifications_event.ts';
export { NotificationsState } from './bloc/notifications_state.ts';
export { ReadNotificationBloc } from './bloc/read_notification_bloc.ts';
export { ReadNotificationEvent } from './bloc/read_notification_event.ts';
export { ReadNotificationState } from './bloc/read_notification_state.ts';
export { UnreadNotificationsCountBloc } from './bloc/unread_notifications_count_bloc.ts';
export { UnreadNotificationsCountEvent } from './bloc/unread_notifications_count_event.ts';
export { UnreadNotificationsCountState } from './bloc/unread_notifications_count_state.ts';
export { NotificationsRemoteDataSource } from './data/data_sources/remote/notifications_remote_data_source.ts';
export { NotificationModel } from './data/models/notification_model.ts';
export { NotificationsMode } from './data/models/notifications_mode.ts';
export { NotificationsPayloadModel } from './data/models/notifications_payload_model.ts';
// Start-up builds a stand-in of the repository (`lazyRepositories`): its code loads on first use.
export {
  type NotificationsRepository,
  NotificationsRepositoryImpl,
} from './data/repository/notifications_repository.ts';
export { LastNotificationsWidget } from './widget/last_notifications_widget.tsx';
export { NotificationUnreadCountButton } from './widget/notification_unread_count_button.tsx';
