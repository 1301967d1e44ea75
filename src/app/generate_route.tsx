import { preloadAlarmViews } from '@/alarm/widgets/register_alarm_views';
import { PreloadableView } from '@/common/widgets/preloadable_view';
import type { View } from '@/common/types/view_context';
import { logger } from '@/developer/logic/logger';
import { currentAppLocalizations } from '@/l10n/current_app_localizations';
import type { AlarmNotificationArguments } from '@/notifications/types/alarm_notification_arguments';
import { alarmNotificationRoute, timerNotificationRoute } from '@/notifications/types/full_screen_notification_data';
import { getAppSettings } from '@/settings/logic/app_settings';
import { NavScaffold } from './nav_scaffold';
import { isOnboarded } from './onboarded';
import { preloadTab } from './tabs';

const OnBoardingScreen = new PreloadableView(() => import('./onboarding_screen').then((m) => m.OnBoardingScreen));

const timerRinging = new PreloadableView(() =>
  import('@/timer/screens/timer_notification_screen').then((m) => m.TimerNotificationScreen),
);
const alarmRinging = new PreloadableView(() =>
  import('@/alarm/screens/alarm_notification_screen').then((m) => m.AlarmNotificationScreen),
);

/**
 * Loads the ringing pages' code and makes their clock's formatters ahead, so that a ringing alarm or timer shows its
 * page without waiting for either.
 */
export function preloadRingingPages(): void {
  const clockTexts = import('@/common/widgets/clock/time_display').then((m) =>
    m.prepareTimeDisplays(currentAppLocalizations().localeName),
  );
  const loads = [alarmRinging.preload(), timerRinging.preload(), preloadAlarmViews(), clockTexts];
  for (const load of loads) load.catch((error) => logger.warning(`Could not load a ringing page ahead: ${error}`));
}

function defaultTab(): number {
  return getAppSettings().getGroup('General').getSetting('Default Tab').value as number;
}

/** Loads the code of the page "/" opens, so that the first page of a start is drawn without waiting for it. */
export async function preloadFirstPage(): Promise<void> {
  await (isOnboarded() ? preloadTab(defaultTab()) : OnBoardingScreen.preload());
}

function ringingArguments(args: unknown): AlarmNotificationArguments | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const { scheduleIds } = args as Partial<AlarmNotificationArguments>;
  if (!Array.isArray(scheduleIds) || scheduleIds.length === 0) return undefined;
  return args as AlarmNotificationArguments;
}

function choosePage(name: string, args: unknown): View {
  switch (name) {
    case '/': {
      if (!isOnboarded()) return OnBoardingScreen.render({});
      return <NavScaffold tab={defaultTab()} />;
    }
    case alarmNotificationRoute: {
      const ringing = ringingArguments(args);
      if (!ringing) return <NavScaffold tab={0} />;
      return alarmRinging.render({
        scheduleId: ringing.scheduleIds[0]!,
        initialIndex: ringing.tasksOnly ? 0 : -1,
        dismissType: ringing.dismissType,
      });
    }
    case timerNotificationRoute: {
      const ringing = ringingArguments(args);
      if (!ringing) return <NavScaffold tab={0} />;
      return timerRinging.render({ scheduleIds: ringing.scheduleIds });
    }
    default:
      return <NavScaffold tab={0} />;
  }
}

/**
 * The page a named route opens: "/" the first-run screen until it is done, then the tabs at "Default Tab"; the
 * ringing pages given their arguments. Anything missing or failing gives the tabs at the first tab.
 */
export function generateRoute(name: string | null, args?: unknown): View {
  try {
    return choosePage(name ?? '/', args);
  } catch (error) {
    logger.warning(`Could not open the route ${name}: ${error}`);
    return <NavScaffold tab={0} />;
  }
}
