import { TimeFormat } from '@/common/types/time_format';
import type { ViewContext } from '@/common/types/view_context';
import { saveTextFile } from '@/common/utils/text_files';
import { getTimeFormatString } from '@/common/utils/time_format_string';
import { logger } from '@/developer/logic/logger';
import { SelectSettingOption } from '../types/select_setting_option';
import { generalSettingsHooks } from './general_settings_hooks';

/** The options of "Time Format", in the order of `TimeFormat`. */
export const timeFormatOptions: readonly SelectSettingOption<TimeFormat>[] = [
  new SelectSettingOption((context) => context.localizations.timeFormat12, TimeFormat.h12),
  new SelectSettingOption((context) => context.localizations.timeFormat24, TimeFormat.h24),
  new SelectSettingOption((context) => context.localizations.timeFormatDevice, TimeFormat.device),
];

/**
 * The change of "Time Format": contexts that do not read the settings tree (the ringing context) take the clock
 * pattern from the file "time_format_string", so it is rewritten at once (not awaited), then the widget follows.
 */
export function onTimeFormatChanged(context: ViewContext, index: number): void {
  const option = timeFormatOptions[index];
  if (!option) {
    logger.error(`Time Format has no option at index ${index}`);
    return;
  }
  saveTimeFormatString(context, option.value).catch((error) =>
    logger.error(`Error saving time_format_string: ${error}`),
  );
  generalSettingsHooks.setDigitalClockWidgetData(context);
}

/** Writes the clock pattern of that time format to "time_format_string". */
export function saveTimeFormatString(context: ViewContext, format: TimeFormat): Promise<void> {
  return saveTextFile('time_format_string', getTimeFormatString(context, format));
}
