/*
 * Draws one user's profile page. The id comes from the route arguments, a UserBloc is given the
 * repository to work with, and the bloc's state decides whether the body is a loading view, an
 * error view or the profile. Once idle, the loaded user is compared with the signed-in one, and
 * the result controls the edit action and is passed down to the profile data. A refresh sends the
 * same loading event as the first visit.
 */
import { QELIconButton, QELScaffold, useQELThemeState } from 'corvix_theme';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useLocalization } from '#common/localizations/index.ts';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import { usePageNode, useRouter } from '#common/router/router_context.ts';
import { useScreenWidth } from '#common/widget/screen_width.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import { AuthorizationScope } from '#features/authorization/index.ts';
import { FormEducationWidget } from '#features/form_education/index.ts';
import { UserBloc, UserEvent } from '../bloc/user_bloc.ts';
import { editUserRoute } from './edit_user/edit_user_route.ts';
import { SliverOrganizationsWidget } from './sliver_organizations_widget.tsx';
import { SliverProfileInformationData } from './sliver_profile_information_data.tsx';
import { userScreenRoute } from './user_screen_route.ts';

/** Any user's profile; on the own one, the phone and the edit action. */
export function UserScreenWidget() {
  const { userId } = userScreenRoute.fromArguments(usePageNode().arguments);
  const { usersRepository } = InheritedDependencies.of();
  const router = useRouter();
  const { mu } = useQELThemeState();
  const localization = useLocalization();
  const l10n = GeneratedLocalization.of();
  const bloc = useBloc(
    () => new UserBloc(userId, usersRepository),
    (created) => created.add(UserEvent.loading()),
  );
  const state = useBlocState(bloc);
  const signedIn = AuthorizationScope.maybeUserOf(true);
  const width = useScreenWidth();
  // A user exists in the state only when it is idle, so the edit button is absent during loading
  // and after an error. With nobody signed in the left side is undefined, which equals no real id.
  const isOwnProfile = state.tag === 'idle' && signedIn?.id === state.user.id;

  // Returns at once: the loading view shows the reload.
  const refresh = async () => bloc.add(UserEvent.loading());
  const editProfile = () => void router.push('editUser', editUserRoute.toRouteArguments(userId));

  let body: ReactNode;
  // ReactNode admits undefined, so a new state tag without a case here could still compile and
  // would leave the body empty.
  switch (state.tag) {
    case 'processing':
      body = <SliverLoadingWidget />;
      break;
    case 'error':
      body = <SliverExceptionWidget error={state.exception} />;
      break;
    case 'idle':
      // An empty list yields false and adds no flex child, hence no stray gap. The tablet layout
      // starts above 600, so a width of exactly 600 still counts as a phone.
      body = (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: mu(6),
            padding: `0 ${mu(4)}px ${mu(6)}px`,
          }}
        >
          <SliverProfileInformationData
            user={state.user}
            isTablet={width > 600}
            isOwnProfile={isOwnProfile}
          />
          {state.user.formsEducation.length > 0 && (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: mu(2) }}>
              {state.user.formsEducation.map((form) => (
                <FormEducationWidget key={form.id} education={form} />
              ))}
            </div>
          )}
          {state.user.organizations.length > 0 && (
            <SliverOrganizationsWidget organizations={state.user.organizations} />
          )}
        </div>
      );
      break;
  }

  return (
    <QELScaffold.nested
      title={localization.common.profile.translate()}
      actions={
        isOwnProfile && (
          <QELIconButton icon={59884} label={l10n.editProfile} aspect="main" onTap={editProfile} />
        )
      }
      onRefresh={refresh}
      body={body}
    />
  );
}

// Lets callers build this page's arguments from the component itself, in the form that
// fromArguments reads above.
UserScreenWidget.toRouteArguments = userScreenRoute.toRouteArguments;

export default UserScreenWidget;
