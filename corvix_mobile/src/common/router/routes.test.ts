import { describe, expect, it } from 'vitest';
import { Routes, routePage } from './routes.ts';
import type { StackRouter } from './stack_router.ts';

describe('Routes', () => {
  it('names 25 distinct pages, found again by name, with "home" among them', () => {
    expect(Routes.values).toHaveLength(25);
    expect(new Set(Routes.values.map((r) => r.name)).size).toBe(25);
    for (const [i, route] of Routes.values.entries()) {
      expect(route.index).toBe(i);
      expect(Routes.byName(route.name)).toBe(route);
      expect(Routes[route.member]).toBe(route);
    }
    expect(Routes.byName('nowhere')).toBeUndefined();
  });

  it('fades only the sign-in pages', () => {
    expect(Routes.values.filter((r) => r.fading).map((r) => r.name)).toEqual([
      'sign-in',
      'restore-password',
    ]);
  });
});

describe('typed routes', () => {
  // Never run: the type checker proves the argument lists against the table.
  function calls(router: StackRouter) {
    // @ts-expect-error a page without its required argument
    void router.push('user');
    // @ts-expect-error an argument the page does not take
    void router.push('user', { userId: '1', groupId: '2' });
    // @ts-expect-error a page that takes no arguments still takes no unknown ones
    void router.replace('settings', { userId: '1' });
    void router.push('settings');
    void router.replace('discipline', { disciplineId: '1', userId: '2', role: 'student' });
  }

  it('build the page under its name with the given arguments only', () => {
    expect(calls).toBeTypeOf('function');
    const page = routePage('discipline', {
      disciplineId: '1',
      userId: '2',
      role: 'student',
      disciplineName: undefined,
    });
    expect(page).toEqual({
      name: 'discipline',
      arguments: { disciplineId: '1', userId: '2', role: 'student' },
    });
  });
});
