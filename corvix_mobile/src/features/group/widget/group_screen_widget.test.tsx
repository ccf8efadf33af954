/*
 * Renders the group screen inside the dependencies, theme, Russian localization and router it
 * needs, with a repository answered by hand and router.push replaced by a spy. The set-up returns
 * once the loading heading is shown, so a test can take the first request for group A at once. The
 * tests then settle requests and check the heading, the rows, the navigation and the retry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { QELTheme } from 'corvix_theme';
import { describe, expect, it, vi } from 'vitest';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { useLocalizationsStateMixin } from '#common/localizations/localizations_state_mixin.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { pageNode, singlePage } from '#common/router/navigation_state.ts';
import { PageContext, RouterContext } from '#common/router/router_context.ts';
import { StackRouter } from '#common/router/stack_router.ts';
import { DeferredGroupRepository, group, student } from '../testing/group_fakes.ts';
import GroupScreenWidget from './group_screen_widget.tsx';
import { LearningGroupsScope } from './learning_groups_scope.tsx';

/**
 * The wait runs inside act, so state changes made by promise callbacks are rendered before the
 * next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * With open false only the page is dropped while the providers stay mounted, which imitates
 * leaving the screen.
 */
function Screen({ router, open }: { router: StackRouter; open: boolean }) {
  const { localizationsDelegate } = useLocalizationsStateMixin();
  return (
    <LocalizationsScope locale={ruRU} delegates={localizationsDelegate}>
      <QELTheme themeMode="light">
        <RouterContext value={router}>
          {open && (
            <PageContext value={{ key: 1, index: 1, node: pageNode('group', { groupId: 'A' }) }}>
              <GroupScreenWidget />
            </PageContext>
          )}
        </RouterContext>
      </QELTheme>
    </LocalizationsScope>
  );
}

async function setUp() {
  const groupRepository = new DeferredGroupRepository();
  const dependencies = await testDependencies({ groupRepository });
  const router = new StackRouter({ defaultState: singlePage('home') });
  // The spy resolves without navigating, so the screen under test stays in place after a row is
  // clicked.
  const push = vi.spyOn(router, 'push').mockResolvedValue();
  // LearningGroupsScope is in both views, above the part that closes, so it stays mounted when the
  // screen is reopened.
  const view = (open: boolean) => (
    <InheritedDependencies dependencies={dependencies}>
      <LearningGroupsScope>
        <Screen router={router} open={open} />
      </LearningGroupsScope>
    </InheritedDependencies>
  );
  const rendered = render(view(true));
  // Loading is awaited because the heading may not be there right after the first render.
  await screen.findByRole('heading', { name: 'Загрузка' });
  return {
    groupRepository,
    push,
    // The first rerender unmounts the screen and the second mounts a new one. Rendering the open
    // view alone would only update the screen already there.
    reopen: () => {
      rendered.rerender(view(false));
      rendered.rerender(view(true));
    },
  };
}

// Rendering with the theme and translations is slow on a loaded machine.
describe('GroupScreenWidget', { timeout: 15_000 }, () => {
  it('lists the students, opens a profile, and fetches again on every opening', async () => {
    const { groupRepository, push, reopen } = await setUp();
    const roster = group('A', [student('s1', 'https://cdn.corvix.test/s1.png'), student('s2')]);
    await act(async () => groupRepository.take('A').resolve(roster));
    expect(screen.getByRole('heading', { name: 'Группа A' })).toBeInTheDocument();
    const rows = within(screen.getByRole('list', { name: 'Группа A' })).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual([
      'Фамилия s1 Имя s1s1@college.qel',
      'Фамилия s2 Имя s2s2@college.qel',
    ]);
    // The second row belongs to s2, so the click must carry that student's id and not the group's.
    fireEvent.click(rows[1] as HTMLElement);
    expect(push).toHaveBeenCalledWith('user', { userId: 's2' });

    // The first request left pending when it was taken, so the single 'A' found below can only
    // come from the reopening.
    reopen();
    // Fetched again at once: the held roster gives way to the loading view.
    expect(groupRepository.pending.map((p) => p.groupId)).toEqual(['A']);
    expect(screen.getByRole('heading', { name: 'Загрузка' })).toBeInTheDocument();
    await act(async () => groupRepository.take('A').resolve(group('A', [])));
    // An empty group: an empty list and no text.
    expect(screen.getByRole('list', { name: 'Группа A' }).childElementCount).toBe(0);
  });

  it('shows the failure and its title; the retry fetches the group again', async () => {
    const { groupRepository } = await setUp();
    await act(async () =>
      groupRepository.take('A').reject(new NetworkConnectionException({ variables: {} })),
    );
    // Gives the rejection time to pass through the handler and reach the screen as an error entry.
    await settle();
    expect(screen.getByRole('heading', { name: 'Ошибка. Попробуйте снова' })).toBeInTheDocument();
    const alert = screen.getByRole('alert');
    // The button is looked up inside the alert, which ties the retry to the failure view.
    fireEvent.click(within(alert).getByRole('button', { name: 'Повторить' }));
    await settle();
    // The retry moves the entry from error to processing, so the title changes back before any
    // answer arrives.
    expect(screen.getByRole('heading', { name: 'Загрузка' })).toBeInTheDocument();
    await act(async () => groupRepository.take('A').resolve(group('A')));
    await settle();
    // The idle entry has replaced the error, so the alert must be gone along with its title.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Группа A' })).toBeInTheDocument();
  });
});
