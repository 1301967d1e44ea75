import AlarmRounded from '@mui/icons-material/AlarmRounded';
import HourglassBottomRounded from '@mui/icons-material/HourglassBottomRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import { lazy } from 'react';
import type { IconType, View, ViewContext } from '@/common/types/view_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { QuickActionController } from './quick_action_controller';
import type { Tab, TabId } from './tab';

interface TabEntry {
  readonly id: TabId;
  readonly title: (localizations: AppLocalizations) => string;
  readonly icon: IconType;
  readonly screen: (controller: QuickActionController | undefined) => View;
}

/**
 * The tools in their fixed order: the index is the tab index everywhere, "Default Tab" included. Each page's code
 * loads when its tab is first shown.
 */
const AlarmScreen = lazy(() => import('@/alarm/screens/alarm_screen').then((m) => ({ default: m.AlarmScreen })));
const ClockScreen = lazy(() => import('@/clock/screens/clock_screen').then((m) => ({ default: m.ClockScreen })));
const TimerScreen = lazy(() => import('@/timer/screens/timer_screen').then((m) => ({ default: m.TimerScreen })));
const StopwatchScreen = lazy(() =>
  import('@/stopwatch/screens/stopwatch_screen').then((m) => ({ default: m.StopwatchScreen })),
);

const tabTable: readonly TabEntry[] = [
  {
    id: 'alarm',
    title: (localizations) => localizations.alarmTitle,
    icon: AlarmRounded,
    screen: (controller) => <AlarmScreen actionController={controller} />,
  },
  {
    id: 'clock',
    title: (localizations) => localizations.clockTitle,
    icon: PublicRounded,
    screen: () => <ClockScreen />,
  },
  {
    id: 'timer',
    title: (localizations) => localizations.timerTitle,
    icon: HourglassBottomRounded,
    screen: (controller) => <TimerScreen actionController={controller} />,
  },
  {
    id: 'stopwatch',
    title: (localizations) => localizations.stopwatchTitle,
    icon: TimerOutlined,
    screen: () => <StopwatchScreen />,
  },
];

/** The tools in the order of the tab indices that "Default Tab" holds. */
export const tabOrder: readonly TabId[] = ['alarm', 'clock', 'timer', 'stopwatch'];

/** The tabs with their titles in the context's language; the alarm and timer pages get the controller. */
export function getTabs(context: ViewContext, controller?: QuickActionController): Tab[] {
  return tabTable.map((entry) => ({
    id: entry.id,
    title: entry.title(context.localizations),
    icon: entry.icon,
    screen: entry.screen(controller),
  }));
}
