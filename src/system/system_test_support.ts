/** Fakes for the start-up's tests: in-memory platform services, a small root tree, hooks that record their calls. */

import { addLogOutput } from '@/developer/logic/logger';
import { backgroundTaskService } from '@/platform/background_task/background_task';
import { MemoryBackgroundTask } from '@/platform/background_task/memory_background_task';
import { executionContextsService } from '@/platform/contexts/execution_contexts';
import { MemoryContexts } from '@/platform/contexts/memory_contexts';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { PagePorts } from '@/platform/contexts/page_ports';
import { deviceInfoService } from '@/platform/device_info/device_info';
import { MemoryDeviceInfo } from '@/platform/device_info/memory_device_info';
import { fileSystemService } from '@/platform/files/files';
import { MemoryDisk, MemoryFileSystem } from '@/platform/files/memory_files';
import type { KeyValue } from '@/platform/key_value/key_value';
import { keyValueService } from '@/platform/key_value/key_value';
import { MemoryKeyValueStore } from '@/platform/key_value/memory_key_value';
import { MemoryPackageInfo } from '@/platform/package_info/memory_package_info';
import { type PackageInfo, packageInfoService } from '@/platform/package_info/package_info';
import { setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { SliderSetting } from '@/settings/types/slider_setting';
import { SwitchSetting } from '@/settings/types/switch_setting';
import { onTestFinished, vi } from 'vitest';
import { resetAndroidInfo } from './device_info';
import { resetPackageInfo } from './package_info';
import { resetSettingsSaveGuard } from './settings_save_guard';
import { registerStartupHooks, resetStartupHooks, type StartupHooks } from './startup_hooks';

/** The part of the root tree the start-up reads: "General" > "Reliability". */
export function testRootSettings(): SettingGroup {
  const label = () => '';
  // The names form the path in the stored JSON, so they must match the files that tests put on the
  // disk. With nothing stored, the service is off and the interval is 60.
  return new SettingGroup('Settings', label, [
    new SettingGroup('General', label, [
      new SettingGroup('Reliability', label, [
        new SwitchSetting('useBackgroundService', label, false),
        new SliderSetting('backgroundServiceInterval', label, 60, 15, 300, { snapLength: 15 }),
      ]),
    ]),
  ]);
}

/**
 * Handles to the very objects that were installed, so a test can look behind the services: `disk`
 * lies under `files`, `persisted` is the map under the key-value store, and `root` is the tree set
 * as the application's settings.
 */
export interface TestPlatform {
  disk: MemoryDisk;
  files: MemoryFileSystem;
  persisted: Map<string, KeyValue>;
  backgroundTask: MemoryBackgroundTask;
  ports: PagePorts;
  contexts: MemoryContexts;
  root: SettingGroup;
}

/** Installs in-memory services and a fresh root tree; nothing is opened or loaded yet. */
export function installTestPlatform(
  options: { packageInfo?: PackageInfo | Error; disk?: MemoryDisk } = {},
): TestPlatform {
  // These four hold module-level state that outlives a test. The save guard, for example, keeps
  // its first reason, so one failed start would block saving in later tests. Resetting the hooks
  // also removes recorders, so `recordStartup` has to come after this call.
  resetPackageInfo();
  resetAndroidInfo();
  resetSettingsSaveGuard();
  resetStartupHooks();
  // Passing a disk lets a test start on files that already exist.
  const disk = options.disk ?? new MemoryDisk();
  const files = new MemoryFileSystem(disk);
  const persisted = new Map<string, KeyValue>();
  const backgroundTask = new MemoryBackgroundTask();
  const ports = new PagePorts();
  const contexts = new MemoryContexts();
  fileSystemService.install(files);
  keyValueService.install(new MemoryKeyValueStore(persisted));
  // An `Error` in the options makes reading the package information fail, which gives the start-up
  // tests an early failure.
  packageInfoService.install(new MemoryPackageInfo(options.packageInfo));
  deviceInfoService.install(new MemoryDeviceInfo());
  backgroundTaskService.install(backgroundTask);
  namedPortsService.install(ports);
  executionContextsService.install(contexts);
  const root = testRootSettings();
  setAppSettings(root);
  return { disk, files, persisted, backgroundTask, ports, contexts, root };
}

/** The stored settings file as a previous run would have left it. */
export function putSettingsFile(disk: MemoryDisk, text: string): void {
  // Writes to the disk directly, past the settings tree and its save guard; call it before the
  // start-up loads the settings.
  disk.put('/documents/Clock/Settings.txt', text);
}

/**
 * One timeline of hook calls ("hook: name") and log lines ("info: text"), recorded to the end of the test. Every
 * hook is registered as a recorder; `overrides` replace single hooks (they are recorded too).
 */
export function recordStartup(overrides: Partial<StartupHooks> = {}): string[] {
  const events: string[] = [];
  const remove = addLogOutput((event) => events.push(`${event.level.name}: ${String(event.message)}`));
  // Keeps log output off the test console; the timeline gets its lines from the log output added
  // above instead.
  const spies = (['debug', 'info', 'warn', 'error'] as const).map((method) =>
    vi.spyOn(console, method).mockImplementation(() => {}),
  );
  // Ties the clean-up to the running test, so `recordStartup` has to be called from within one.
  onTestFinished(() => {
    remove();
    for (const spy of spies) spy.mockRestore();
  });
  const recorded = {} as Record<string, (...args: unknown[]) => unknown>;
  // The type rejects a misspelt name but not a forgotten one. A hook missing here would keep its
  // do-nothing version and leave no line in the timeline.
  const names: (keyof StartupHooks)[] = [
    'initializeNotifications',
    'initializeAlarmScheduler',
    'initializeRingtonePlayer',
    'initializeAudioSession',
    'initializeAdMob',
    'initializeStartIo',
    'initializeAppVisibility',
    'initForegroundTask',
    'preloadRootView',
    'validateAll',
    'hasCriticalErrors',
    'getReport',
    'showRootView',
    'initializeLifecycleObserver',
    'preloadAllInterstitials',
    'updateAlarms',
    'updateTimers',
  ];
  const defaults: Partial<Record<keyof StartupHooks, (...args: unknown[]) => unknown>> = {
    hasCriticalErrors: () => false,
    getReport: () => '',
    initializeAppVisibility: () => {},
    showRootView: () => {},
    initializeLifecycleObserver: () => {},
    preloadAllInterstitials: () => {},
  };
  for (const name of names) {
    // An override wins over the default, and a hook with neither becomes an async function that
    // does nothing.
    const inner = (overrides[name] ?? defaults[name] ?? (async () => {})) as (...args: unknown[]) => unknown;
    recorded[name] = (...args: unknown[]) => {
      // The line is written before the hook runs, so a hook that throws is recorded too.
      // `updateAlarms` with its reason gives 'hook: updateAlarms Update Alarms on Start'; a call
      // without arguments gives just the name.
      events.push(`hook: ${name}${args.length > 0 ? ` ${args.map(String).join(', ')}` : ''}`);
      return inner(...args);
    };
  }
  registerStartupHooks(recorded as unknown as Partial<StartupHooks>);
  return events;
}

/** Lets every pending microtask and disk step run. */
export async function settle(): Promise<void> {
  // Each round lets the microtasks queued so far run, so chains of up to about fifty steps
  // complete. It uses no timer and therefore works while `setTimeout` is faked, but it does not
  // wait for work that hangs on a real timer.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}
