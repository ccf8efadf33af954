/*
 * Shows who is signed in, with buttons to pick a child, reload the profile and sign out, above a
 * placeholder page. The panel listens to the authorization scope, so a reload needs to pass
 * nothing back: the repository publishes the new state and the panel renders again with it.
 */
import { QELPrimaryButton, QELTextButton, textStyleCss, useQELThemeState } from 'corvix_theme';
import { useState } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import PlaceholderScreenWidget from '#common/router/placeholders/placeholder_screen_widget.tsx';
import { useLocalization } from '#features/localizations/index.ts';
import { LoggedScope } from '#features/logged/index.ts';
import { SelectChildButton } from '#features/parent/index.ts';
import { AuthorizationUserTitleExtension } from '../data/models/authorization_user.ts';
import { AuthorizationScope } from './authorization_scope.tsx';

// Stands in for the home screen until it exists: who is signed in, and a way out.

/** The home page for now: the signed-in user above the pages' stand-in. */
export default function TemporaryHomeScreenWidget() {
  return (
    <>
      <SignedInUserPanel />
      <PlaceholderScreenWidget />
    </>
  );
}

function SignedInUserPanel() {
  const { textTheme } = useQELThemeState();
  const localization = useLocalization();
  const user = AuthorizationScope.maybeUserOf(true);
  const logged = LoggedScope.controllerOf();
  const { authorizationRepository } = InheritedDependencies.of();
  const [reloading, setReloading] = useState(false);
  // Stays below the hooks, which must run in the same order on every render, with or without a
  // user.
  if (user === null) return null;
  const reload = async () => {
    setReloading(true);
    try {
      // Without `atStartUp` the stored copy stands in just for a `NetworkConnectionException`; any
      // other `AppException` publishes `notLogged`.
      await authorizationRepository.restoreState();
    } finally {
      // In `finally`, so the button, whose tap is null while reloading, works again after a
      // failure too.
      setReloading(false);
    }
  };
  return (
    <aside
      aria-label={localization.users.user.translate()}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}
    >
      <p style={{ ...textStyleCss(textTheme.title), margin: 0 }} data-testid="signed-in-user">
        {AuthorizationUserTitleExtension.title(user, localization)}
      </p>
      {/* Until the services screen holds it. */}
      <SelectChildButton />
      <QELTextButton.text text="Обновить профиль" onTap={reloading ? null : () => void reload()} />
      <QELPrimaryButton.text text={localization.auth.logout.translate()} onTap={logged.signOut} />
    </aside>
  );
}
