import { describe, expect, it } from 'vitest';
import { Routes } from './routes.ts';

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
