/*
 * Tests setUpChromium against made-up machines, so no real file is looked up and no package is
 * installed. Each table row describes a machine, which setUp turns into a ChromiumSystem, a mock
 * installer and a mock log. The rows cover finding a browser, installing one, and the error text
 * when neither works.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ChromiumSystem, type InstallResult, setUpChromium } from './chromium_setup.mjs';

interface Machine {
  platform?: string;
  path?: string;
  chromiumPath?: string;
  executables?: string[];
  root?: boolean;
  /**
   * Answered independently of platform, so a row can claim both macOS and Debian.
   */
  debian?: boolean;
  /** What the installer puts on the machine when it runs. */
  installs?: string[];
  /**
   * Makes the installer report failure before it adds any file.
   */
  installFails?: boolean;
}

/** A fake machine: a PATH, a set of executable files, and an installer that may add some. */
function setUp(machine: Machine) {
  // Shared by isExecutable and the installer: a file added by the installer is seen when
  // setUpChromium looks a second time.
  const files = new Set(machine.executables ?? []);
  const system: ChromiumSystem = {
    env: { PATH: machine.path ?? '/usr/local/bin:/usr/bin', CHROMIUM_PATH: machine.chromiumPath },
    platform: machine.platform ?? 'linux',
    home: '/home/me',
    isRoot: machine.root ?? false,
    isExecutable: (path) => files.has(path),
    isDebianLike: () => machine.debian ?? false,
  };
  const install = vi.fn((): InstallResult => {
    if (machine.installFails) return { ok: false, reason: '`apt-get update -qq` exited 100' };
    for (const file of machine.installs ?? []) files.add(file);
    return { ok: true };
  });
  const log = vi.fn();
  return { result: setUpChromium(system, install, log), install, log };
}

describe('setUpChromium', () => {
  // The search takes directories in PATH order and tries every browser name in one before going on
  // to the next. With /opt/x:/usr/bin, /opt/x/google-chrome therefore wins over /usr/bin/chromium,
  // although chromium is the earlier name.
  it.each<[string, Machine, string]>([
    [
      'on PATH, first directory first',
      { path: '/opt/x:/usr/bin', executables: ['/usr/bin/chromium', '/opt/x/google-chrome'] },
      '/opt/x/google-chrome',
    ],
    [
      'on PATH, first name first within a directory',
      { path: '/bin', executables: ['/bin/google-chrome', '/bin/chromium-browser'] },
      '/bin/chromium-browser',
    ],
    [
      'by CHROMIUM_PATH, ahead of PATH',
      { chromiumPath: '/srv/chrome/chrome', executables: ['/srv/chrome/chrome', '/usr/bin/chromium'] },
      '/srv/chrome/chrome',
    ],
    [
      'at a usual Linux location off PATH',
      { path: '/home/me/bin', executables: ['/usr/lib/chromium/chromium'] },
      '/usr/lib/chromium/chromium',
    ],
    [
      'at a usual macOS location',
      {
        platform: 'darwin',
        path: '/usr/bin',
        executables: ['/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'],
      },
      '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    ],
    [
      "in the user's macOS Applications",
      { platform: 'darwin', executables: ['/home/me/Applications/Chromium.app/Contents/MacOS/Chromium'] },
      '/home/me/Applications/Chromium.app/Contents/MacOS/Chromium',
    ],
    [
      'found as root on Debian without installing',
      { root: true, debian: true, executables: ['/usr/bin/chromium'] },
      '/usr/bin/chromium',
    ],
  ])('finds it %s', (_, machine, path) => {
    const { result, install } = setUp(machine);
    // toEqual ignores undefined properties, but a result with an error text would fail here.
    expect(result).toEqual({ path });
    expect(install).not.toHaveBeenCalled();
  });

  it("installs Debian's chromium once when none is found as root on Debian, says so, and finds it", () => {
    // The first lookup finds nothing, the installer adds /usr/bin/chromium to the set, and the
    // second lookup finds it there.
    const { result, install, log } = setUp({ root: true, debian: true, installs: ['/usr/bin/chromium'] });
    expect(install).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/installing Debian's chromium/);
    expect(result).toEqual({ path: '/usr/bin/chromium' });
  });

  // The patterns check that the reason and the advice reach the user together. In the
  // CHROMIUM_PATH row a usable /usr/bin/chromium exists too, which shows that a wrong explicit
  // path is neither passed over nor answered by installing.
  it.each<[string, Machine, RegExp]>([
    ['not root on Debian', { debian: true }, /sudo apt-get install chromium/],
    ['root, but not Debian', { root: true }, /Set CHROMIUM_PATH/],
    ['on macOS', { platform: 'darwin', root: true, debian: true }, /Set CHROMIUM_PATH/],
    [
      'CHROMIUM_PATH naming no executable, even as root on Debian',
      { chromiumPath: '/nope', root: true, debian: true, executables: ['/usr/bin/chromium'] },
      /CHROMIUM_PATH is set to "\/nope".*Point CHROMIUM_PATH at a Chromium executable, or unset it/,
    ],
    ['the installer failing', { root: true, debian: true, installFails: true }, /apt-get update -qq.*exited 100/],
    [
      'the installer leaving no browser behind',
      { root: true, debian: true, installs: [] },
      /installed chromium, but No Chromium found/,
    ],
  ])('stops with the command to run when %s', (_, machine, message) => {
    const { result, install } = setUp(machine);
    expect(result.path).toBeUndefined();
    expect(result.error).toMatch(message);
    // An empty installs array is truthy, so the row whose installer leaves nothing behind still
    // expects one call. Rows that set neither field must stop before installing.
    expect(install).toHaveBeenCalledTimes(machine.installFails || machine.installs ? 1 : 0);
  });
});
