import { registerStorageDefaults } from '@/common/data/storage';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import {
  registerNotificationModelHooks,
  type StopwatchNotificationOperation,
} from '@/notifications/logic/notification_model_hooks';
import { setAppSettingsGroup } from '@/settings/data/app_settings_schema';
import { buildStopwatchSettingsSchema } from './data/stopwatch_settings_schema';
import { updateStopwatch } from './logic/update_stopwatch';
import { Lap } from './types/lap';
import { ClockStopwatch } from './types/stopwatch';

/** What each notification button of the stopwatch does to it; a reset pauses first. */
const notificationOperations: Record<StopwatchNotificationOperation, (stopwatch: ClockStopwatch) => void> = {
  toggleState: (stopwatch) => stopwatch.toggleState(),
  addLap: (stopwatch) => stopwatch.addLap(),
  reset: (stopwatch) => {
    stopwatch.pause();
    stopwatch.reset();
  },
};

/**
 * What every context registers of the stopwatch: its readers, the stopwatch seeded at the first start, the
 * "Stopwatch" group and the changes its notification buttons make to the stored stopwatch.
 */
export function registerStopwatch(): void {
  registerFromJsonFactory(ClockStopwatch.itemType, ClockStopwatch.fromJson);
  registerFromJsonFactory(Lap.itemType, Lap.fromJson);
  registerStorageDefaults('stopwatches', () => [new ClockStopwatch()]);
  setAppSettingsGroup('Stopwatch', buildStopwatchSettingsSchema);
  registerNotificationModelHooks({
    updateStopwatch: (operation) => updateStopwatch(notificationOperations[operation]),
  });
}
