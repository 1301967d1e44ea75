import { registerStorageDefaults } from '@/common/data/storage';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { setAppSettingsGroup } from '@/settings/data/app_settings_schema';
import { registerStartupHooks } from '@/system/startup_hooks';
import { defaultTimerPresets } from './data/default_timer_presets';
import { timerAppSettingsSchema } from './data/timer_app_settings_schema';
import { updateTimers } from './logic/update_timers';
import { ClockTimer } from './types/timer';
import { TimerPreset } from './types/timer_preset';

/**
 * Adds the readers of timers and presets to `fromJsonFactories`, gives storage the presets to seed
 * "timer_presets" with, puts the "Timer" group into the root tree and fills the start-up's timer re-arm. Every
 * execution context calls it at start-up, before storage is initialised and the settings tree is first read.
 */
export function registerTimer(): void {
  registerFromJsonFactory(ClockTimer.itemType, ClockTimer.fromJson);
  registerFromJsonFactory(TimerPreset.itemType, TimerPreset.fromJson);
  registerStorageDefaults('timer_presets', defaultTimerPresets);
  setAppSettingsGroup('Timer', timerAppSettingsSchema);
  registerStartupHooks({ updateTimers });
}
