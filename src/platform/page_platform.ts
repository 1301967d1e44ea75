import { HouseAds } from './ads/house_ads';
import { mobileAdsService } from './ads/mobile_ads';
import { alarmSchedulerService } from './alarm_scheduler/alarm_scheduler';
import { appLifecycleService } from './app_lifecycle/app_lifecycle';
import { BrowserAppLifecycle } from './app_lifecycle/browser_app_lifecycle';
import {
  BrowserAlarmScheduler,
  messageTaskRunner,
  onPageWake,
  serveAlarmScheduler,
} from './alarm_scheduler/browser_alarm_scheduler';
import { IndexedDbArmedAlarmStore } from './alarm_scheduler/indexed_db_armed_alarm_store';
import { BrowserAssets } from './assets/browser_assets';
import { BrowserClipboard } from './clipboard/browser_clipboard';
import { clipboardService } from './clipboard/clipboard';
import { BrowserInAppReview } from './in_app_review/browser_in_app_review';
import { inAppReviewService } from './in_app_review/in_app_review';
import { assetsService } from './assets/assets';
import { announcerService } from './announcer/announcer';
import { BrowserAnnouncer } from './announcer/browser_announcer';
import { backgroundTaskService } from './background_task/background_task';
import { onPageShown } from './clock/browser_page_shown';
import { clockService, SystemClock } from './clock/clock';
import { ClockSecondTicker, secondTickerService } from './clock/second_ticker';
import { BrowserBackgroundTask, serveBackgroundTask } from './background_task/browser_background_task';
import { createBrowserPageHub } from './contexts/browser_contexts';
import { executionContextsService } from './contexts/execution_contexts';
import { namedPortsService } from './contexts/named_ports';
import type { PageHub } from './contexts/page_hub';
import { platformChannelService } from './contexts/platform_channel';
import { BrowserDeviceInfo } from './device_info/browser_device_info';
import { deviceInfoService } from './device_info/device_info';
import { warmUpIntl } from './device_locale/intl_warm_up';
import { BrowserFilePicker } from './file_picker/browser_file_picker';
import { filePickerService } from './file_picker/file_picker';
import { BrowserFileSystem } from './files/browser_files';
import { earlyRootDirectory } from './files/early_root';
import { fileSystemService } from './files/files';
import { BrowserInstanceLock } from './instance_lock/browser_instance_lock';
import { instanceLockService } from './instance_lock/instance_lock';
import { BrowserLocks } from './locks/browser_locks';
import { locksService } from './locks/locks';
import { BrowserHomeWidgetHost } from './home_widget/browser_home_widget';
import { homeWidgetService } from './home_widget/home_widget';
import { BrowserLaunchIntents } from './launch_intents/browser_launch_intents';
import { launcherShortcutsService, launchIntentsService } from './launch_intents/launch_intents';
import { BrowserKeyValueStore } from './key_value/browser_key_value';
import { keyValueService } from './key_value/key_value';
import { BrowserForegroundService } from './foreground_service/browser_foreground_service';
import { foregroundServiceService } from './foreground_service/foreground_service';
import { createBrowserNotifications } from './notifications/browser_notifications';
import { serveNotifications } from './notifications/context_notifications';
import { notificationsService } from './notifications/notifications';
import { BrowserPackageInfo } from './package_info/browser_package_info';
import { packageInfoService } from './package_info/package_info';
import { BrowserPermissions } from './permissions/browser_permissions';
import { permissionsService } from './permissions/permissions';
import { isUnderAutomation, queryParameter } from './page';
import { browserSqlEngine } from './sql_database/browser_sql_engine';
import { sqlEngineService } from './sql_database/sql_database';
import { installPageSound } from './page_sound';
import { BrowserStoragePersistence } from './storage_persistence/browser_storage_persistence';
import { storagePersistenceService } from './storage_persistence/storage_persistence';
import { BrowserPageHistory } from './page_history/browser_page_history';
import { pageHistoryService } from './page_history/page_history';
import { BrowserSystemBrightness } from './system_brightness/browser_system_brightness';
import { systemBrightnessService } from './system_brightness/system_brightness';
import { BrowserSystemChrome } from './system_chrome/browser_system_chrome';
import { systemChromeService } from './system_chrome/system_chrome';
import { BrowserViewport } from './viewport/browser_viewport';
import { viewportService } from './viewport/viewport';
import { BrowserUrlLauncher } from './url_launcher/browser_url_launcher';
import { urlLauncherService } from './url_launcher/url_launcher';

