import { alarmSchedulerService } from '../alarm_scheduler/alarm_scheduler';
import { ContextAlarmScheduler } from '../alarm_scheduler/context_alarm_scheduler';
import { assetsService } from '../assets/assets';
import { BrowserAssets } from '../assets/browser_assets';
import { backgroundTaskService } from '../background_task/background_task';
import { ContextBackgroundTask } from '../background_task/context_background_task';
import { clockService, SystemClock } from '../clock/clock';
import { BrowserDeviceInfo } from '../device_info/browser_device_info';
import { deviceInfoService } from '../device_info/device_info';
import { BrowserFileSystem } from '../files/browser_files';
import { fileSystemService, type MirrorOptions } from '../files/files';
import { BrowserKeyValueStore } from '../key_value/browser_key_value';
import { keyValueService } from '../key_value/key_value';
import { BrowserLocks } from '../locks/browser_locks';
import { locksService } from '../locks/locks';
import { BrowserForegroundService } from '../foreground_service/browser_foreground_service';
import { foregroundServiceService } from '../foreground_service/foreground_service';
import { ContextNotifications } from '../notifications/context_notifications';
import { notificationsService } from '../notifications/notifications';
import { BrowserPackageInfo } from '../package_info/browser_package_info';
import { packageInfoService } from '../package_info/package_info';
import { BrowserPermissions } from '../permissions/browser_permissions';
import { permissionsService } from '../permissions/permissions';
import { installContextSound } from '../context_sound';
import { workerScopeEndpoint } from './browser_contexts';
import { ContextRuntime, type ContextRuntimeOptions } from './context_runtime';
import { executionContextsService } from './execution_contexts';
import { namedPortsService } from './named_ports';
import { platformChannelService } from './platform_channel';

/**
 * Installs the platform services of a background context (a module Web Worker): files, key-value store and assets
 * of its own, and the page's name server, scheduler and page-only calls through its channel. Call `listen()` on
 * the result once the context's entry points are registered.
 */
export function installWorkerPlatform(options: ContextRuntimeOptions): ContextRuntime {
  const runtime = new ContextRuntime(workerScopeEndpoint(), {
    ...options,
    run: async (start) => {
      clockService.install(new SystemClock(start.clockOffsetMs));
      await options.run(start);
    },
  });
  const files = new ContextFileSystem(() => runtime.replayHeldFiles());
  fileSystemService.install(files);
  locksService.install(new BrowserLocks());
  runtime.attachFiles(files);
  keyValueService.install(new BrowserKeyValueStore());
  assetsService.install(new BrowserAssets());
  packageInfoService.install(new BrowserPackageInfo());
  deviceInfoService.install(new BrowserDeviceInfo());
  permissionsService.install(new BrowserPermissions());
  namedPortsService.install(runtime);
  platformChannelService.install(runtime);
  executionContextsService.install(runtime);
  backgroundTaskService.install(new ContextBackgroundTask(runtime));
  installContextSound(runtime);
  alarmSchedulerService.install(new ContextAlarmScheduler(runtime));
  foregroundServiceService.install(new BrowserForegroundService());
  notificationsService.install(new ContextNotifications(runtime));
  return runtime;
}

/** The file service of a background context: it takes the changes held for a directory as soon as it is loaded. */
class ContextFileSystem extends BrowserFileSystem {
  constructor(private readonly onMirrorOpened: () => void) {
    super();
  }

  override async openMirror(directory: string, options?: MirrorOptions): Promise<void> {
    await super.openMirror(directory, options);
    this.onMirrorOpened();
  }
}

/** Calls `listener` with each error this context leaves uncaught. */
export function onUncaughtContextError(listener: (error: unknown) => void): void {
  const scope = globalThis as unknown as {
    addEventListener(type: string, listener: (event: Event & { error?: unknown; reason?: unknown }) => void): void;
  };
  // Handled here, so the error does not reach the page, which ends a context whose worker reports an error.
  scope.addEventListener('error', (event) => {
    event.preventDefault();
    listener(event.error);
  });
  scope.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    listener(event.reason);
  });
}
