// First of all: the file system's root is asked for while the rest of the entry is evaluated.
import '@/platform/files/early_root';
import { registerAds } from '@/ads/register_ads';
import { addAlarmRoadProbe, alarmRoadProbeParameter } from '@/alarm/logic/alarm_road_probe';
import { AppVisibility } from '@/app/app_visibility';
import { preloadRootView, showRootView } from '@/app/show_root_view';
import { registerAlarmViews } from '@/alarm/widgets/register_alarm_views';
import { melodyProbeParameter, startMelodyProbe } from '@/audio/logic/melody_probe';
import { installLogging } from '@/developer/logic/install_logging';
import { logger } from '@/developer/logic/logger';
import {
  isUnderAutomation,
  markPerformance,
  publishTestResult,
  queryParameter,
  registerServiceWorker,
  reportTestEvent,
  reloadPage,
  showOpenElsewherePage,
} from '@/platform/page';
import { notificationsProbeParameter, startNotificationsProbe } from '@/notifications/logic/notifications_probe';
import { exposeNotificationClickSimulation } from '@/platform/notifications/notification_click_simulation';
import { installPagePlatform } from '@/platform/page_platform';
import { registerSettingsScreens } from '@/settings/screens/register_settings_screens';
import { registerSideScreens } from '@/register_side_screens';
import { registerSubsystems } from '@/subsystems';
import { alarmProbeDelayParameter, alarmProbeParameter, armAlarmProbe } from '@/system/alarm_scheduler_probe';
import { contextsProbeParameter, startContextsProbe } from '@/system/contexts_probe';
import { convergeProbeParameter, startConvergeProbe } from '@/system/converge_probe';
import { listWritersProbeParameter, startListWritersProbe } from '@/system/list_writers_probe';
import { flushWrites } from '@/system/flush_writes';
import { AppValidator } from '@/system/logic/app_validator';
import { getAppName } from '@/system/package_info';
import { startSingleInstance } from '@/system/single_instance';
import { main } from '@/system/startup';
import { registerStartupHooks } from '@/system/startup_hooks';
import { registerAppearanceSettingsViews } from '@/theme/widgets/appearance_settings_views';
import { registerTimerScreens } from '@/timer/screens/register_timer_screens';
import { registerDurationPickerViews } from '@/timer/widgets/register_duration_picker_views';

/**
 * Kept in a constant because the takeover at the end of the entry needs it again, to settle the
 * background contexts before the writes are flushed.
 */
const hub = installPagePlatform((error) => logger.error(`Error in a call from a background context: ${error}`));
installLogging();
// This and the registrations below run while the entry is evaluated, ahead of the
// `startSingleInstance` call at the end, so they are in place before `main` can run. A new
// registration belongs above that call.
registerSubsystems();
// The views that settings schemas only name; background contexts go without them.
registerAppearanceSettingsViews();
registerAlarmViews();
registerDurationPickerViews();
registerAds();
registerSettingsScreens();
registerSideScreens();
registerTimerScreens();
// Wrapped in arrow functions, so `AppValidator` does nothing at registration and its methods run
// when the start-up calls the hooks.
registerStartupHooks({
  validateAll: () => AppValidator.validateAll(),
  hasCriticalErrors: () => AppValidator.hasCriticalErrors(),
  getReport: () => AppValidator.getReport(),
});
// The root view is part of the entry: it shows at every start, and one file loads sooner than the entry and a
// dozen small chunks it shares with the screens.
registerStartupHooks({
  initializeAppVisibility: () => AppVisibility.initialize(),
  // Loading ahead is optional: an error thrown here becomes a warning and does not reach the
  // start-up code that calls the hook.
  preloadRootView: () => {
    try {
      preloadRootView();
    } catch (error) {
      logger.warning(`Could not load the root view ahead: ${error}`);
    }
  },
  // The braces drop the promise, so the caller of the hook cannot wait for the view; a rejection
  // ends in the log here.
  showRootView: () => {
    showRootView().catch((error) => logger.error(`Could not show the root view: ${error}`));
  },
});

