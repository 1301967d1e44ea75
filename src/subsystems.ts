import { registerAlarmTypes } from '@/alarm/alarm_types';
import { registerAlarmScheduling } from '@/alarm/logic/register_alarm_scheduling';
import { registerRingingWorker } from '@/alarm/logic/register_ringing_worker';
import { registerAudio } from '@/audio/register_audio';
import { registerClock } from '@/clock/clock_types';
import { registerCommonTypes } from '@/common/types/common_types';
import { registerNotifications } from '@/notifications/register_notifications';
import { registerAppSettings } from '@/settings/data/app_settings_schema';
import { registerStopwatch } from '@/stopwatch/stopwatch_setup';
import { registerThemeTypes } from '@/theme/theme_types';
import { registerWidgets } from '@/widgets/widgets_setup';
import { registerTimer } from '@/timer/register_timer';

/**
 * What every execution context registers before its start-up: the readers of stored types, the defaults storage
 * seeds, the root settings tree and the hooks of later subsystems. The page's `main.ts` and the background
 * contexts' `worker_main.ts` both call it, so that each context's own module graph holds the same registrations.
 */
export function registerSubsystems(): void {
  registerCommonTypes();
  registerThemeTypes();
  registerAudio();
  registerClock();
  registerAlarmTypes();
  registerStopwatch();
  registerWidgets();
  registerAlarmScheduling();
  registerRingingWorker();
  registerNotifications();
  registerTimer();
  // Later subsystems put their groups in with `setAppSettingsGroup` before this context first reads the tree.
  registerAppSettings();
}
