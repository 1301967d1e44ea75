/*
 * Exercises the periodic re-arming of alarms and timers on a test platform, along both ways a run
 * can arrive: the callbacks configured by initBackgroundService and the headless entry point.
 * recordStartup gathers log lines and hook calls into one list, so their order can be compared,
 * while the finished array holds the task ids reported back as done. The change actions return
 * before their work is complete, so their tests call settle before looking at the result.
 */
import { describe, expect, it } from 'vitest';
import { initializeStorage } from '@/common/data/storage';
import { initializeAppDataDirectory } from '@/common/utils/paths';
import { initializeSettings } from '@/settings/logic/initialize_settings';
import {
  handleBackgroundServiceTask,
  initBackgroundService,
  onBackgroundServiceIntervalChanged,
  onUseBackgroundServiceChanged,
  parseHeadlessTask,
} from './background_service';
import { installTestPlatform, putSettingsFile, recordStartup, settle } from './system_test_support';
import { reportToolkitError } from './toolkit_error_handler';

describe('the periodic background task', () => {
  it('is configured with the options and 60 minutes by default', async () => {
    const { backgroundTask } = installTestPlatform();
    await initBackgroundService();
    expect(backgroundTask.configurations).toEqual([
      {
        minimumInterval: 60,
        stopOnTerminate: false,
        enableHeadless: true,
        requiredNetworkType: 'none',
        requiresBatteryNotLow: false,
        requiresStorageNotLow: false,
        requiresCharging: false,
        requiresDeviceIdle: false,
      },
    ]);
  });

  it('re-arms alarms, then timers, then finishes a run', async () => {
    const { backgroundTask } = installTestPlatform();
    const events = recordStartup();
    await initBackgroundService({ interval: 15 });
    await backgroundTask.fire('task-7');
    expect(events).toEqual([
      'trace: [initBackgroundService] Event received task-7',
      'hook: updateAlarms [initBackgroundService] Update alarms in background service',
      'hook: updateTimers [initBackgroundService] Update timers in background service',
    ]);
    expect(backgroundTask.finished).toEqual(['task-7']);
  });

  // The error leaves through the promise of fire because the event callback has no catch. The
  // alarms come first, so their failure also keeps the timers from being re-armed in this run.
  it('leaves a run unfinished when a re-arm fails', async () => {
    const { backgroundTask } = installTestPlatform();
    recordStartup({
      updateAlarms: async () => {
        throw new Error('disk full');
      },
    });
    await initBackgroundService();
    await expect(backgroundTask.fire('task-1')).rejects.toThrow('disk full');
    expect(backgroundTask.finished).toEqual([]);
  });

  // The exact list also proves that a timeout calls neither re-arm hook: the callback only logs
  // and finishes.
  it('finishes a timed-out run after its trace line', async () => {
    const { backgroundTask } = installTestPlatform();
    const events = recordStartup();
    await initBackgroundService();
    await backgroundTask.fireTimeout('task-2');
    expect(events).toEqual(['trace: [initBackgroundService] Task timed-out taskId: task-2']);
    expect(backgroundTask.finished).toEqual(['task-2']);
  });

  describe('change actions of the settings', () => {
    it('configures at the stored interval when "useBackgroundService" is turned on, and stops when off', async () => {
      const platform = installTestPlatform();
      putSettingsFile(
        platform.disk,
        '{"General":{"Reliability":{"useBackgroundService":true,"backgroundServiceInterval":90.0}}}',
      );
      recordStartup();
      // The settings have to be loaded from the file written above before the action runs, because
      // turning the service on reads the interval from them. With the default of 60 the check for
      // 90 would fail.
      await initializeStorageAndSettings();

      onUseBackgroundServiceChanged(true);
      await settle();
      expect(platform.backgroundTask.activeInterval).toBe(90);
      // Turning the service on does two separate things, configuring the task and registering the
      // headless entry, and neither is awaited by the action.
      expect(platform.backgroundTask.headlessEntries).toEqual(['handleBackgroundServiceTask']);

      onUseBackgroundServiceChanged(false);
      await settle();
      expect(platform.backgroundTask.activeInterval).toBeNull();
      expect(platform.backgroundTask.stops).toBe(1);
    });

    // 134.9 becomes 134, so the fraction is dropped rather than rounded, and a value that is not a
    // number falls back to the default of 60.
    it.each([
      [120, 120],
      [134.9, 134],
      [Number.NaN, 60],
    ])('an interval of %j configures the task at %j minutes', async (minutes, expected) => {
      const { backgroundTask } = installTestPlatform();
      onBackgroundServiceIntervalChanged(minutes);
      await settle();
      expect(backgroundTask.activeInterval).toBe(expected);
    });
  });
});

describe('handleBackgroundServiceTask', () => {
  it('writes only its trace line and finishes a timed-out run, without re-initialising', async () => {
    const platform = installTestPlatform();
    const events = recordStartup();
    await handleBackgroundServiceTask({ taskId: 'headless-1', timeout: true });
    expect(events).toEqual(['trace: [handleBackgroundServiceTask] Headless task timed-out: headless-1']);
    // An empty store shows that initializeIsolate was skipped; the run that does not time out
    // leaves "init_alarms" there.
    expect(platform.persisted.size).toBe(0);
    expect(platform.backgroundTask.finished).toEqual(['headless-1']);
  });

  it('re-initialises the context, re-arms and finishes', async () => {
    const platform = installTestPlatform();
    const events = recordStartup();
    await handleBackgroundServiceTask({ taskId: 'headless-2', timeout: false });
    // Re-initialising may log lines of its own, so only the hooks and this entry point's trace
    // lines are compared. The four initialising hooks must come before the "event received" line,
    // and the re-arms after it.
    const ours = events.filter((line) => line.startsWith('hook:') || line.includes('[handleBackgroundServiceTask]'));
    expect(ours).toEqual([
      'hook: initializeNotifications',
      'hook: initializeAudioSession',
      'hook: initializeAlarmScheduler',
      'hook: initializeRingtonePlayer',
      'trace: [handleBackgroundServiceTask] Headless event received.',
      'hook: updateAlarms [handleBackgroundServiceTask] Update alarms in background service',
      'hook: updateTimers [handleBackgroundServiceTask] Update timers in background service',
    ]);
    expect(platform.persisted.get('init_alarms')).toBe(true);
    expect(platform.backgroundTask.finished).toEqual(['headless-2']);
  });

  // The handler is set before the timeout is looked at, so the short timed-out run is enough to
  // install it. It stays in place after the run has ended, which is why an error reported
  // afterwards still reaches the log.
  it('logs what the toolkit reports in its context at fatal level', async () => {
    installTestPlatform();
    const events = recordStartup();
    await handleBackgroundServiceTask({ taskId: 'headless-3', timeout: true });
    reportToolkitError(new Error('view crashed'));
    expect(events.at(-1)).toBe('fatal: Error in handleBackgroundServiceTask isolate: view crashed');
  });

  // Each row fails a different check: null, which typeof also calls an object, a plain string, a
  // taskId that is a number, and a missing timeout.
  it.each([[null], ['task'], [{ taskId: 3, timeout: false }], [{ taskId: 'a' }]])('refuses the record %j', (record) => {
    expect(() => parseHeadlessTask(record)).toThrow(TypeError);
  });
});

async function initializeStorageAndSettings(): Promise<void> {
  await initializeAppDataDirectory();
  await initializeStorage();
  await initializeSettings();
}
