/*
 * Mounts the home page through mountHome and drives it as a user would, by taps on the bottom bar
 * and on entries inside a tab. Results are read from the DOM, from the router's state and from the
 * recorded lists of remote and journal calls. Several tabs can stay in the document at once, so
 * queries are mostly scoped to the bar or to the shown tab. A tap writes to the router
 * asynchronously, so the tests settle before they read its state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

// Lazily loaded views may take a while on a busy machine.
const patient = { timeout: 10_000 };

import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { Navigation, navigationState, pageNode } from '#common/router/navigation_state.ts';
import { child, user } from '#features/authorization/testing/test_users.ts';
import { mountHome } from '../testing/mount_home.tsx';

/**
 * A zero timer inside act lets promise callbacks that are already queued run, and React applies
 * their state updates before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const student = user({ id: 'u1', roles: [IdentityRoleType.student], isStudent: true });
const parent = user({
  id: 'p1',
  roles: [IdentityRoleType.studentParent],
  isParent: true,
  children: [child('c1'), child('c2')],
});

/**
 * The bar's label is the home page text whichever tab is shown; the dashboard's button carries the
 * same text, so the role tells them apart.
 */
const bar = () => screen.getByRole('navigation', { name: 'Главная' });
const tap = async (name: string) => {
  fireEvent.click(within(bar()).getByRole('button', { name }));
  await settle();
};
/** The tab shown now: the one stack child not hidden. */
const shownTab = () => document.querySelector('[data-tab-index]:not([aria-hidden])') as HTMLElement;
/**
 * The name is matched by its beginning, since the count may follow the label. The result is
 * undefined while there is no count element; a missing button throws, which waitFor takes as a
 * reason to try again.
 */
const count = (label: string) =>
  within(shownTab())
    .getByRole('button', { name: new RegExp(`^${label}`) })
    .querySelector('[data-count]')?.textContent;

