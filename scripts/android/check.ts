// CI check of the committed Android project: it keeps its safe defaults, and it is what
// `cap sync android` writes for the current config and plugins (a plugin added without a sync,
// or a hand edit of a generated file, fails here).
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { appRoot, repositoryRoot, runCapacitor } from './capacitor_cli.ts';
import { projectProblems } from './project_rules.ts';

const androidDir = join(appRoot, 'android');
const appInRepo = relative(repositoryRoot, appRoot).split(sep).join('/');

const read = (...path: string[]) => readFileSync(join(...path), 'utf8');

function git(args: string[], input?: string): string {
  const run = spawnSync('git', args, { cwd: repositoryRoot, input, encoding: 'utf8' });
  if (run.error) throw run.error;
  return run.stdout;
}

/** Of the given paths (relative to the app folder), those git is told to ignore. */
function ignored(paths: string[]): Set<string> {
  if (paths.length === 0) return new Set();
  const out = git(
    ['check-ignore', '--no-index', '--stdin', '-z'],
    paths.map((p) => `${appInRepo}/${p}\0`).join(''),
  );
  return new Set(
    out
      .split('\0')
      .filter(Boolean)
      .map((p) => p.slice(appInRepo.length + 1)),
  );
}

function filesUnder(dir: string, base: string = dir): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, base);
    return [relative(base, path).split(sep).join('/')];
  });
}

/** The project as committed (plus uncommitted edits): every file of android/ not ignored. */
function projectFiles(): string[] {
  const listed = git([
    'ls-files',
    '-z',
    '--cached',
    '--others',
    '--exclude-standard',
    '--',
    `${appInRepo}/android`,
  ])
    .split('\0')
    .filter(Boolean);
  // ls-files answers paths relative to the repository root.
  return listed
    .map((p) => p.slice(appInRepo.length + 1))
    .filter((p) => existsSync(join(appRoot, p)));
}

function linkDir(target: string, path: string): void {
  symlinkSync(target, path, process.platform === 'win32' ? 'junction' : 'dir');
}

/** Syncs a copy of the project in a temporary folder and answers the files that changed. */
function syncDrift(): string[] {
  const temp = mkdtempSync(join(tmpdir(), 'android-sync-'));
  try {
    const app = join(temp, 'corvix_mobile');
    const tracked = projectFiles();
    for (const file of tracked) {
      mkdirSync(dirname(join(app, file)), { recursive: true });
      cpSync(join(appRoot, file), join(app, file));
    }
    for (const file of ['package.json', 'capacitor.config.json']) {
      cpSync(join(appRoot, file), join(app, file));
    }
    // The web build is not needed to see what the native project should be.
    mkdirSync(join(app, 'dist'));
    writeFileSync(join(app, 'dist', 'index.html'), '<!doctype html>\n');
    // Same depth as the real app, so the relative plugin paths come out the same.
    linkDir(join(repositoryRoot, 'node_modules'), join(temp, 'node_modules'));
    if (existsSync(join(appRoot, 'node_modules'))) {
      linkDir(join(appRoot, 'node_modules'), join(app, 'node_modules'));
    }

    const run = runCapacitor(['sync', 'android'], app, true);
    if (run.status !== 0) return [`cap sync android failed:\n${run.output.trim()}`];

    const synced = filesUnder(join(app, 'android')).map((p) => `android/${p}`);
    const skip = ignored(synced);
    const before = new Set(tracked);
    const after = new Set(synced.filter((p) => !skip.has(p)));
    const drift: string[] = [];
    for (const file of before) {
      if (!after.has(file)) drift.push(`${appInRepo}/${file} is left over (cap sync removes it)`);
    }
    for (const file of after) {
      if (!before.has(file)) drift.push(`${appInRepo}/${file} is missing (cap sync writes it)`);
      else if (!readFileSync(join(app, file)).equals(readFileSync(join(appRoot, file)))) {
        drift.push(`${appInRepo}/${file} differs from what cap sync writes`);
      }
    }
    return drift;
  } finally {
    rmSync(temp, { recursive: true, force: true });
  }
}

function main(): number {
  const res = join(androidDir, 'app', 'src');
  const problems = projectProblems({
    manifest: read(res, 'main', 'AndroidManifest.xml'),
    networkSecurityConfig: read(res, 'main', 'res', 'xml', 'network_security_config.xml'),
    debugNetworkSecurityConfig: read(res, 'debug', 'res', 'xml', 'network_security_config.xml'),
    capacitorConfig: JSON.parse(read(appRoot, 'capacitor.config.json')),
    appPackage: JSON.parse(read(appRoot, 'package.json')),
  });
  const drift = syncDrift();
  for (const problem of problems) console.error(`android: ${problem}`);
  for (const file of drift) console.error(`android: ${file}`);
  if (drift.length > 0) {
    console.error('Run `npm run android:sync -w corvix_mobile` and commit corvix_mobile/android.');
  }
  if (problems.length + drift.length > 0) return 1;
  console.log('android: the project keeps its safe defaults and matches cap sync');
  return 0;
}

process.exit(main());
