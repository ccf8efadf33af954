/*
 * Runs both profile blocs through the shared failure checks: each is built on a repository that
 * fails with the given failure, started with its first event and handed back.
 */
import { NEVER } from 'rxjs';
import {
  describeFailureEndings,
  failing,
  failureEnding,
} from '#common/bloc/testing/failure_endings.ts';
import { EditUserBloc, EditUserEvent } from './edit_user/edit_user_bloc.ts';
import { UserBloc, UserEvent } from './user_bloc.ts';

/**
 * Gives undefined for every state but 'error', so an exception counts only once the load has ended
 * in failure.
 */
const exceptionOf = (state: { readonly tag: string; readonly exception?: unknown }) =>
  state.tag === 'error' ? state.exception : undefined;

describeFailureEndings('the profile containers', [
  failureEnding(
    'UserBloc',
    (failure) => {
      const bloc = new UserBloc('u1', { getUserById: failing(failure), changes: NEVER });
      bloc.add(UserEvent.loading());
      return bloc;
    },
    exceptionOf,
  ),
  failureEnding(
    'EditUserBloc',
    (failure) => {
      const bloc = new EditUserBloc('u1', { getUserById: failing(failure) }, 'u1');
      bloc.add(EditUserEvent.started());
      return bloc;
    },
    exceptionOf,
  ),
]);
