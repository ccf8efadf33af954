/*
 * Hands both notification blocs to the shared failure-endings suite. Each entry gives a label, a
 * function that starts the bloc on a failing repository, and a reader that takes the failure out
 * of the error state. The readers differ because one state keeps it in `exception` and the other
 * in `error`.
 */
import {
  describeFailureEndings,
  failing,
  failureEnding,
} from '#common/bloc/testing/failure_endings.ts';
import { NotificationsMode } from '../data/models/notifications_mode.ts';
import { FakeNotificationsRepository } from '../testing/notifications_fakes.ts';
import { NotificationsBloc } from './notifications_bloc.ts';
import { NotificationsEvent } from './notifications_event.ts';
import { UnreadNotificationsCountBloc } from './unread_notifications_count_bloc.ts';
import { UnreadNotificationsCountEvent } from './unread_notifications_count_event.ts';

function failingRepository(failure: unknown): FakeNotificationsRepository {
  const repository = new FakeNotificationsRepository();
  // Both methods are replaced on this instance, so the one helper serves either bloc.
  repository.getNotifications = failing(failure);
  repository.getUnreadNotificationsCount = failing(failure);
  return repository;
}

describeFailureEndings('the notification containers', [
  failureEnding(
    'NotificationsBloc (the list and the dashboard block)',
    (failure) => {
      const bloc = new NotificationsBloc(NotificationsMode.all, failingRepository(failure));
      bloc.add(NotificationsEvent.started);
      // Returned without waiting for the load, so the bloc hasn't reached its error state yet.
      return bloc;
    },
    (state) => (state.tag === 'error' ? state.exception : undefined),
  ),
  failureEnding(
    'UnreadNotificationsCountBloc (the bell)',
    (failure) => {
      const bloc = new UnreadNotificationsCountBloc(failingRepository(failure));
      bloc.add(UnreadNotificationsCountEvent.loading);
      return bloc;
    },
    (state) => (state.tag === 'error' ? state.error : undefined),
  ),
]);
