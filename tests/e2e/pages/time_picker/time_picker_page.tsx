// A page for the browser tests only: a button that opens the time picker dialog and the time it gave back. The
// query names the kind and the time format ("?kind=0&format=0", option indices) and the start ("?start=0:15").
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { TimeOfDay } from '@/common/types/time_of_day';
import { NavigatorHost } from '@/common/widgets/navigator/navigator';
import { showTimePickerDialog } from '@/common/widgets/time_picker/time_picker_dialog';
import { timeFormatSetting, timePickerSetting } from '@/common/widgets/time_picker/time_picker_settings';
import { useViewContext } from '@/common/widgets/use_view_context';
import { announcerService } from '@/platform/announcer/announcer';
import { BrowserAnnouncer } from '@/platform/announcer/browser_announcer';
import { BrowserPageHistory } from '@/platform/page_history/browser_page_history';
import { pageHistoryService } from '@/platform/page_history/page_history';
import { BrowserViewport } from '@/platform/viewport/browser_viewport';
import { viewportService } from '@/platform/viewport/viewport';
import { buildGeneralSettingsSchema } from '@/settings/data/general_settings_schema';
import { setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { defaultTheme } from '@/theme/get_theme';

const query = new URLSearchParams(location.search);
// This page does not run the application's start-up, so it installs the services itself, ahead of
// the render, for the widgets to find.
announcerService.install(new BrowserAnnouncer());
viewportService.install(new BrowserViewport());
pageHistoryService.install(new BrowserPageHistory());
// The general settings have to be in place before the next two lines: timePickerSetting() and
// timeFormatSetting() take no argument and find their settings through the installed tree.
setAppSettings(new SettingGroup('Settings', () => 'Settings', [buildGeneralSettingsSchema()]));
timePickerSetting().setValueWithoutNotify(Number(query.get('kind') ?? 0));
timeFormatSetting().setValueWithoutNotify(Number(query.get('format') ?? 0));
/**
 * "0:15" splits into "0" and "15" and gives hour 0 and minute 15. The start needs both parts:
 * without a colon startMinute is undefined, which the "!" further down hides from the type checker
 * only.
 */
const [startHour, startMinute] = (query.get('start') ?? '0:15').split(':').map(Number);

function Sample() {
  const context = useViewContext();
  const [picked, setPicked] = useState('none');
  const open = async () => {
    // Waits until the dialog closes, so the old text stands meanwhile. The time comes wrapped in
    // an object, so midnight still counts as picked and shows as "00:00"; no result shows as
    // "cancelled".
    const result = await showTimePickerDialog(context, new TimeOfDay(startHour!, startMinute!), 'Alarm', 'OK');
    setPicked(
      result
        ? `${String(result.value.hour).padStart(2, '0')}:${String(result.value.minute).padStart(2, '0')}`
        : 'cancelled',
    );
  };
  return (
    <>
      <Button onClick={open}>Pick</Button>
      <output data-testid="picked">{picked}</output>
    </>
  );
}

// The fixed default theme is used here, as the settings tree above has no appearance group.
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={defaultTheme()}>
    <NavigatorHost>
      <Sample />
    </NavigatorHost>
  </ThemeProvider>,
);