/** The mark at the end of the start-up sequence, for the start-up benchmark. */
const startupEndMark = 'startup-end';
// Background contexts get this long to finish their writes when another tab takes the application over.
const contextsGraceMs = 3000;

// `main` runs inside `start`, not at the top level, so whether and when the application starts is
// left to the single-instance logic. The other callbacks serve a page that is not the active one
// or has to give way.
void startSingleInstance({
  start: () =>
    main().then(() => {
      // Reached only when `main` has resolved. If it rejects, there is no mark, no service worker
      // registration and no probe.
      markPerformance(startupEndMark);
      // Only now: its first install downloads the whole application again, which must not slow the start-up.
      registerServiceWorker();
      const probe = queryParameter(contextsProbeParameter);
      if (probe) startContextsProbe(probe, (text) => publishTestResult('contextsProbe', text));
      // An absent parameter gives `Number(null)`, which is 0, and text that is no number gives
      // `NaN`; neither is greater than 0, so the probe stays off.
      const rounds = Number(queryParameter(convergeProbeParameter));
      if (rounds > 0 && isUnderAutomation())
        startConvergeProbe(rounds, (texts) => publishTestResult('convergeProbe', texts));
      // Unlike the probes that publish a result under a name, this one reports a stream of events,
      // each sent as the event followed by its id.
      const listWriters = queryParameter(listWritersProbeParameter);
      if (listWriters && isUnderAutomation()) {
        startListWritersProbe(listWriters, (event, id) => reportTestEvent('listWritersEvent', `${event} ${id}`));
      }
      // Success and failure are published under the same name, so a waiting test gets an answer
      // either way: the armed time in milliseconds, or a text that begins with 'failed:'. Without
      // a delay parameter the delay is 0.
      const alarmProbe = queryParameter(alarmProbeParameter);
      if (alarmProbe && isUnderAutomation()) {
        armAlarmProbe(alarmProbe, Number(queryParameter(alarmProbeDelayParameter) ?? '0')).then(
          (atMs) => publishTestResult('alarmProbeArmed', String(atMs)),
          (error) => publishTestResult('alarmProbeArmed', `failed: ${error}`),
        );
      }
      // Stricter than the converge probe's test: 2.5 passes `> 0` but not `isSafeInteger`, so here
      // the parameter must be a whole number of at least 1.
      const notificationsProbe = Number(queryParameter(notificationsProbeParameter));
      if (Number.isSafeInteger(notificationsProbe) && notificationsProbe > 0 && isUnderAutomation()) {
        // Exposed before the probe starts, so simulated clicks are available from its first
        // notification on.
        exposeNotificationClickSimulation();
        startNotificationsProbe(notificationsProbe, (text) => publishTestResult('notificationsProbe', text));
      }
      const roadProbe = queryParameter(alarmRoadProbeParameter);
      // Compared with `null` instead of tested for truth: the parameter's mere presence under
      // automation exposes the click simulation, while adding an alarm depends on the inner
      // condition as well.
      if (roadProbe !== null && isUnderAutomation()) {
        exposeNotificationClickSimulation();
        if (roadProbe !== '') {
          addAlarmRoadProbe(roadProbe).then(
            (id) => publishTestResult('alarmRoad', String(id)),
            (error) => publishTestResult('alarmRoad', `failed: ${error}`),
          );
        }
      }
      if (queryParameter(melodyProbeParameter) && isUnderAutomation()) {
        startMelodyProbe((text) => publishTestResult('melodyProbe', text));
      }
    }),
  showOpenElsewhere: (useHere) => showOpenElsewherePage(getAppName(), useHere),
  // The order matters. Background contexts first get up to 3 seconds to settle, and `flushWrites`
  // runs after that wait, so writes that are still pending when it ends are flushed too.
  flush: async () => {
    await hub.settleContexts(contextsGraceMs);
    await flushWrites();
  },
  stop: reloadPage,
});
