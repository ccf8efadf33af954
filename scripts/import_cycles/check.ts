// Fails on an import cycle between the top-level folders of `corvix_mobile/src` (each feature
// its own folder), printing the imports that close it. Tests are left out: they may reach a
// feature's `testing/` fixtures from anywhere.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describeCycle, importCycles } from './import_cycles.ts';

const src = join(import.meta.dirname, '..', '..', 'corvix_mobile', 'src');
const files = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .map((p) => p.split('\\').join('/'))
  .filter((p) => /\.tsx?$/.test(p) && !/\.test\.tsx?$/.test(p) && !/(^|\/)testing\//.test(p))
  .map((path) => ({ path, text: readFileSync(join(src, path), 'utf8') }));

const cycles = importCycles(files);
for (const cycle of cycles) console.log(describeCycle(cycle).join('\n'));
if (cycles.length === 0)
  console.log(`no import cycles between the folders of ${files.length} files`);
process.exitCode = cycles.length === 0 ? 0 : 1;