// A single lookup may wait ten seconds and a test makes several, so the limit has to be well above
// Vitest's default of five seconds.
describe('HomeScreenWidget', { timeout: 30_000 }, () => {
  it('shows the default tab without writing it; a tap writes the tab, a later change keeps it', async () => {
    const { router, remote } = await mountHome(student);
    expect(
      await screen.findByRole('heading', { name: 'Расписание на сегодня' }, patient),
    ).toBeVisible();
    expect(router.state.globalArguments).toEqual({});
    // Tabs never shown build nothing.
    expect(document.querySelectorAll('[data-tab-index]')[2]?.childElementCount).toBe(0);
    // The counts belong to the services tab, which has not been shown yet.
    expect(remote.calls).toEqual([]);

    await tap('Расписание');
    expect(router.state.globalArguments).toEqual({ tab: 'schedule' });
    // Both changes reach the page's commit listener, which reads the argument again; it still
    // names the shown tab, so select returns early and writes nothing.
    await act(() => router.change((s) => Navigation.push(s, pageNode('settings'))));
    await act(() => router.change(Navigation.pop));
    await settle();
    expect(router.state.globalArguments).toEqual({ tab: 'schedule' });
    // The schedule screen is a chunk of its own.
    expect(
      await within(shownTab()).findByRole('heading', { name: 'Расписание' }, patient),
    ).toBeInTheDocument();
  });

  it('keeps a shown tab built: coming back counts nothing again', async () => {
    const { remote } = await mountHome(student);
    await tap('Сервисы');
    await waitFor(() => expect(count('Задания')).toBe('4'), patient);
    expect(count('Дисциплины')).toBe('6');
    expect(remote.calls).toEqual(['notAnswered u1', 'disciplines u1', 'tests u1']);
    const services = shownTab().firstElementChild;

    await tap('Главная');
    await tap('Сервисы');
    expect(remote.calls).toHaveLength(3);
    // The same DOM node, not just equal content, proves that the screen stayed mounted while
    // another tab was shown.
    expect(shownTab().firstElementChild).toBe(services);
    // Seven services: two large, then a row of four and one with a service and three spacers.
    const cells = [...shownTab().querySelectorAll('[data-cell]')].map((c) =>
      c.getAttribute('data-cell'),
    );
    expect(cells).toEqual([
      'service',
      'service',
      'service',
      'service',
      'service',
      'spacer',
      'spacer',
      'spacer',
    ]);
  });

  // The index counts the student's own tabs: dashboard 0, schedule 1, services 2. parent_journal
  // is a real tab value that a student lacks, while nonsense matches no tab; both end on 0.
  it.each([
    { tab: 'services', heading: 'Сервисы', current: 2 },
    { tab: 'parent_journal', heading: 'Главная', current: 0 },
    { tab: 'nonsense', heading: 'Главная', current: 0 },
  ])('opened with "tab" $tab it shows $heading', async ({ tab, heading, current }) => {
    await mountHome(student, { initial: navigationState([pageNode('home')], { tab }) });
    expect(
      await within(shownTab()).findByRole('heading', { name: heading }, patient),
    ).toBeInTheDocument();
    const items = within(bar()).getAllByRole('button');
    expect(items.findIndex((b) => b.getAttribute('aria-current') === 'page')).toBe(current);
  });

  it('ends on the last of two quick taps', async () => {
    const { router } = await mountHome(student);
    await screen.findByRole('heading', { name: 'Расписание на сегодня' }, patient);
    // There is no settling between the taps, so the second comes while the first write is still
    // pending. The page ignores commits until its pending writes are done; otherwise the commit of
    // schedule could pull it back from services.
    fireEvent.click(within(bar()).getByRole('button', { name: 'Расписание' }));
    fireEvent.click(within(bar()).getByRole('button', { name: 'Сервисы' }));
    await settle();
    await settle();
    expect(router.state.globalArguments).toEqual({ tab: 'services' });
    expect(
      await within(shownTab()).findByRole('heading', { name: 'Сервисы' }, patient),
    ).toBeInTheDocument();
  });

  it('a parent: the schedule first; another child recounts, is opened by the entries and gets a fresh journal', async () => {
    const { router, remote, journalCalls, parent: parentScope } = await mountHome(parent);
    expect(
      within(bar())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Расписание', 'Дневник', 'Сервисы']);
    await tap('Дневник');
    const first = await within(shownTab()).findByRole(
      'heading',
      { name: 'Дисциплина c1' },
      patient,
    );

    await tap('Сервисы');
    await waitFor(() => expect(count('Задания')).toBe('4'), patient);
    // The services tab is on screen during the switch, so its counts must follow the child without
    // another tap.
    act(() => parentScope().selectChild(child('c2')));
    await waitFor(() => expect(remote.calls).toContain('tests c2'), patient);
    // Three calls are one full round of counts for the new child.
    expect(remote.calls.filter((c) => c.endsWith('c2'))).toHaveLength(3);

    fireEvent.click(within(shownTab()).getByRole('button', { name: /^Задания/ }));
    await settle();
    expect(router.state.pages.at(-1)).toEqual(pageNode('available-tasks', { studentId: 'c2' }));
    await act(() => router.change(Navigation.pop));
    fireEvent.click(within(shownTab()).getByRole('button', { name: /^Дисциплины/ }));
    await settle();
    expect(router.state.pages.at(-1)).toEqual(
      pageNode('student-disciplines', { studentId: 'c2', role: 'studentParent' }),
    );
    await act(() => router.change(Navigation.pop));
    await settle();

    await tap('Дневник');
    await within(shownTab()).findByRole('heading', { name: 'Дисциплина c2' }, patient);
    // The journal's key changes from child:c1 to child:c2, so React removes the old screen instead
    // of passing it new props.
    expect(first).not.toBeInTheDocument();
    // One list load per child: coming back to the tab adds none for c1.
    expect(journalCalls).toEqual(['list c1 "" null', 'list c2 "" null']);
  });

  it('signs out only from the sheet’s sign-out action', async () => {
    const { signOut } = await mountHome(student);
    await tap('Сервисы');
    const signOutEntry = await within(shownTab()).findByRole('button', { name: 'Выйти' }, patient);

    fireEvent.click(signOutEntry);
    const sheet = await screen.findByRole('dialog');
    // The escapes spell й as и plus a combining breve. The matcher does not normalize Unicode, so
    // the one-character й would not match this text.
    expect(sheet).toHaveTextContent('Вы хотите вы\u0438\u0306ти?');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Отмена' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), patient);
    expect(signOut).not.toHaveBeenCalled();

    // The entry and the sheet's action share the name Выйти, so the second click has to be looked
    // up inside the dialog.
    fireEvent.click(signOutEntry);
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Выйти' }),
    );
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1), patient);
  });

  it('shows 0 as a number, and the error view after a failure that stops the count', async () => {
    const { remote } = await mountHome(student, {
      counts: (call) => {
        // Only the first kind of count fails. The disciplines count still arrives as 0, which must
        // be shown and not dropped as a falsy value.
        if (call === 'notAnswered') throw new NetworkConnectionException({ variables: {} });
        return 0;
      },
    });
    await tap('Сервисы');
    await waitFor(() => expect(count('Дисциплины')).toBe('0'), patient);
    const tasks = within(shownTab()).getByRole('button', { name: /^Задания/ });
    await waitFor(() => expect(tasks.parentElement).toContainElement(screen.getByRole('alert')));
    // A failed count leaves no number at all, so it cannot be mistaken for a real 0.
    expect(tasks.querySelector('[data-count]')).toBeNull();
    expect(remote.calls).not.toContain('tests u1');
  });
});
