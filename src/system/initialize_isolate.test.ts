/*
 * Runs the preparation of a secondary context against an in-memory platform and reads its effects
 * back from the device information, the key-value store, the settings tree and the recorded hook
 * calls. One case completes all steps, the other breaks off at a failing hook. The platform, the
 * disk content and the recorder must be in place before the call, which uses them while it runs.
 */
import { describe, expect, it } from 'vitest';
import { getAppSettings } from '@/settings/logic/app_settings';
import { getAndroidInfo } from './device_info';
import { initializeIsolate } from './initialize_isolate';
import { getPackageInfo } from './package_info';
import { installTestPlatform, putSettingsFile, recordStartup } from './system_test_support';

describe('initializeIsolate', () => {
  it('prepares the context in order and loads its own copy of the settings', async () => {
    const platform = installTestPlatform();
    putSettingsFile(platform.disk, '{"General":{"Reliability":{"useBackgroundService":true}}}');
    const events = recordStartup();
    await initializeIsolate();
    // Only the hook lines are compared, so other recorded events cannot disturb the check of the
    // order.
    expect(events.filter((line) => line.startsWith('hook:'))).toEqual([
      'hook: initializeNotifications',
      'hook: initializeAudioSession',
      'hook: initializeAlarmScheduler',
      'hook: initializeRingtonePlayer',
    ]);
    expect(getAndroidInfo()).toEqual({ sdkInt: null });
    expect(platform.persisted.get('init_alarms')).toBe(true);
    expect(getAppSettings().getGroup('Reliability').getSetting('useBackgroundService').value).toBe(true);
    // Neither the package information nor a port belongs to a re-initialisation.
    expect(getPackageInfo()).toBeUndefined();
    expect(platform.ports.server.lookup('updatePort')).toBeUndefined();
  });

  it('stops at the first failing step', async () => {
    installTestPlatform();
    const events = recordStartup({
      initializeAudioSession: async () => {
        throw new Error('no audio');
      },
    });
    await expect(initializeIsolate()).rejects.toThrow('no audio');
    // The failing hook is itself recorded; the two hooks after it are missing because each step is
    // awaited before the next.
    expect(events.filter((line) => line.startsWith('hook:'))).toEqual([
      'hook: initializeNotifications',
      'hook: initializeAudioSession',
    ]);
  });
});
