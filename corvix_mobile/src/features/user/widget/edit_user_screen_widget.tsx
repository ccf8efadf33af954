/*
 * Reads the user id from the page's route arguments, builds an EditUserBloc for it and draws one
 * of three bodies by the tag of the bloc's state. The started event is sent by the second callback
 * of useBloc and again by the retry button, so a retry asks for the same thing as the first
 * opening. Save failures go from the form back into the bloc through addError.
 */
import { QELScaffold } from 'corvix_theme';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { usePageNode } from '#common/router/router_context.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import { AuthorizationScope } from '#features/authorization/index.ts';
import { EditUserBloc, EditUserEvent } from '../bloc/edit_user/edit_user_bloc.ts';
import { SliverEditUserContentWidget } from './edit_user/edit_user_form.tsx';
import { editUserRoute } from './edit_user/edit_user_route.ts';

/** The own picture and phone to change; everyone else's profile read-only. */
export function EditUserScreenWidget() {
  const { userId } = editUserRoute.fromArguments(usePageNode().arguments);
  const { usersRepository } = InheritedDependencies.of();
  // May be missing; the bloc then gets null as the signed-in id.
  const signedIn = AuthorizationScope.maybeUserOf();
  const bloc = useBloc(
    () => new EditUserBloc(userId, usersRepository, signedIn?.id ?? null),
    (created) => created.add(EditUserEvent.started()),
  );
  const state = useBlocState(bloc);
  // A state tag added later needs its own case: ReactNode admits undefined, so a forgotten one
  // compiles and leaves the frame empty.
  let body: ReactNode;
  switch (state.tag) {
    case 'loading':
      body = <SliverLoadingWidget />;
      break;
    case 'error':
      // The frame has no pull to refresh.
      body = (
        <SliverExceptionWidget
          error={state.exception}
          onRetry={() => bloc.add(EditUserEvent.started())}
        />
      );
      break;
    case 'data':
      body = (
        <SliverEditUserContentWidget
          data={state}
          onSaveFailed={(failure) => bloc.addError(failure)}
        />
      );
      break;
  }
  return <QELScaffold.nested title="" body={body} />;
}

EditUserScreenWidget.toRouteArguments = editUserRoute.toRouteArguments;

export default EditUserScreenWidget;
