// Regenerates into a temporary folder and fails when a committed generated file differs,
// is missing or is left over.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const temp = mkdtempSync(join(tmpdir(), 'codegen-'));

/**
 * Returns full paths, and an empty list for a folder that does not exist, so a side without output
 * still compares.
 */
function generatedFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : generatedFiles(path);
    return e.name.endsWith('.generated.ts') ? [path] : [];
  });
}

try {
  // `CODEGEN_OUT` redirects only the output; the schema and documents are still read from the real
  // project, which is the working directory.
  const run = spawnSync('npx', ['--no-install', 'graphql-codegen', '--config', 'codegen.ts'], {
    cwd: root,
    env: { ...process.env, CODEGEN_OUT: temp },
    stdio: 'inherit',
  });
  // The status is null when the process could not start or was killed by a signal, and that counts
  // as failure too.
  if (run.status !== 0) {
    console.error('codegen check: generation failed');
    process.exit(1);
  }
  // Paths are made relative to their own base, so the same file has the same key in both sets.
  const fresh = new Set(generatedFiles(join(temp, 'src')).map((f) => relative(temp, f)));
  const committed = new Set(generatedFiles(join(root, 'src')).map((f) => relative(root, f)));
  const problems: string[] = [];
  for (const file of fresh) {
    if (!committed.has(file)) problems.push(`missing: ${file}`);
    else if (readFileSync(join(temp, file), 'utf8') !== readFileSync(join(root, file), 'utf8')) {
      problems.push(`stale: ${file}`);
    }
  }
  // Catches, for example, the operations file of a folder whose last `.graphql` document was
  // removed.
  for (const file of committed) if (!fresh.has(file)) problems.push(`left over: ${file}`);
  if (problems.length > 0) {
    console.error(`codegen check: run \`npm run codegen\`\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
} finally {
  rmSync(temp, { recursive: true, force: true });
}
