// A page for the browser tests only: the application's start-up with a stand-in for the shell that shows the alarm
// tab as its first screen. Alarms are stored in the browser's own file system and armed in its scheduler.
// For the benchmark: "bench-alarms=N" first stores N alarms (not armed), and "bench-plain=N" shows N plain MUI rows
// instead of the tab; each marks "first-row" once its first row is on screen.
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { createRoot } from 'react-dom/client';
import { lazy, Suspense } from 'react';
import { Alarm } from '@/alarm/types/alarm';
import { AlarmScheduleType } from '@/alarm/types/alarm_schedule_type';
import { registerAlarmViews } from '@/alarm/widgets/register_alarm_views';
import { Time } from '@/common/types/time';
import { makeViewContext } from '@/common/types/view_context';
import { saveList } from '@/common/utils/list_storage';
import { NavigatorHost } from '@/common/widgets/navigator/navigator';
import { SnackBarHost } from '@/common/widgets/snack_bar';
import { installLogging } from '@/developer/logic/install_logging';
import { logger } from '@/developer/logic/logger';
import { setNotificationListeners } from '@/notifications/logic/notification_listeners';
import { currentAppLocalizations } from '@/l10n/current_app_localizations';
import { queryParameter } from '@/platform/page';
import { installPagePlatform } from '@/platform/page_platform';
import { registerSubsystems } from '@/subsystems';
import { main } from '@/system/startup';
import { registerStartupHooks } from '@/system/startup_hooks';
import { AppThemeProvider } from '@/theme/app_theme_provider';
import { registerAppearanceSettingsViews } from '@/theme/widgets/appearance_settings_views';
import { registerDurationPickerViews } from '@/timer/widgets/register_duration_picker_views';
import { applyQueryColorScheme } from '../shared/query_color_scheme';

const AlarmScreen = lazy(() => import('@/alarm/screens/alarm_screen').then((m) => ({ default: m.AlarmScreen })));

installPagePlatform((error) => logger.error(`Error in a call from a background context: ${error}`));
installLogging();
registerSubsystems();
registerAppearanceSettingsViews();
registerAlarmViews();
registerDurationPickerViews();

const benchAlarms = Number(queryParameter('bench-alarms') ?? '0');
const benchPlain = Number(queryParameter('bench-plain') ?? '0');

/** N alarms at every minute from 6:00, each daily, Monday to Friday or once. */
async function storeBenchAlarms(count: number): Promise<void> {
  const context = makeViewContext({ localizations: currentAppLocalizations() });
  const kinds = [AlarmScheduleType.daily, AlarmScheduleType.weekly, AlarmScheduleType.once];
  const alarms = Array.from({ length: count }, (_, i) => {
    const alarm = new Alarm(new Time(Math.floor(i / 60 + 6) % 24, i % 60, 0));
    alarm.setSetting(context, 'Type', AlarmScheduleType.values.indexOf(kinds[i % kinds.length]!));
    alarm.setSetting(context, 'Label', i % 2 === 0 ? `Alarm ${i}` : '');
    return alarm;
  });
  await saveList('alarms', alarms);
}

/** Marks the instant the first row is on screen. */
function markFirstRow(): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('li, [role="listitem"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => performance.mark('first-row'));
  });
  observer.observe(document.body, { subtree: true, childList: true });
}

function PlainRows({ count }: { count: number }) {
  return (
    <List sx={{ height: '100dvh', overflowY: 'auto' }}>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows
        <ListItem key={i} secondaryAction={<Switch slotProps={{ input: { 'aria-label': `Row ${i}` } }} />}>
          <ListItemText
            primary={`${6 + Math.floor(i / 60)}:${String(i % 60).padStart(2, '0')}`}
            secondary="Every day"
          />
        </ListItem>
      ))}
    </List>
  );
}

function showAlarmTab(): void {
  applyQueryColorScheme();
  markFirstRow();
  performance.mark('root-view');
  createRoot(document.getElementById('root')!).render(
    <AppThemeProvider>
      <SnackBarHost>
        <NavigatorHost>
          <main style={{ height: '100dvh' }}>
            <h1 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)' }}>
              Alarms
            </h1>
            <Suspense fallback={null}>
              <AlarmScreen />
            </Suspense>
          </main>
        </NavigatorHost>
      </SnackBarHost>
    </AppThemeProvider>,
  );
  document.body.dataset.ready = 'true';
}

function showPlainRows(count: number): void {
  markFirstRow();
  performance.mark('root-view');
  createRoot(document.getElementById('root')!).render(
    <AppThemeProvider>
      <PlainRows count={count} />
    </AppThemeProvider>,
  );
  document.body.dataset.ready = 'true';
}

registerStartupHooks({
  showRootView: () => {
    setNotificationListeners();
    if (benchPlain > 0) showPlainRows(benchPlain);
    else if (benchAlarms > 0) void storeBenchAlarms(benchAlarms).then(showAlarmTab);
    else showAlarmTab();
  },
});

// The test registers the service worker, through which the reminders of an arming go.
void main();
