// Runs the Capacitor CLI. It needs a newer Node.js than the one the project asks for, so the CLI
// and, when the running Node.js is too old, a Node.js binary come from the npm registry as
// packages pinned (with their integrity) by scripts/capacitor_cli/package-lock.json. They are
// installed once into .cache/capacitor-cli, not with the workspace, so `npm ci` stays as fast.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const repositoryRoot = join(import.meta.dirname, '..', '..');
export const appRoot = join(repositoryRoot, 'corvix_mobile');
const manifestDir = join(repositoryRoot, 'scripts', 'capacitor_cli');
// Outside node_modules, so a reinstall of the workspace keeps it.
const cacheDir = join(repositoryRoot, '.cache', 'capacitor-cli');
const cliPackage = join(cacheDir, 'node_modules', '@capacitor', 'cli');

/** The lowest Node.js major the pinned CLI accepts, read from its manifest's engines. */
function requiredNodeMajor(): number {
  const lock = JSON.parse(readFileSync(join(manifestDir, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { engines?: { node?: string } }>;
  };
  const range = lock.packages['node_modules/@capacitor/cli']?.engines?.node ?? '';
  const match = /^>=\s*(\d+)/.exec(range);
  if (!match?.[1]) throw new Error(`Unexpected Node.js range of the Capacitor CLI: "${range}"`);
  return Number(match[1]);
}

function ownNodeIsEnough(): boolean {
  return Number(process.versions.node.split('.')[0]) >= requiredNodeMajor();
}

function stampOf(withNode: boolean): string {
  const hash = createHash('sha256');
  for (const file of ['package.json', 'package-lock.json']) {
    hash.update(readFileSync(join(manifestDir, file)));
  }
  hash.update(withNode ? 'with node' : 'without node');
  return hash.digest('hex');
}

/** Installs the CLI (and Node.js if needed) unless the cache already holds this exact set. */
export function ensureCapacitorCli(): { node: string; cli: string } {
  const withNode = !ownNodeIsEnough();
  const stampFile = join(cacheDir, '.install-stamp');
  const stamp = stampOf(withNode);
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp) {
    rmSync(cacheDir, { recursive: true, force: true });
    mkdirSync(cacheDir, { recursive: true });
    for (const file of ['package.json', 'package-lock.json']) {
      copyFileSync(join(manifestDir, file), join(cacheDir, file));
    }
    const args = ['ci', '--no-audit', '--no-fund', '--ignore-scripts', '--loglevel=error'];
    if (!withNode) args.push('--omit=optional');
    console.error(`> npm ${args.join(' ')} (Capacitor CLI, in ${cacheDir})`);
    const install = spawnSync('npm', args, {
      cwd: cacheDir,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    if (install.status !== 0) throw new Error('Installing the Capacitor CLI failed');
    writeFileSync(stampFile, stamp);
  }
  const cli = join(cliPackage, 'bin', 'capacitor');
  if (!withNode) return { node: process.execPath, cli };
  const binary = process.platform === 'win32' ? 'node.exe' : 'node';
  const node = join(
    cacheDir,
    'node_modules',
    `node-${platformName()}-${process.arch}`,
    'bin',
    binary,
  );
  if (!existsSync(node)) {
    throw new Error(
      `The Capacitor CLI needs Node.js ${requiredNodeMajor()}+ and the registry has no Node.js ` +
        `package for ${process.platform}-${process.arch} in scripts/capacitor_cli: install ` +
        `Node.js ${requiredNodeMajor()}+ and run the command with it.`,
    );
  }
  return { node, cli };
}

function platformName(): string {
  return process.platform === 'win32' ? 'win' : process.platform;
}

/**
 * Runs `cap <args>` in `cwd` and answers its exit status. Symlinked folders are kept as they
 * are (not resolved), so that a copy of the app whose node_modules is a link writes the same
 * relative plugin paths as the app itself.
 */
export function runCapacitor(
  args: readonly string[],
  cwd: string = appRoot,
  quiet = false,
): { status: number; output: string } {
  const { node, cli } = ensureCapacitorCli();
  const run = spawnSync(node, ['--preserve-symlinks', cli, ...args], {
    cwd,
    // Non-interactive: no prompts and no telemetry.
    env: { ...process.env, CI: '1' },
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
  });
  return { status: run.status ?? 1, output: `${run.stdout ?? ''}${run.stderr ?? ''}` };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    process.exit(runCapacitor(process.argv.slice(2)).status);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
