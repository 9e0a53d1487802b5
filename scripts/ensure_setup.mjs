// First step of `npm start` and `npm test`: installs what a fresh clone lacks. It runs
// before node_modules exists, so it uses nothing but Node's own modules.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Debian packages the end-to-end tests need: the browser, and fonts for Arabic text and emoji. */
export const SYSTEM_PACKAGES = ['chromium', 'fonts-noto-core', 'fonts-noto-color-emoji'];

/** apt-get waits up to ten minutes for the dpkg lock another install holds. */
export const APT_LOCK_WAIT = ['-o', 'DPkg::Lock::Timeout=600'];
/**
 * Runs on one machine take turns at apt-get through this lock (the one .ci/run takes too):
 * `apt-get update` fails at once on a list lock another update holds, whatever the timeout.
 */
export const APT_TURN_LOCK = '/var/lock/zelmora-apt.lock';

const mtime = (path) => statSync(path).mtimeMs;

/** Whether node_modules is missing or older than the lock file (npm writes its own copy at each install). */
export function dependenciesStale(root = '.') {
  const modules = join(root, 'node_modules');
  if (!existsSync(modules)) return true;
  const lock = join(root, 'package-lock.json');
  if (!existsSync(lock)) return false;
  const installed = join(modules, '.package-lock.json');
  return (existsSync(installed) ? mtime(installed) : mtime(modules)) < mtime(lock);
}

const succeeds = (cmd, args) => spawnSync(cmd, args, { stdio: 'ignore' }).status === 0;

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return succeeds('sh', ['-c', 'command -v chromium || command -v chromium-browser']);
}

/** The system packages that are not installed (none where dpkg is absent and a browser is found). */
export function missingSystemPackages() {
  const hasDpkg = succeeds('sh', ['-c', 'command -v dpkg']);
  return SYSTEM_PACKAGES.filter((p) => (p === 'chromium' ? !hasChromium() : hasDpkg && !succeeds('dpkg', ['-s', p])));
}

function run(cmd, args, env = {}) {
  console.log(`> ${cmd} ${args.join(' ')}`);
  return spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;
}

/**
 * Installs the npm dependencies when needed and, with `system`, the test packages
 * (as root through apt-get; otherwise one line says what to run). Returns false when
 * an install that was needed failed.
 */
export function ensureSetup({ system = false } = {}) {
  let ok = true;
  if (dependenciesStale()) {
    console.log('node_modules is missing or older than package-lock.json: installing the dependencies');
    ok = run('npm', ['ci', '--no-audit', '--no-fund']) && ok;
  }
  if (system) {
    const missing = missingSystemPackages();
    const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
    if (missing.length && isRoot && succeeds('sh', ['-c', 'command -v apt-get'])) {
      const env = { DEBIAN_FRONTEND: 'noninteractive' };
      const hasFlock = succeeds('sh', ['-c', 'command -v flock']);
      const apt = (args) => (hasFlock ? run('flock', ['-w', '900', APT_TURN_LOCK, 'apt-get', ...APT_LOCK_WAIT, ...args], env) : run('apt-get', [...APT_LOCK_WAIT, ...args], env));
      ok = apt(['update', '-qq']) && apt(['install', '-y', '-qq', ...missing]) && ok;
    } else if (missing.length) {
      console.log(`The end-to-end tests need ${missing.join(', ')}: install them with  sudo apt-get install -y ${missing.join(' ')}`);
    }
  }
  return ok;
}
