/*
 * Runs the real `main` against in-memory platform services and recording hooks, and checks the
 * order of the start-up, its failure paths and its deferred tasks. A test first calls
 * `installTestPlatform`, then puts a settings file if it needs one, then `recordStartup`, and only
 * then `main`. Hook calls and log lines land in one `events` array, so their relative order can be
 * compared. `main` catches its own failures and still resolves, so the tests look at the timeline,
 * the disk and the save guard instead of a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListenerManager } from '@/settings/logic/listener_manager';
import { getPackageInfo } from './package_info';
import { settingsSavesBlockedReason } from './settings_save_guard';
import { main } from './startup';
import { installTestPlatform, putSettingsFile, recordStartup, settle } from './system_test_support';

/**
 * Only six of the nine parallel initialisations are hooks. The package information, the device
 * information and the data directory are initialised by direct calls, which leave no 'hook:' line.
 */
const nine = [
  'hook: initializeNotifications',
  'hook: initializeAlarmScheduler',
  'hook: initializeRingtonePlayer',
  'hook: initializeAudioSession',
  'hook: initializeAdMob',
  'hook: initializeStartIo',
];

/** A promise that a test resolves or rejects when it chooses. */
function deferred(): { promise: Promise<void>; resolve(): void; reject(error: Error): void } {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the type checker so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Restores the timers even when a test fails midway, so a faked `setTimeout` cannot leak into the
// next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('main', () => {
  it('runs the start-up in its order and then the deferred tasks', async () => {
    // Only `setTimeout` is faked. Promises and `queueMicrotask` stay real, so `main` and `settle`
    // proceed as usual while the interstitial preload waits for the clock to be moved.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const platform = installTestPlatform();
    const events = recordStartup();

    await main();
    await settle();

    // Other log lines are dropped, so the list pins the hooks and the validation messages only.
    const ours = events.filter((line) => line.startsWith('hook:') || /validation/.test(line));
    expect(ours).toEqual([
      ...nine,
      'hook: preloadRootView',
      'hook: initializeAppVisibility',
      'hook: initForegroundTask',
      'info: Running pre-launch validation...',
      'hook: validateAll',
      'hook: hasCriticalErrors',
      'info: ✓ All critical validations passed',
      'hook: showRootView',
      'hook: initializeLifecycleObserver',
      'hook: updateAlarms Update Alarms on Start',
      'hook: updateTimers Update Timers on Start',
    ]);
    // Exactly the preload delay of `startDeferredTasks`; until the clock moves, the preload is
    // absent from the list above.
    vi.advanceTimersByTime(2000);
    expect(events.at(-1)).toBe('hook: preloadAllInterstitials');

    expect(getPackageInfo()).toBeDefined();
    expect(platform.persisted.get('init_alarms')).toBe(true);
    expect(platform.disk.text('/documents/Clock/Settings.txt')).toBeDefined();
    // With no settings file stored, the interval is the default of 60 from `testRootSettings`.
    expect(platform.backgroundTask.activeInterval).toBe(60);
    // "useBackgroundService" is off: the task runs while the page lives, with no headless entry point.
    expect(platform.backgroundTask.headlessEntries).toEqual([]);
    expect(settingsSavesBlockedReason()).toBeUndefined();
  });

  it('registers "updatePort", which relays to the change listeners', async () => {
    const platform = installTestPlatform();
    recordStartup();
    await main();
    const listener = vi.fn();
    ListenerManager.addOnChangeListener('alarms', listener);
    try {
      // The message goes through the port that `main` registered, and `settle` gives the delivery
      // time to reach the listener.
      platform.ports.send('updatePort', 'updateAlarms');
      await settle();
      expect(listener).toHaveBeenCalledOnce();
    } finally {
      ListenerManager.removeOnChangeListener('alarms', listener);
    }
  });

  it('waits for all nine initialisations before reporting the package information failing', async () => {
    const platform = installTestPlatform({ packageInfo: new Error('no package manager') });
    const slowAds = deferred();
    const events = recordStartup({
      // The closure uses `events` before its declaration has finished, which works because the
      // hook runs only inside `main`.
      initializeAdMob: async () => {
        await slowAds.promise;
        events.push('done: initializeAdMob');
      },
    });

    const started = main();
    await settle();
    // The package information has failed by now, but `settleAll` holds the failure back while one
    // task is pending.
    expect(events.some((line) => line.startsWith('error:'))).toBe(false);
    slowAds.resolve();
    await started;
    await settle();

    const failureAt = events.indexOf('error: Error during critical app initialization: Error: no package manager');
    expect(failureAt).toBeGreaterThan(events.indexOf('done: initializeAdMob'));
    expect(events[failureAt + 1]).toMatch(/^error: Stack trace: Error: no package manager/);
    // After the two error lines the root view is the only thing left: the catch path schedules no
    // deferred tasks.
    expect(events.slice(failureAt + 2)).toEqual(['hook: showRootView']);
    expect(events).toEqual(expect.arrayContaining(nine));
    // Neither storage nor the settings were initialised, and no re-arm ran.
    expect(platform.persisted.size).toBe(0);
    expect(platform.disk.text('/documents/Clock/Settings.txt')).toBeUndefined();
    expect(platform.backgroundTask.configurations).toEqual([]);
  });

  it('reports the first failure in time, not the first in order', async () => {
    installTestPlatform();
    const late = deferred();
    const events = recordStartup({
      // Notifications stand earlier in the task list but fail only after `settle`, when the second
      // network's error has already been recorded; the later one is dropped.
      initializeNotifications: () => late.promise,
      initializeStartIo: async () => {
        throw new Error('second network');
      },
    });
    const started = main();
    await settle();
    late.reject(new Error('notifications'));
    await started;
    expect(events.filter((line) => line.startsWith('error: Error during'))).toEqual([
      'error: Error during critical app initialization: Error: second network',
    ]);
  });

  it('keeps the settings file from being overwritten when the start fails before loading it', async () => {
    const platform = installTestPlatform({ packageInfo: new Error('no package manager') });
    // Stored before `main`, with a value differing from the default `false`, so an overwrite with
    // defaults would show in the text.
    putSettingsFile(platform.disk, '{"General":{"Reliability":{"useBackgroundService":true}}}');
    recordStartup();
    await main();
    expect(settingsSavesBlockedReason()).toMatch(/before the settings were loaded/);
    // A view changing a setting later must not put the defaults over the user's file.
    await expect(platform.root.save()).rejects.toThrow(/Settings not saved/);
    await settle();
    expect(platform.disk.text('/documents/Clock/Settings.txt')).toBe(
      '{"General":{"Reliability":{"useBackgroundService":true}}}',
    );
  });

  it('does not block saving when the start fails after the settings were loaded', async () => {
    installTestPlatform();
    recordStartup({
      showRootView: vi.fn().mockImplementationOnce(() => {
        throw new Error('no root');
      }),
    });
    await main();
    expect(settingsSavesBlockedReason()).toBeUndefined();
  });

  it('logs the four critical lines around the report and launches all the same', async () => {
    installTestPlatform();
    const events = recordStartup({
      hasCriticalErrors: () => true,
      getReport: () => '=== App Validation Report ===\n\nTimer System: FAILED',
    });
    await main();
    await settle();
    const at = events.indexOf('hook: getReport');
    // Starts one entry before the report hook, because the heading is logged before `getReport` is
    // called; the report's text is logged after the hook returns it.
    expect(events.slice(at - 1)).toEqual([
      'error: === CRITICAL ERRORS DETECTED ===',
      'hook: getReport',
      'error: === App Validation Report ===\n\nTimer System: FAILED',
      'error: App will continue to launch, but some features may not work correctly.',
      'error: Please review the validation report above.',
      'hook: showRootView',
      'hook: initializeLifecycleObserver',
      'hook: updateAlarms Update Alarms on Start',
      'hook: updateTimers Update Timers on Start',
    ]);
  });

  it('configures the periodic task with the stored interval and registers the headless entry point when on', async () => {
    const platform = installTestPlatform();
    // The file must be in place before `main`, which loads the settings and then configures the
    // task from them: 120 replaces the default of 60.
    putSettingsFile(
      platform.disk,
      '{"General":{"Reliability":{"useBackgroundService":true,"backgroundServiceInterval":120.0}}}',
    );
    recordStartup();
    await main();
    await settle();
    expect(platform.backgroundTask.activeInterval).toBe(120);
    // The headless entry point is registered among the deferred tasks, hence the `settle` after
    // `main`.
    expect(platform.backgroundTask.headlessEntries).toEqual(['handleBackgroundServiceTask']);
  });

  it('only logs a failing re-arm', async () => {
    installTestPlatform();
    const events = recordStartup({
      // A rejected promise reaches the `catch` attached to this one call, so the timers' re-arm
      // still starts.
      updateAlarms: async () => {
        throw new Error('alarms file locked');
      },
    });
    await main();
    await settle();
    expect(events).toContain('error: Error updating alarms: Error: alarms file locked');
    expect(events).toContain('hook: updateTimers Update Timers on Start');
  });

  it('guards the starting of the deferred tasks', async () => {
    installTestPlatform();
    const events = recordStartup({
      // Not async, so it throws before a promise exists to attach a `catch` to. The outer `try`
      // takes the error, and the steps after it, the timers' re-arm among them, are skipped.
      updateAlarms: () => {
        throw new Error('not started');
      },
    });
    await main();
    await settle();
    const at = events.indexOf('error: Error in background initialization: Error: not started');
    expect(at).toBeGreaterThan(0);
    expect(events[at + 1]).toMatch(/^error: Stack trace: Error: not started/);
    expect(events).not.toContain('hook: updateTimers Update Timers on Start');
  });
});
