/*
 * Mounts the profile block for a signed-in user with given roles and checks the two texts it
 * shows: the name and the line of role names. Each case puts a logged state into a fake
 * repository, builds the dependencies around it and renders the widget under the localization,
 * theme and authorization scopes. The roles line is found as the element right after the title, so
 * the two spans must stay siblings in that order.
 */
import { render, screen } from '@testing-library/react';
import { QELTheme } from 'corvix_theme';
import { describe, expect, it } from 'vitest';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { useLocalizationsStateMixin } from '#common/localizations/localizations_state_mixin.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { StreamControlledRepository } from '#common/repository/index.ts';
import {
  type AuthorizationRepository,
  AuthorizationScope,
  AuthorizationUserState,
} from '#features/authorization/index.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import { ServicesProfileWidget } from './services_profile_widget.tsx';

class FakeAuthorizationRepository
  extends StreamControlledRepository<AuthorizationUserState>
  implements AuthorizationRepository
{
  /**
   * Does nothing, so the state set by the test stays the one the widget reads.
   */
  restoreState = async () => {};
  eraseState = async () => {};
}

/**
 * A component of its own because the delegates come from a hook.
 */
function Scoped() {
  const { localizationsDelegate } = useLocalizationsStateMixin();
  return (
    <LocalizationsScope locale={ruRU} delegates={localizationsDelegate}>
      <QELTheme themeMode="light">
        <AuthorizationScope>
          <ServicesProfileWidget onTap={() => {}} />
        </AuthorizationScope>
      </QELTheme>
    </LocalizationsScope>
  );
}

// Rendering with the theme and translations is slow on a loaded machine.
describe('ServicesProfileWidget', { timeout: 15_000 }, () => {
  it.each([
    // The demo teacher is also a curator, which reaches the app as `unknown`.
    [['teacher', 'unknown'], 'Преподаватель'],
    [['student', 'studentParent'], 'Студент, Родитель студента'],
    [['unknown'], ''],
  ])('names the roles %j as "%s"', async (names, line) => {
    // An unknown role adds nothing to the line: teacher with unknown gives one name and no
    // trailing comma, unknown alone gives an empty line.
    const roles = names.map((name) => IdentityRoleType.fromString(name));
    const authorizationRepository = new FakeAuthorizationRepository();
    // With the last and middle names blank, the title comes down to the first name expected below.
    authorizationRepository.setState(
      AuthorizationUserState.logged(user({ roles, lastName: '', middleName: null })),
    );
    const dependencies = await testDependencies({ authorizationRepository });
    render(
      <InheritedDependencies dependencies={dependencies}>
        <Scoped />
      </InheritedDependencies>,
    );
    const title = await screen.findByTestId('services-user-title');
    expect(title.textContent).toBe('Анна');
    expect(title.nextElementSibling?.textContent).toBe(line);
  });
});
