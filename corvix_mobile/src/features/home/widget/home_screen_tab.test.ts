/*
 * Checks which tabs a user gets, which of them an argument leads to, and which dashboard blocks a
 * list of roles gives. The argument cases build their list with homeTabsOf and hand it to tabOf,
 * so the fallback under test is the first entry of that same list. Nothing is rendered and no
 * state passes between cases.
 */
import { describe, expect, it } from 'vitest';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { dashboardBlocksOf } from './dashboard/dashboard_blocks.ts';
import { HomeScreenTab, homeTabsOf, tabOf } from './home_screen_tab.tsx';

const names = (tabs: readonly HomeScreenTab[]) => tabs.map(String);

describe('the home tabs', () => {
  it.each([
    {
      who: 'student',
      isTeacher: false,
      isParent: false,
      tabs: ['dashboard', 'schedule', 'services'],
    },
    {
      who: 'teacher',
      isTeacher: true,
      isParent: false,
      tabs: ['dashboard', 'schedule', 'services'],
    },
    {
      who: 'parent',
      isTeacher: false,
      isParent: true,
      tabs: ['schedule', 'parentJournal', 'services'],
    },
    {
      who: 'parent and teacher',
      isTeacher: true,
      isParent: true,
      tabs: ['dashboard', 'schedule', 'parentJournal', 'services'],
    },
  ])('a $who has $tabs, the first the default', ({ isTeacher, isParent, tabs }) => {
    // toEqual compares order too, which matters because tabOf takes entry 0 as the default: a
    // parent who also teaches starts on dashboard, a parent who does not starts on schedule.
    expect(names(homeTabsOf({ isTeacher }, isParent))).toEqual(
      tabs.map((t) => `HomeScreenTab.${t}`),
    );
  });

  it.each([
    { value: undefined, shown: 'dashboard' },
    { value: 'services', shown: 'services' },
    // Exact and case-sensitive; a tab the user lacks is the default too.
    { value: 'Services', shown: 'dashboard' },
    { value: 'parentJournal', shown: 'dashboard' },
    { value: 'parent_journal', shown: 'dashboard' },
    { value: '', shown: 'dashboard' },
  ])('the argument $value shows $shown to a student', ({ value, shown }) => {
    // parentJournal is the tab's name, not its value, so fromString finds no match. parent_journal
    // does match a tab, but a student's list lacks it, so tabOf still returns the first.
    expect(String(tabOf(value, homeTabsOf({ isTeacher: false }, false)))).toBe(
      `HomeScreenTab.${shown}`,
    );
  });

  it('gives a parent who is no teacher the schedule for "dashboard"', () => {
    expect(tabOf('dashboard', homeTabsOf({ isTeacher: false }, true))).toBe(HomeScreenTab.schedule);
    expect(tabOf('parent_journal', homeTabsOf({ isTeacher: false }, true))).toBe(
      HomeScreenTab.parentJournal,
    );
  });
});

describe('the dashboard blocks', () => {
  const { student, studentParent, teacher, organizationAdmin } = IdentityRoleType;
  it.each([
    { roles: [student], blocks: ['schedule', 'studentTasks', 'notifications'] },
    { roles: [studentParent], blocks: ['schedule', 'studentTasks', 'notifications'] },
    { roles: [teacher], blocks: ['schedule', 'teacherTasks', 'notifications'] },
    {
      roles: [teacher, student],
      blocks: ['schedule', 'studentTasks', 'teacherTasks', 'notifications'],
    },
    { roles: [organizationAdmin], blocks: ['schedule', 'notifications'] },
    { roles: [], blocks: ['schedule', 'notifications'] },
  ])('$roles see $blocks', ({ roles, blocks }) => {
    // The order of the blocks does not follow the order of the roles: [teacher, student] still
    // gives studentTasks before teacherTasks.
    expect(dashboardBlocksOf(roles)).toEqual(blocks);
  });
});
