// Writes the translation classes from the tables; with --check, fails when a committed class
// differs from what the tables give.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { configLocalizationDataRu } from '../src/common/localizations/data/config_localization_data_ru.ts';
import { localizationDataRu } from '../src/common/localizations/data/localization_data_ru.ts';
import { type LocalizationClassSource, localizationClassesSource } from './localization_classes.ts';

const root = join(import.meta.dirname, '..');
const data = join(root, 'src/common/localizations/data');

const outputs: [file: string, source: LocalizationClassSource][] = [
  [
    'corvix_localization.ts',
    {
      className: 'CorvixLocalization',
      russian: localizationDataRu,
      // Sign-in: its form and field errors, and the shared words (not the nested tables of
      // `common`: columns, statuses, plurals, entity names).
      firstScreen: ['auth', 'fieldErrors'],
      firstScreenOwnTexts: ['common'],
      laterModule: './corvix_localization_later.ts',
    },
  ],
  [
    'corvix_config_localization.ts',
    {
      className: 'CorvixConfigLocalization',
      russian: configLocalizationDataRu,
      // The error texts sign-in shows, and the support link of the not-found page, which stands
      // in for a screen whose chunk did not arrive.
      firstScreen: ['exceptions', 'support'],
      laterModule: './corvix_config_localization_later.ts',
    },
  ],
];

function formatted(path: string, code: string): string {
  const run = spawnSync(
    'npx',
    ['--no-install', 'biome', 'check', '--write', `--stdin-file-path=${path}`],
    {
      cwd: root,
      input: code,
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) throw new Error(`biome could not format ${path}:\n${run.stderr}`);
  return run.stdout;
}

const check = process.argv.includes('--check');
const stale: string[] = [];
for (const [file, source] of outputs) {
  const sources = localizationClassesSource(source);
  const files: [string, string][] = [
    [join(data, file), sources.module],
    [join(data, source.laterModule), sources.later],
  ];
  for (const [path, unformatted] of files) {
    const code = formatted(path, unformatted);
    if (!check) writeFileSync(path, code);
    else if (!existsSync(path) || readFileSync(path, 'utf8') !== code) {
      stale.push(relative(root, path));
    }
  }
}
if (stale.length > 0) {
  console.error(
    `localizations check: run \`npm run localizations\`\n  stale: ${stale.join('\n  stale: ')}`,
  );
  process.exit(1);
}