/**
 * Installs the browser implementation of every platform service in the page, before anything uses one. The page
 * hosts the name server and the calls that background contexts hand over; its file changes reach every context.
 */
export function installPagePlatform(reportError?: (error: unknown) => void): PageHub {
  // First, so that the locale data is ready before the start-up's first formatter.
  warmUpIntl();
  installShiftedClock();
  // First: it reads the launch from the address before the notifications take their parameter out of it.
  const launches = new BrowserLaunchIntents();
  launchIntentsService.install(launches);
  launcherShortcutsService.install(launches);
  instanceLockService.install(new BrowserInstanceLock());
  locksService.install(new BrowserLocks());
  const files = new BrowserFileSystem(undefined, earlyRootDirectory);
  fileSystemService.install(files);
  keyValueService.install(new BrowserKeyValueStore());
  storagePersistenceService.install(new BrowserStoragePersistence());
  assetsService.install(new BrowserAssets());
  urlLauncherService.install(new BrowserUrlLauncher());
  clipboardService.install(new BrowserClipboard());
  inAppReviewService.install(new BrowserInAppReview());
  filePickerService.install(new BrowserFilePicker());
  packageInfoService.install(new BrowserPackageInfo());
  deviceInfoService.install(new BrowserDeviceInfo());
  permissionsService.install(new BrowserPermissions());
  // Only the page opens SQLite: a background context never loads it.
  sqlEngineService.install(browserSqlEngine());
  homeWidgetService.install(new BrowserHomeWidgetHost());
  announcerService.install(new BrowserAnnouncer());
  secondTickerService.install(new ClockSecondTicker(() => clockService.get(), onPageShown));
  systemChromeService.install(new BrowserSystemChrome());
  systemBrightnessService.install(new BrowserSystemBrightness());
  viewportService.install(new BrowserViewport());
  pageHistoryService.install(new BrowserPageHistory());
  // The application's own house ads: packaged cards, no network, nothing collected.
  mobileAdsService.install(new HouseAds());
  appLifecycleService.install(new BrowserAppLifecycle());

  const hub = createBrowserPageHub(reportError);
  hub.attachFiles(files);
  namedPortsService.install(hub.ports);
  platformChannelService.install(hub.channel);
  executionContextsService.install(hub);

  foregroundServiceService.install(new BrowserForegroundService());
  const notifications = createBrowserNotifications({ reportError });
  notificationsService.install(notifications);
  serveNotifications(hub.handlers, notifications);

  const backgroundTask = new BrowserBackgroundTask(hub);
  backgroundTaskService.install(backgroundTask);
  serveBackgroundTask(hub.handlers, backgroundTask);
  installPageSound(hub, files);

  // Only the page runs the scheduler; it takes up the stored alarms when start-up initialises it.
  const alarmScheduler = new BrowserAlarmScheduler({
    store: new IndexedDbArmedAlarmStore(),
    contexts: hub,
    // Timers stand still while the device sleeps; a wait of at most a minute catches up soon after.
    maxWaitMs: 60_000,
    // Starting a worker and reading the data takes a few hundred milliseconds: done ahead, the alarm rings on time.
    prepareLeadMs: 10_000,
    outsideTimers: messageTaskRunner(),
    onWake: onPageWake,
    reportError,
  });
  alarmSchedulerService.install(alarmScheduler);
  serveAlarmScheduler(hub.handlers, alarmScheduler);
  return hub;
}

/** The page parameter that moves the application's time, for browser tests: milliseconds added to the device time. */
export const clockOffsetParameter = 'clock-offset-ms';

/**
 * Every context follows the page's clock, so shifting it here shifts the time of the whole application. Only a
 * browser under automation takes the parameter: a link must not be able to move a user's alarms.
 */
function installShiftedClock(): void {
  if (!isUnderAutomation()) return;
  const offset = Number(queryParameter(clockOffsetParameter) ?? '0');
  if (Number.isSafeInteger(offset) && offset !== 0) clockService.install(new SystemClock(offset));
}
