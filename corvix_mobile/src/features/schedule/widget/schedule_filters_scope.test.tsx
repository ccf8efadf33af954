/*
 * Drives ScheduleFiltersScope through its rendered sheet, with fake repositories in place of the
 * authorization and schedule ones. `mount` builds the surrounding scopes and a builder that prints
 * the state's tag beside a button opening the sheet. The tests click that button, look for
 * elements inside the dialog and call `settle` between steps so that pending work can reach the
 * screen. Saved choices and load counts are read from the fake schedule repository.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { QELOverlayHost, QELTheme } from 'corvix_theme';
import { describe, expect, it, vi } from 'vitest';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { localizationsDelegates } from '#common/localizations/localizations_state_mixin.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { StreamControlledRepository } from '#common/repository/index.ts';
import {
  type AuthorizationRepository,
  AuthorizationScope,
  type AuthorizationUser,
  AuthorizationUserState,
} from '#features/authorization/index.ts';
import { user } from '#features/authorization/testing/test_users.ts';
import { FakeScheduleRepository } from '../testing/fake_schedule_repository.ts';
import { ScheduleFiltersScope } from './schedule_filters_scope.tsx';

class FakeAuthorizationRepository
  extends StreamControlledRepository<AuthorizationUserState>
  implements AuthorizationRepository
{
  /**
   * Both do nothing: the signed-in user comes from `setState` in `mount`, not from storage.
   */
  restoreState = async () => {};
  eraseState = async () => {};
}

/**
 * The controller is read during render because it comes from a context. The click drops the
 * promise, which settles only once the sheet has closed.
 */
function Opener() {
  const controller = ScheduleFiltersScope.controllerOf();
  return (
    <button type="button" onClick={() => void controller.selectFilters()}>
      open
    </button>
  );
}

/**
 * The user is set before the first render, since the scope hands the user it finds to its bloc on
 * creation.
 */
async function mount(signedIn: AuthorizationUser, repository: FakeScheduleRepository) {
  const authorizationRepository = new FakeAuthorizationRepository();
  authorizationRepository.setState(AuthorizationUserState.logged(signedIn));
  const dependencies = await testDependencies({
    authorizationRepository,
    scheduleRepository: repository,
  });
  render(
    <InheritedDependencies dependencies={dependencies}>
      <QELTheme themeMode="light">
        <LocalizationsScope locale={ruRU} delegates={localizationsDelegates}>
          <AuthorizationScope>
            <QELOverlayHost>
              <ScheduleFiltersScope
                builder={(state) => (
                  <>
                    <p data-testid="state">{state.tag}</p>
                    <Opener />
                  </>
                )}
              />
            </QELOverlayHost>
          </AuthorizationScope>
        </LocalizationsScope>
      </QELTheme>
    </InheritedDependencies>,
  );
}

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the React
 * updates they cause. Where further work may follow, a test calls it twice.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const open = () => fireEvent.click(screen.getByRole('button', { name: 'open' }));
/**
 * Throws unless exactly one dialog is present, so each use also checks that the sheet is open.
 */
const sheet = () => screen.getByRole('dialog');

describe('ScheduleFiltersScope', () => {
  it('shows the teacher tile first; a group page follows each saved tap', async () => {
    const repository = new FakeScheduleRepository();
    let loaded: () => void = () => {};
    // Holds the load until `loaded` is called. The promise runs its callback at once, so the empty
    // function above is replaced before anything uses it.
    repository.filtersGate = new Promise((r) => {
      loaded = r;
    });
    await mount(user({ id: 't1', isTeacher: true }), repository);
    // Opened while the values load: the rows come without reopening.
    fireEvent.click(await screen.findByRole('button', { name: 'open' }));
    await settle();
    // The gate is still closed, so the sheet has no values and shows its spinner.
    expect(within(sheet()).getByRole('progressbar')).toBeTruthy();
    loaded();
    await settle();
    const rows = within(sheet()).getAllByRole('button');
    expect(rows[0]).toHaveAccessibleName(/Преподавание/);
    expect(within(sheet()).getByText('Площадка')).toBeTruthy();
    fireEvent.click(within(sheet()).getByRole('button', { name: /Группы/ }));
    await settle();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'ИС-21' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'ПР-22' }));
    await settle();
    await settle();
    // The two taps have no wait between them, yet the second save holds both ids: it builds on the
    // first tap's choice rather than replacing it.
    expect(repository.saved.map((s) => s.groupsIds)).toEqual([['g1'], ['g1', 'g2']]);
    expect(within(sheet()).getByRole('button', { name: 'ИС-21' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Назад' }));
    await settle();
    // Back on the first page, the row joins the chosen names in its title.
    expect(within(sheet()).getByText('ИС-21, ПР-22')).toBeTruthy();
    // Many renders of the sheet: a loaded machine needs more than the default time.
  }, 20_000);

  it('a student gets no teacher tile; a failed start is retried from the sheet', async () => {
    const offline = new NetworkConnectionException({ variables: {} });
    // The list holds one failure: the first load throws it and the next one succeeds.
    const repository = new FakeScheduleRepository([offline]);
    await mount(user({ id: 's1' }), repository);
    await screen.findByRole('button', { name: 'open' });
    await settle();
    expect(screen.getByTestId('state').textContent).toBe('error');
    // Opening in the error state without values makes the controller send the start event again,
    // which accounts for the second load counted below.
    open();
    await settle();
    await settle();
    expect(repository.getFiltersCalls).toBe(2);
    expect(screen.getByTestId('state').textContent).toBe('idle');
    // `queryByRole` gives null for a missing element, where `getByRole` would throw before the
    // check.
    expect(within(sheet()).queryByRole('button', { name: /Преподавание/ })).toBeNull();
    expect(within(sheet()).getByRole('button', { name: /Дисциплины/ })).toBeTruthy();
  }, 20_000);

  it('names the missing scope', () => {
    // React also logs an error thrown during render; the mock keeps that expected output out of
    // the test run.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Opener />)).toThrow(
      'Out of scope, not found inherited widget a _ScheduleFiltersInherited of the exact type',
    );
    error.mockRestore();
  });
});
