import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium named by CHROMIUM_PATH, or the first one on PATH; null when there is none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * Finds a Chromium; when none is found and this is Debian run as root, installs Debian's
 * package. Otherwise exits with a message that says how to get one.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
    process.exit(1);
  }
  const canInstall = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  if (canInstall) {
    console.log("No Chromium found: installing Debian's chromium package…");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update', '-q'], { stdio: 'inherit', env });
    const install =
      update.status === 0
        ? spawnSync('apt-get', ['install', '-y', '-q', '--no-install-recommends', 'chromium'], {
            stdio: 'inherit',
            env,
          })
        : update;
    const installed = install.status === 0 ? findChromium() : null;
    if (installed) return installed;
    console.error('Installing chromium with apt-get failed.');
    process.exit(1);
  }
  console.error(
    [
      'The end-to-end tests need Chromium, and none was found on PATH.',
      'Install one (on Debian or Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
    ].join('\n'),
  );
  process.exit(1);
}

/**
 * What the browser says of its own version ("Chromium 156.0.8078.159 built on …"), or why it said nothing.
 * @param {string} executable
 * @returns {string}
 */
export function chromiumVersion(executable) {
  const answer = spawnSync(executable, ['--version'], { encoding: 'utf8', timeout: 30_000 });
  const version = answer.stdout?.trim().split('\n')[0];
  return version || `no version given (${answer.error?.message ?? `exit ${answer.status}`})`;
}
