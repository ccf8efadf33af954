// Fails on a static hook (`SettingsScope.themeOf()`, `ExceptionUtil.intl(e)`) called after an
// early return, in a branch or in a callback. `--list` prints the static hooks it found.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { API } from 'typescript/sync';
import { type ParsedFile, StaticHooks } from './static_hooks.ts';

const root = join(import.meta.dirname, '..', '..');
const folders = [
  'corvix_mobile/src',
  'corvix_mobile/test_pages',
  'corvix_theme/src',
  'editorjs_reader/src',
];

function sources(folder: string): string[] {
  // Recursive entries come back relative to the folder, so they are joined to it again to give
  // full paths. The filter keeps `a.ts` and `a.tsx` but drops `a.test.tsx` and `a.d.ts`.
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((p) => /\.tsx?$/.test(p) && !/\.(test|d)\.tsx?$/.test(p) && !p.includes('node_modules'))
    .map((p) => join(root, folder, p));
}

const api = new API({ cwd: root });
try {
  // The whole list is parsed before the analysis starts, because a call in one file can name a
  // member declared in another.
  const files: ParsedFile[] = folders.flatMap(sources).map((path) => ({
    path: relative(root, path).split(sep).join('/'),
    file: api.createSourceFile(path, readFileSync(path, 'utf8')).sourceFile,
  }));
  const hooks = new StaticHooks(files);
  if (process.argv.includes('--list')) console.log(hooks.list().join('\n'));
  const misplaced = hooks.misplaced();
  for (const { path, line, hook } of misplaced) {
    console.log(
      `${path}:${line}: ${hook} is a hook: call it at the top of the component, before any early return`,
    );
  }
  if (misplaced.length === 0) {
    console.log(
      `${hooks.list().length} static hooks in ${files.length} files, each called at the top`,
    );
  }
  // Setting `exitCode` rather than calling `process.exit` lets the `finally` block run and close
  // the parser before the process ends.
  process.exitCode = misplaced.length === 0 ? 0 : 1;
} finally {
  api.close();
}
