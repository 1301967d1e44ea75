/*
 * Tests the start-up load of the settings over a test storage, once with a stored file and once
 * with a load that fails. Each test registers its root with `setAppSettings` before it calls
 * `initializeSettings`, since `getAppSettings` throws when nothing is registered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestStorage, type TestStorage } from '@/common/utils/test_storage';
import { SettingGroup } from '../types/setting_group';
import { StringSetting } from '../types/string_setting';
import { recordLogs } from '../utils/settings_test_support';
import { getAppSettings, setAppSettings } from './app_settings';
import { initializeSettings } from './initialize_settings';

const settingsPath = '/documents/Clock/Settings.txt';
const build = () =>
  new SettingGroup('Settings', () => '', [new StringSetting('Name', () => '', 'default')], { version: 7 });

let storage: TestStorage;
beforeEach(async () => {
  storage = await installTestStorage();
});

describe('initializeSettings', () => {
  it('loads the registered root, built once at its first use', async () => {
    storage.disk.put(settingsPath, '{"version":7,"Name":"stored"}');
    storage = await installTestStorage(storage);
    // Counts the factory's runs: `initializeSettings` and the later `getAppSettings` calls must
    // all share the one root it made.
    let builds = 0;
    setAppSettings(() => {
      builds++;
      return build();
    });
    await initializeSettings();
    expect(getAppSettings().getSetting('Name').value).toBe('stored');
    expect(getAppSettings()).toBe(getAppSettings());
    expect(builds).toBe(1);
  });

  it('saves the values the tree holds when loading fails', async () => {
    const logs = recordLogs();
    const root = build();
    let loads = 0;
    // Replaces `load` on this instance only; `save` stays the real one, so the file checked below
    // is truly written.
    root.load = async () => {
      loads++;
      throw new Error('load failed');
    };
    setAppSettings(root);
    await initializeSettings();
    // One call means that a failed load is not tried again before the defaults are saved.
    expect(loads).toBe(1);
    expect(logs).toEqual(['error: Error loading settings, initializing with defaults: Error: load failed']);
    expect(storage.disk.text(settingsPath)).toBe('{"version":7,"Name":"default"}');
  });
});
