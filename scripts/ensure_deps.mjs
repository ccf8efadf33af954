// Installs what `npm start` and `npm test` need when it is missing or stale; costs nothing when
// everything is in place.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Kept inside node_modules so that deleting the folder also removes the stamp and forces an
 * install.
 */
const stampFile = join(root, 'node_modules', '.install-stamp');

/**
 * Covers the lock file and the root and workspace manifests, so a change to any of them makes the
 * stamp stale. Workspace entries are used as plain folder paths, and a file that does not exist
 * adds nothing.
 */
function lockDigest() {
  const manifests = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).workspaces.map(
    (w) => join(root, w, 'package.json'),
  );
  const hash = createHash('sha256');
  for (const file of [join(root, 'package-lock.json'), join(root, 'package.json'), ...manifests]) {
    hash.update(existsSync(file) ? readFileSync(file) : '');
  }
  return hash.digest('hex');
}

/**
 * Ends the script on failure, so the stamp is not written after a broken install. A null status,
 * as after a signal, becomes 1.
 */
function run(command, args) {
  console.log(`> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const digest = lockDigest();
if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== digest) {
  run('npm', ['ci', '--no-audit', '--no-fund']);
  // Written after the install because `npm ci` removes node_modules first.
  writeFileSync(stampFile, digest);
}

if (process.argv.includes('--browser')) ensureChromium();

/**
 * Goes through sh because `command -v` is built into the shell; its non-zero exit throws, which
 * means not found.
 */
function hasCommand(name) {
  try {
    execFileSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function ensureChromium() {
  if (process.env.CHROMIUM_PATH || hasCommand('chromium')) return;
  // getuid does not exist on Windows, where this is simply false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && hasCommand('apt-get')) {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [
      ['update', '-qq'],
      ['install', '-y', '-qq', 'chromium'],
    ]) {
      console.log(`> apt-get ${args.join(' ')}`);
      const result = spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
      if (result.status !== 0) process.exit(result.status ?? 1);
    }
    return;
  }
  console.error(
    'The browser tests need Chromium. Install it (Debian: "sudo apt-get install chromium") ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}
