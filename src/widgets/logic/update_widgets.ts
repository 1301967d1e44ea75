import type { TimeFormat } from '@/common/types/time_format';
import type { ViewContext } from '@/common/types/view_context';
import { getTimeFormatString } from '@/common/utils/time_format_string';
import { logger } from '@/developer/logic/logger';
import { homeWidgetService } from '@/platform/home_widget/home_widget';
import { getAppSettings } from '@/settings/logic/app_settings';
import type { SettingGroup } from '@/settings/types/setting_group';

const providerName = 'DigitalClockWidgetProvider';
const qualifiedProviderName = 'com.marbek.zemlo.DigitalClockWidgetProvider';

/** Rounds to the nearest integer, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** "#" and the 32-bit ARGB value in lower-case hexadecimal without leading zeros. */
function colorText(argb: number): string {
  return `#${(argb >>> 0).toString(16)}`;
}

function settingValue<T>(group: SettingGroup, name: string): T {
  return group.getSetting(name).value as T;
}

/** The widget data in the order it is written: key and value. */
function digitalClockWidgetData(context: ViewContext): [string, string | boolean | number][] {
  const root = getAppSettings();
  const clock = root.getGroup('Widgets').getGroup('Digital Clock');
  const layout = clock.getGroup('Layout');
  const date = clock.getGroup('Date');
  const time = clock.getGroup('Time');
  const display = root.getGroup('General').getGroup('Display');
  const timeFormat = getTimeFormatString(context, settingValue<TimeFormat>(display, 'Time Format'), {
    showMeridiem: settingValue<boolean>(time, 'Show Meridiem'),
    separator: settingValue<string>(time, 'Separator'),
  });
  return [
    ['timeFormat', timeFormat],
    ['dateFormat', settingValue<string>(display, 'Long Date Format')],
    ['showDate', settingValue<boolean>(date, 'Show Date')],
    ['timeSize', roundHalfAway(settingValue<number>(time, 'Size'))],
    ['dateSize', roundHalfAway(settingValue<number>(date, 'Size'))],
    ['timeColor', colorText(settingValue<number>(time, 'Color'))],
    ['dateColor', colorText(settingValue<number>(date, 'Color'))],
    ['horizontalAlignment', settingValue<number>(layout, 'Horizontal Alignment')],
    ['timeFontWeight', roundHalfAway(settingValue<number>(time, 'Font Weight'))],
    ['dateFontWeight', roundHalfAway(settingValue<number>(date, 'Font Weight'))],
  ];
}

async function writeDigitalClockWidgetData(context: ViewContext): Promise<void> {
  try {
    const host = homeWidgetService.get();
    for (const [key, value] of digitalClockWidgetData(context)) await host.saveWidgetData(key, value);
    host
      .updateWidget(providerName, qualifiedProviderName)
      .catch((error: unknown) => logger.error(`Couldn't update Digital Clock Widget: ${error}`));
  } catch (error) {
    logger.error(`Couldn't update Digital Clock Widget: ${error}`);
  }
}

let running: Promise<void> | undefined;
let pending: ViewContext | undefined;

/**
 * Writes the home-screen widget data from the "Widgets" options and the display settings, then asks the widget to
 * redraw. Runs one at a time: changes that come while a run is writing are taken together by one more run, which
 * reads the settings as they then are, so the last change wins. Never fails; callers need not wait for it.
 */
export function setDigitalClockWidgetData(context: ViewContext): Promise<void> {
  pending = context;
  running ??= drain();
  return running;
}

async function drain(): Promise<void> {
  try {
    while (pending) {
      const next = pending;
      pending = undefined;
      await writeDigitalClockWidgetData(next);
    }
  } finally {
    // At once when the last run ends, so a change coming after it starts a run of its own.
    running = undefined;
  }
}
