import type { Weekday } from '@/common/types/weekday';
import { getAppSettings } from '@/settings/logic/app_settings';

/** The id of "General" > "Display" > "First Day of Week", read at every call; Monday (1) without a tree. */
export function firstDayOfWeek(): number {
  try {
    const day = getAppSettings().getGroup('General').getGroup('Display').getSetting('First Day of Week').value;
    return (day as Weekday).id;
  } catch {
    return 1;
  }
}
