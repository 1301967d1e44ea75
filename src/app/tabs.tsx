import AlarmRounded from '@mui/icons-material/AlarmRounded';
import HourglassBottomRounded from '@mui/icons-material/HourglassBottomRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import type { IconType, View, ViewContext } from '@/common/types/view_context';
import { PreloadableView } from '@/common/widgets/preloadable_view';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { QuickActionController } from './quick_action_controller';
import type { Tab, TabId } from './tab';

interface TabEntry {
  readonly id: TabId;
  readonly title: (localizations: AppLocalizations) => string;
  readonly icon: IconType;
  readonly screen: (controller: QuickActionController | undefined) => View;
  /** The page's code, loaded ahead by `preloadTab`. */
  readonly page: { preload(): Promise<unknown> };
}

/**
 * The tools in their fixed order: the index is the tab index everywhere, "Default Tab" included. Each page's code
 * loads when its tab is first shown.
 */
const alarmScreen = new PreloadableView(() =>
  import('@/alarm/screens/alarm_screen').then((m) => {
    m.decodeAlarmsAhead();
    return m.AlarmScreen;
  }),
);
const clockScreen = new PreloadableView(() => import('@/clock/screens/clock_screen').then((m) => m.ClockScreen));
const timerScreen = new PreloadableView(() => import('@/timer/screens/timer_screen').then((m) => m.TimerScreen));
const stopwatchScreen = new PreloadableView(() =>
  import('@/stopwatch/screens/stopwatch_screen').then((m) => m.StopwatchScreen),
);

const tabTable: readonly TabEntry[] = [
  {
    id: 'alarm',
    title: (localizations) => localizations.alarmTitle,
    icon: AlarmRounded,
    screen: (controller) => alarmScreen.render({ actionController: controller }),
    page: alarmScreen,
  },
  {
    id: 'clock',
    title: (localizations) => localizations.clockTitle,
    icon: PublicRounded,
    screen: () => clockScreen.render({}),
    page: clockScreen,
  },
  {
    id: 'timer',
    title: (localizations) => localizations.timerTitle,
    icon: HourglassBottomRounded,
    screen: (controller) => timerScreen.render({ actionController: controller }),
    page: timerScreen,
  },
  {
    id: 'stopwatch',
    title: (localizations) => localizations.stopwatchTitle,
    icon: TimerOutlined,
    screen: () => stopwatchScreen.render({}),
    page: stopwatchScreen,
  },
];

/** The tools in the order of the tab indices that "Default Tab" holds. */
export const tabOrder: readonly TabId[] = ['alarm', 'clock', 'timer', 'stopwatch'];

/** The tabs' titles in the language, in the tabs' order. */
export function tabTitles(localizations: AppLocalizations): string[] {
  return tabTable.map((entry) => entry.title(localizations));
}

/** The tabs with their titles in the context's language; the alarm and timer pages get the controller. */
export function getTabs(context: ViewContext, controller?: QuickActionController): Tab[] {
  return tabTable.map((entry) => ({
    id: entry.id,
    title: entry.title(context.localizations),
    icon: entry.icon,
    screen: entry.screen(controller),
    // A failed load shows when the page is shown, through its own loading.
    preload: () => void entry.page.preload().catch(() => {}),
  }));
}

/** Starts loading the code of the page at that tab index; an index out of the table loads nothing. */
export function preloadTab(index: number): Promise<unknown> {
  return tabTable[index]?.page.preload() ?? Promise.resolve();
}
