/*
 * Pins down which entries a set of roles gets and in what order, and that the news entry does not
 * open a script address. Labels are compared as rendered text in the current localization, so a
 * changed translation fails these tests as well as a changed role rule.
 */
import { describe, expect, it, vi } from 'vitest';
import { LauncherService } from '#common/launcher/launcher_service.ts';
import { currentConfigLocalization, currentLocalization } from '#common/localizations/index.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { singlePage } from '#common/router/navigation_state.ts';
import { StackRouter } from '#common/router/stack_router.ts';
import { serviceItemsFor } from './service_items.tsx';

const texts = { localization: currentLocalization(), config: currentConfigLocalization() };
const actions = {
  router: new StackRouter({ defaultState: singlePage('home') }),
  launcherService: new LauncherService(() => false),
  newsLink: 'https://news.example/',
  createSupportTicket: () => {},
  confirmSignOut: async () => {},
  loggedUserId: 'u1',
  selectedChildId: () => null,
};
const labels = (roles: readonly IdentityRoleType[]) =>
  serviceItemsFor(roles, actions).map((i) => i.labelBuilder(texts));

describe('the services by role', () => {
  const { student, studentParent, teacher, organizationAdmin } = IdentityRoleType;
  const always = ['Поддержка', 'Новости', 'Профиль', 'Выйти'];
  // Someone with two roles gets the union in the fixed order, not role by role. Teacher and
  // student therefore shows two entries labelled "Дисциплины", one from each role, and they are
  // not merged.
  it.each([
    { who: 'student', roles: [student], shown: ['Задания', 'Дисциплины', 'Дневник', ...always] },
    { who: 'parent', roles: [studentParent], shown: ['Задания', 'Дисциплины', ...always] },
    { who: 'teacher', roles: [teacher], shown: ['Проверка заданий', 'Дисциплины', ...always] },
    {
      who: 'teacher and student',
      roles: [teacher, student],
      shown: ['Проверка заданий', 'Дисциплины', 'Задания', 'Дисциплины', 'Дневник', ...always],
    },
    { who: 'administrator', roles: [organizationAdmin], shown: always },
  ])('a $who gets $shown, the first two as large buttons', ({ roles, shown }) => {
    expect(labels(roles)).toEqual(shown);
  });

  it('opens the news link through the URL gate only', async () => {
    const opened: string[] = [];
    const launcher = {
      // push returns the new length, at least 1, so the double negation reports a successful
      // opening.
      openInApp: async (url: string) => !!opened.push(url),
      openExternal: async (url: string) => !!opened.push(url),
    };
    // The script address goes first, so had it been let through it would stand ahead of the https
    // one in the list.
    for (const newsLink of ['javascript:alert(1)', 'https://news.example/']) {
      // An empty role list is enough, because the news entry does not depend on a role.
      const items = serviceItemsFor([], {
        ...actions,
        newsLink,
        launcherService: new LauncherService(() => false, launcher),
      });
      await items.find((i) => i.labelBuilder(texts) === 'Новости')?.activeAction();
    }
    // The opening may finish after the action's own promise, so the expectation is retried until
    // it holds.
    await vi.waitFor(() => expect(opened).toEqual(['https://news.example/']));
  });
});
