/*
 * Runs the folder graph over small in-memory files, so no case reads the disk. Two tables pin how
 * a path maps to its folder and how an import resolves. The remaining cases pass whole file sets
 * to `importCycles`, then compare its result or the lines `describeCycle` makes of it.
 */
import { describe, expect, it } from 'vitest';
import {
  type Cycle,
  describeCycle,
  folderOf,
  importCycles,
  resolveImport,
} from './import_cycles.ts';

/**
 * Without imports the text is empty: the file's folder enters the graph, but this file adds no
 * edge.
 */
const file = (path: string, ...imports: string[]) => ({ path, text: imports.join('\n') });

/**
 * The length check comes first, so the cast below never hides an empty result.
 */
function only(cycles: readonly Cycle[]): Cycle {
  expect(cycles).toHaveLength(1);
  return cycles[0] as Cycle;
}

describe('import cycles', () => {
  // A feature folder needs a further segment after its name, so `features/index.ts` counts as
  // plain `features`.
  it.each([
    ['main.tsx', 'main'],
    ['app_runner/app_runner.tsx', 'app_runner'],
    ['common/bloc/bloc.ts', 'common'],
    ['features/tasks/widget/view.tsx', 'features/tasks'],
    ['features/index.ts', 'features'],
  ])('%s belongs to %s', (path, folder) => {
    expect(folderOf(path)).toBe(folder);
  });

  // In the last row `main.tsx` sits at depth 0, so a single `..` already leaves src and gives
  // null.
  it.each([
    ['features/a/widget/x.ts', '../data/y.ts', 'features/a/data/y.ts'],
    ['features/a/x.ts', '#common/bloc/index.ts', 'common/bloc/index.ts'],
    ['features/a/x.ts', '#features/b/index.ts', 'features/b/index.ts'],
    ['application/x.ts', 'react', null],
    ['main.tsx', '../test_pages/page.tsx', null],
  ])('%s reads %s as %s', (from, spec, target) => {
    expect(resolveImport(from, spec)).toBe(target);
  });

  // The import from `common/bloc` to `common/utils` stays inside `common` and `react` resolves to
  // null, so neither adds an edge.
  it('passes a graph whose folders import one way only', () => {
    const files = [
      file('app_runner/run.ts', "import { a } from '#features/a/index.ts';"),
      file('features/a/index.ts', "export { b } from '#features/b/index.ts';"),
      file('features/b/index.ts', "import { Bloc } from '#common/bloc/index.ts';"),
      file('common/bloc/index.ts', "import { x } from '../utils/x.ts';", "import 'react';"),
      file('common/utils/x.ts'),
    ];
    expect(importCycles(files)).toEqual([]);
  });

  it.each([
    [
      'type-only',
      "import type { Dependencies } from '#features/b/index.ts';",
      '#features/b/index.ts',
    ],
    ['re-exporting', "export {\n  b,\n} from '#features/b/index.ts';", '#features/b/index.ts'],
    ['lazy', "const b = () => import('#features/b/widget/s.tsx');", '#features/b/widget/s.tsx'],
  ])('finds a cycle closed by a %s import, with its files', (_kind, spelling, spec) => {
    // The way back starts in another file of `features/b` than the index; edges join folders, so
    // the cycle closes anyway.
    const cycle = only(
      importCycles([
        file('common/dependencies/dependencies.ts', spelling),
        file('features/b/widget/s.tsx', "import { Bloc } from '#common/bloc/index.ts';"),
        file('features/b/index.ts'),
      ]),
    );
    expect(describeCycle(cycle)).toEqual([
      'import cycle: common → features/b → common',
      '  common → features/b:',
      `    common/dependencies/dependencies.ts: '${spec}'`,
      '  features/b → common:',
      "    features/b/widget/s.tsx: '#common/bloc/index.ts'",
    ]);
  });

  // `features/d` imports the knot but nothing imports it, so it forms a group of one and is
  // dropped.
  it('counts each feature as its own folder, and reports a knot of three once', () => {
    const cycles = importCycles([
      file('features/a/x.ts', "import { b } from '#features/b/index.ts';"),
      file('features/b/index.ts', "import { c } from '#features/c/index.ts';"),
      file('features/c/index.ts', "import { a } from '#features/a/x.ts';"),
      file('features/d/index.ts', "import { a } from '#features/a/x.ts';"),
    ]);
    expect(cycles.map((c) => [c.folders, c.knot])).toEqual([
      [
        ['features/a', 'features/b', 'features/c', 'features/a'],
        ['features/a', 'features/b', 'features/c'],
      ],
    ]);
  });

  it('shows the first imports of a step and counts the rest', () => {
    const many = Array.from({ length: 4 }, (_, i) =>
      file(`features/b/f${i}.ts`, "import { a } from '#features/a/index.ts';"),
    );
    const cycle = only(
      importCycles([
        file('features/a/index.ts', "import { b } from '#features/b/f0.ts';"),
        ...many,
      ]),
    );
    // Four files import `features/a`; showing two leaves "2 more". This step is last because the
    // cycle starts at the alphabetically first folder.
    expect(describeCycle(cycle, 2).slice(-3)).toEqual([
      "    features/b/f0.ts: '#features/a/index.ts'",
      "    features/b/f1.ts: '#features/a/index.ts'",
      '    ... and 2 more',
    ]);
  });
});
