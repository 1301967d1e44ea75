import { registerStorageDefaults } from '@/common/data/storage';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { setAppSettingsGroup } from '@/settings/data/app_settings_schema';
import { buildStopwatchSettingsSchema } from './data/stopwatch_settings_schema';
import { Lap } from './types/lap';
import { ClockStopwatch } from './types/stopwatch';

/** What every context registers of the stopwatch: its readers, the stopwatch seeded at the first start and the "Stopwatch" group. */
export function registerStopwatch(): void {
  registerFromJsonFactory(ClockStopwatch.itemType, ClockStopwatch.fromJson);
  registerFromJsonFactory(Lap.itemType, Lap.fromJson);
  registerStorageDefaults('stopwatches', () => [new ClockStopwatch()]);
  setAppSettingsGroup('Stopwatch', buildStopwatchSettingsSchema);
}
