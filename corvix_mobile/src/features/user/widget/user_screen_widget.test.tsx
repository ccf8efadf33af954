/*
 * Renders the whole user screen with real theme, localization and authorization scopes, while the
 * repositories, the clipboard and the router's push are replaced by doubles. setUp sets the window
 * width and the signed-in user before rendering, then hands back the doubles so that a test can
 * check what the screen asked of them. The profile shown has the id 'shown', and a test makes it a
 * stranger's by signing in somebody else. The cases cover ownership, loading, both width limits,
 * the groups row and the forms of names and roles.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { QELOverlayHost, QELTheme } from 'corvix_theme';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingClipboardService } from '#common/clipboard/testing/recording_clipboard_service.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { useLocalizationsStateMixin } from '#common/localizations/localizations_state_mixin.ts';
import { StreamControlledRepository } from '#common/repository/index.ts';
import { pageNode, singlePage } from '#common/router/navigation_state.ts';
import { PageContext, RouterContext } from '#common/router/router_context.ts';
import { StackRouter } from '#common/router/stack_router.ts';
import {
  type AuthorizationRepository,
  AuthorizationScope,
  AuthorizationUserState,
} from '#features/authorization/index.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import { UserInformationModel } from '../data/models/user_information_model.ts';
import {
  assignedGroup,
  assignedOrganization,
  assignedSuborganization,
  org,
  studentJson,
  userInformationFragment,
} from '../testing/user_information_fixtures.ts';
import UserScreenWidget from './user_screen_widget.tsx';

/**
 * Supplies the signed-in user through the state set in setUp; restoring and erasing do nothing, so
 * neither can alter that state.
 */
class FakeAuthorizationRepository
  extends StreamControlledRepository<AuthorizationUserState>
  implements AuthorizationRepository
{
  restoreState = async () => {};
  eraseState = async () => {};
}

/**
 * The spread comes last, so fields given by a test replace these defaults. The id matches both the
 * page argument in Screen and the default signedInId.
 */
const profile = (fields: Record<string, unknown> = {}) =>
  UserInformationModel.fromFragment(
    userInformationFragment({
      id: 'shown',
      email: 'ivan@demo.qel',
      phoneNumber: '+79990000001',
      avatar: 'https://cdn.corvix.test/ivan.png',
      ...fields,
    }),
  );

/** A profile whose student is in the given groups, each under a suborganization of "A". */
const withGroups = (ids: string[]) =>
  profile({
    assignedOrganizations: [assignedOrganization('A')],
    student: studentJson({}, ids),
    assignedGroups_v2: ids.map((id) =>
      assignedGroup(id, { suborganization: { id: 'S', organization: org('A') } }),
    ),
  });

/**
 * Stands in for the navigation that would normally lead here: the page node is handed over
 * directly with userId 'shown', so the router's own stack plays no part in what is drawn. The
 * overlay host surrounds the screen because the groups sheet is looked up as a dialog in the same
 * render.
 */
function Screen({ router }: { router: StackRouter }) {
  const { localizationsDelegate } = useLocalizationsStateMixin();
  return (
    <LocalizationsScope locale={ruRU} delegates={localizationsDelegate}>
      <QELTheme themeMode="light">
        <AuthorizationScope>
          <QELOverlayHost>
            <RouterContext value={router}>
              <PageContext
                value={{ key: 1, index: 1, node: pageNode('user', { userId: 'shown' }) }}
              >
                <UserScreenWidget />
              </PageContext>
            </RouterContext>
          </QELOverlayHost>
        </AuthorizationScope>
      </QELTheme>
    </LocalizationsScope>
  );
}

/**
 * By default the viewer owns the profile and the screen is 390 px wide, below each width limit
 * tested here. load decides what the repository answers, and when.
 */
async function setUp(
  load: () => Promise<UserInformationModel>,
  { signedInId = 'shown', width = 390 }: { signedInId?: string; width?: number } = {},
) {
  // Has to precede render, so that the first layout already sees the wanted width.
  window.innerWidth = width;
  const authorizationRepository = new FakeAuthorizationRepository();
  // Set before the tree is built, so the screen starts with a user already signed in.
  authorizationRepository.setState(AuthorizationUserState.logged(user({ id: signedInId })));
  const clipboardService = new RecordingClipboardService();
  // NEVER neither emits nor completes, so no change notice can reload the profile in the middle of
  // a test. getUserById is wrapped to record the ids it is asked for.
  const usersRepository = {
    getUserById: vi.fn(load),
    updateUser: vi.fn(async () => {}),
    changes: NEVER,
  };
  const dependencies = await testDependencies({
    authorizationRepository,
    clipboardService,
    usersRepository,
  });
  const router = new StackRouter({ defaultState: singlePage('home') });
  // Pushes are recorded and resolved without navigating. The profile stays mounted, and a test can
  // go on looking at it after a tap.
  const push = vi.spyOn(router, 'push').mockResolvedValue();
  render(
    <InheritedDependencies dependencies={dependencies}>
      <Screen router={router} />
    </InheritedDependencies>,
  );
  return { clipboardService, usersRepository, push };
}

/**
 * A function, so each call looks at the current page; it gives null when the button is absent,
 * which lets tests check for both cases.
 */
const edit = () => screen.queryByRole('button', { name: 'Редактировать профиль' });

// The window is shared by the tests in this file, so a width set by one would leak into the next.
// 1024 is jsdom's default.
afterEach(() => {
  window.innerWidth = 1024;
});

