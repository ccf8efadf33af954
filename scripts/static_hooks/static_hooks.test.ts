/*
 * Checks the static hook analysis on small source texts parsed in memory under made-up paths. Two
 * fixed texts declare owners whose members are hooks, components or plain functions, and a third
 * holds the view written by the case at hand. All are handed to a new `StaticHooks` together,
 * since names are resolved across files. The parser is shared by the whole file and closed after
 * the last test.
 */
import { API } from 'typescript/sync';
import { afterAll, describe, expect, it } from 'vitest';
import { type ParsedFile, StaticHooks } from './static_hooks.ts';

const api = new API({ cwd: import.meta.dirname });
afterAll(() => api.close());

const parse = (path: string, text: string): ParsedFile => ({
  path,
  file: api.createSourceFile(`/fixture/${path}`, text).sourceFile,
});

// Hooks in each form the app writes them: static methods, a function's members, an object's.
const scope = parse(
  'scope.tsx',
  `import { createContext, useContext } from 'react';
const Ctx = createContext<number | null>(null);
function useValue() { return useContext(Ctx); }
const Row = () => { useValue(); return null; };
export class Scope {
  static maybeOf(): number | null { return useContext(Ctx); }
  static of(): number { const v = this.maybeOf(); if (v === null) throw new Error('no scope'); return v; }
  static describe(n: number): string { return String(n); }
}
export function Inherited() { return null; }
Inherited.of = () => Scope.of();
export const Util = {
  text: useValue,
  plain: (n: number) => n + 1,
  row: Row,
  Cell: () => { useValue(); return null; },
};
`,
);
/**
 * Covers resolution across files: `Base` has to be read as `Scope` through the renamed import,
 * `Derived` has `of` only by inheritance, and `Wrapped.read` is a hook only because `Scope.of` is
 * one.
 */
const derived = parse(
  'derived.ts',
  `import { Scope as Base } from './scope.tsx';
export class Derived extends Base {}
export const Wrapped = { read: () => Base.of() };
`,
);

function misplaced(view: string): string[] {
  const file = parse(
    'view.tsx',
    `import { Inherited, Scope, Util } from './scope.tsx';
import { Derived, Wrapped } from './derived.ts';
${view}
`,
  );
  return new StaticHooks([scope, derived, file])
    .misplaced()
    .map(({ path, line, hook }) => `${path}:${line} ${hook}`);
}

describe('static hooks', () => {
  // `Scope.describe` and `Util.plain` call no hook, and `Util.row` and `Util.Cell` are components
  // by their capital letter. `Derived.of` is absent because the list names a member under the
  // owner that declares it, not under its heirs.
  it('are found from their bodies, through other static hooks, and components are not', () => {
    expect(new StaticHooks([scope, derived]).list()).toEqual([
      'Inherited.of',
      'Scope.maybeOf',
      'Scope.of',
      'Util.text',
      'Wrapped.read',
    ]);
  });

  it.each([
    ['at the top', 'function View() { const v = Scope.of(); return <p>{v}</p>; }', []],
    ['in a branch', 'function View({ on }) { if (on) { Scope.of(); } return null; }', ['Scope.of']],
    [
      'after an early return, a hook through another',
      'function View({ on }) { if (!on) return null; return <p>{Wrapped.read()}</p>; }',
      ['Wrapped.read'],
    ],
    ['after &&', 'function View({ on }) { return on && Util.text(); }', ['Util.text']],
    [
      'in a callback',
      'function View({ items }) { return items.map(() => Inherited.of()); }',
      ['Inherited.of'],
    ],
    [
      'inherited, in a default value',
      'function View({ v = Derived.of() }) { return v; }',
      ['Derived.of'],
    ],
    [
      'in try',
      'function useThing() { const v = Scope.of(); try { Scope.maybeOf(); } catch {} return v; }',
      ['Scope.maybeOf'],
    ],
    ['in a plain function', 'function helper() { return Scope.of(); }', ['Scope.of']],
    ['in a memo component', 'const View = memo(() => { return Scope.maybeOf(); });', []],
    [
      'a method that is no hook, in branches',
      'function View({ on }) { if (!on) return null; return on ? Scope.describe(Util.plain(1)) : <Util.Cell />; }',
      [],
    ],
  ])('called %s', (_, view, hooks) => {
    expect(misplaced(view)).toEqual(hooks.map((hook) => `view.tsx:3 ${hook}`));
  });
});
