// The browser the browser tests drive. The project never downloads one: it finds the system's Chromium (or
// Chrome), and on a Debian-like machine run as root it installs Debian's `chromium` package itself.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, openSync, readFileSync, statSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, join } from 'node:path';

export const pathNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Where the usual packages put the browser when it is not on PATH. */
export function usualLocations(platform, home) {
  if (platform === 'darwin') {
    const apps = ['Chromium.app/Contents/MacOS/Chromium', 'Google Chrome.app/Contents/MacOS/Google Chrome'];
    return [...apps.map((app) => join('/Applications', app)), ...apps.map((app) => join(home, 'Applications', app))];
  }
  if (platform === 'linux') {
    return [
      '/usr/bin/chromium',
      '/usr/bin/chromium-browser',
      '/usr/lib/chromium/chromium',
      '/snap/bin/chromium',
      '/usr/bin/google-chrome',
      '/usr/bin/google-chrome-stable',
      '/opt/google/chrome/chrome',
    ];
  }
  return [];
}

/** The machine as the finder sees it; tests pass a fake one. */
export function realSystem() {
  return {
    env: process.env,
    platform: process.platform,
    home: homedir(),
    isRoot: typeof process.getuid === 'function' && process.getuid() === 0,
    isExecutable: (path) => {
      try {
        accessSync(path, constants.X_OK);
        return statSync(path).isFile();
      } catch {
        return false;
      }
    },
    isDebianLike: () => process.platform === 'linux' && (existsSync('/etc/debian_version') || osReleaseNamesDebian()),
  };
}

function osReleaseNamesDebian() {
  try {
    const text = readFileSync('/etc/os-release', 'utf8');
    return /^(ID|ID_LIKE)=.*\bdebian\b/m.test(text);
  } catch {
    return false;
  }
}

/**
 * The executable to drive, or a reason none is usable. An explicit CHROMIUM_PATH that is not executable is an
 * error rather than something to look past, so a mistyped path is not hidden by another browser.
 */
export function findChromium(system) {
  const explicit = system.env.CHROMIUM_PATH;
  if (explicit) {
    return system.isExecutable(explicit)
      ? { path: explicit }
      : { error: `CHROMIUM_PATH is set to "${explicit}", which is not an executable file.` };
  }
  const onPath = (system.env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .flatMap((dir) => pathNames.map((name) => join(dir, name)));
  const path = [...onPath, ...usualLocations(system.platform, system.home)].find(system.isExecutable);
  return path ? { path } : { error: 'No Chromium found on PATH, in CHROMIUM_PATH or at its usual locations.' };
}

/** What the user runs when the set-up cannot help itself. */
export function installHint(system) {
  if (system.env.CHROMIUM_PATH) return 'Point CHROMIUM_PATH at a Chromium executable, or unset it.';
  if (system.platform === 'linux' && system.isDebianLike()) {
    return 'Install it with `sudo apt-get install chromium`, or set CHROMIUM_PATH to a Chromium executable.';
  }
  return 'Set CHROMIUM_PATH to a Chromium or Chrome executable.';
}

/**
 * Finds the browser; when none is there and this is a Debian-like machine run as root, installs Debian's
 * `chromium` with `install` (called at most once) and looks again. Gives `{ path }` or `{ error }`, whose text
 * names the command to run.
 */
export function setUpChromium(system, install, log) {
  const found = findChromium(system);
  if (found.path) return found;
  if (system.env.CHROMIUM_PATH || !(system.isRoot && system.platform === 'linux' && system.isDebianLike())) {
    return { error: `${found.error} ${installHint(system)}` };
  }
  log("No Chromium found: installing Debian's chromium package (apt-get).");
  const installed = install();
  if (!installed.ok) return { error: `Installing chromium with apt-get failed: ${installed.reason}` };
  const again = findChromium(system);
  return again.path ? again : { error: `apt-get installed chromium, but ${again.error}` };
}

/** Installs Debian's `chromium` quietly, its output kept in `logFile`. */
export function aptInstallChromium(logFile) {
  const output = openSync(logFile, 'a');
  const options = {
    stdio: ['ignore', output, output],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const { status, error } = spawnSync('apt-get', args, options);
    if (error || status !== 0) {
      return {
        ok: false,
        reason: `\`apt-get ${args.join(' ')}\` ${error ? error.message : `exited ${status}`}; see ${logFile}`,
      };
    }
  }
  return { ok: true };
}