// Rendering with the theme and translations is slow on a loaded machine.
describe('UserScreenWidget', { timeout: 15_000 }, () => {
  // Both cases load the same profile, phone number included. When the number is missing for the
  // stranger, ownership is the cause and not the data.
  it.each([
    { who: 'own', signedInId: 'shown', mine: true },
    { who: "another user's", signedInId: 'someone-else', mine: false },
  ])(
    'shows the phone row and the edit action on the $who profile only',
    async ({ signedInId, mine }) => {
      const { clipboardService, usersRepository } = await setUp(async () => profile(), {
        signedInId,
      });
      // Waits for the loaded profile; the absence checks below would otherwise pass too early,
      // while nothing is shown yet.
      await screen.findByRole('heading', { name: 'Петров Иван' });
      expect(usersRepository.getUserById).toHaveBeenCalledWith('shown');
      expect(screen.queryByText('+79990000001') !== null).toBe(mine);
      expect(edit() !== null).toBe(mine);

      fireEvent.click(screen.getByText('ivan@demo.qel'));
      expect(clipboardService.copied).toEqual(['ivan@demo.qel']);
    },
  );

  it('shows the loading view and no edit action until the own profile is loaded', async () => {
    // The no-op is replaced as soon as load is called, since a Promise runs its executor at once.
    // The test thereby holds the answer back until it has looked at the loading view.
    let resolve: (m: UserInformationModel) => void = () => {};
    await setUp(() => new Promise((r) => (resolve = r)));
    expect(await screen.findByLabelText('Загрузка')).toBeInTheDocument();
    expect(edit()).toBeNull();
    // act lets the state updates that follow the answer finish before the next check, which reads
    // the page without waiting.
    await act(async () => resolve(profile()));
    expect(edit()).not.toBeNull();
  });

  // The two sides of the limit: 600 still gets the full-width picture, 601 the round one, whose
  // 160px is the diameter.
  it.each([
    { width: 600, avatarWidth: '100%' },
    { width: 601, avatarWidth: '160px' },
  ])(
    'draws the picture $avatarWidth wide on a $width px screen',
    async ({ width, avatarWidth }) => {
      await setUp(async () => profile(), { width });
      const picture = await screen.findByRole('img', { name: 'Петров Иван' });
      // The width is set on the element around the image, not on the image itself.
      expect((picture.parentElement as HTMLElement).style.width).toBe(avatarWidth);
    },
  );

  it.each([
    { width: 880, direction: 'column' },
    { width: 881, direction: 'row' },
  ])(
    'lays the organization cards out as a $direction at $width px',
    async ({ width, direction }) => {
      await setUp(async () => withGroups([]), { width });
      const title = await screen.findByRole('heading', { name: 'Организации' });
      // Relies on the cards container directly following the heading; an element put between them
      // would break this lookup.
      const cards = title.nextElementSibling as HTMLElement;
      expect(cards.style.flexDirection).toBe(direction);
    },
  );

  // Three renders in one test, one for each outcome of the groups row: zero, one and two groups.
  // groupsRow searches anew on each call and so serves all three.
  it('has no groups row without groups, opens the one group directly, lists two in a sheet', async () => {
    const groupsRow = () => screen.queryByRole('button', { name: /Активная группа \/ подгруппа/ });
    await setUp(async () => withGroups([]));
    await screen.findByRole('heading', { name: 'Петров Иван' });
    expect(groupsRow()).toBeNull();
    // Unmounts the first screen; otherwise the next search for the heading would match two and
    // throw.
    cleanup();

    const one = await setUp(async () => withGroups(['g1']));
    await screen.findByRole('heading', { name: 'Петров Иван' });
    fireEvent.click(groupsRow() as HTMLElement);
    expect(one.push).toHaveBeenCalledWith('group', { groupId: 'g1' });
    // A single group must skip the sheet altogether.
    expect(screen.queryByRole('dialog')).toBeNull();
    cleanup();

    const two = await setUp(async () => withGroups(['g1', 'g2']));
    await screen.findByRole('heading', { name: 'Петров Иван' });
    expect(groupsRow()).toHaveTextContent('Group g1, Group g2');
    fireEvent.click(groupsRow() as HTMLElement);
    const sheet = await screen.findByRole('dialog');
    // Searched within the sheet, because the row behind it also contains the text "Group g2".
    fireEvent.click(within(sheet).getByRole('button', { name: 'Group g2' }));
    expect(two.push).toHaveBeenCalledWith('group', { groupId: 'g2' });
    // The button must still be attached to the page: opening a group leaves the sheet in place.
    expect(within(sheet).getByRole('button', { name: 'Назад' })).toBeInTheDocument();
  });

  // Covers the three ways a name part can be missing: an empty string, a blank and null. The user
  // has the first two, the parent the last two.
  it('names people by the parts they have and chips only the roles this app knows', async () => {
    await setUp(async () =>
      profile({
        lastName: '',
        firstName: 'Иван',
        middleName: ' ',
        assignedOrganizations: [assignedOrganization('A')],
        // A curator reaches the app as a role it does not know.
        assignedSuborganizations: [assignedSuborganization('S', org('A'), ['TEACHER', 'CURATOR'])],
        parents_V2: [
          {
            parent: {
              id: 'p',
              firstName: 'Анна',
              middleName: null,
              lastName: ' ',
              __typename: 'User',
            },
            student: { suborganizations_V2: [], __typename: 'Student' },
            __typename: 'UserParent',
          },
        ],
      }),
    );
    // Exact texts: an accessible name would hide a stray blank.
    expect((await screen.findByRole('heading', { name: 'Иван' })).textContent).toBe('Иван');
    // getByText also throws on several matches, so this demands exactly one such chip from the two
    // assigned roles.
    expect(screen.getByText('Преподаватель')).toBeInTheDocument();
    expect(screen.queryByText('Пользователь')).toBeNull();
    expect(screen.getByRole('button', { name: 'Анна' }).textContent).toBe('Анна');
  });
});
