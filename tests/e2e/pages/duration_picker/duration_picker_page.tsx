// A page for the browser tests only: a duration setting row that opens the duration dialog, and what it gave
// back. The query names the kind of picker ("?kind=0", the option index of "Duration Picker").
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { durationPickerSetting } from '@/common/widgets/duration_picker/duration_picker_settings';
import { DurationPickerField } from '@/common/widgets/fields/duration_picker_field';
import { NavigatorHost } from '@/common/widgets/navigator/navigator';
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
import { TimeDuration } from '@/timer/types/time_duration';
import { registerDurationPickerViews } from '@/timer/widgets/register_duration_picker_views';

/**
 * Shows one duration field and keeps what its dialog gives back. The services, the app settings,
 * the chosen picker kind and the picker views are all set at module level, so they stand before
 * the first render; after that the value lives only in the state of `Sample`.
 */
const query = new URLSearchParams(location.search);
announcerService.install(new BrowserAnnouncer());
viewportService.install(new BrowserViewport());
pageHistoryService.install(new BrowserPageHistory());
setAppSettings(new SettingGroup('Settings', () => 'Settings', [buildGeneralSettingsSchema()]));
// Has to follow `setAppSettings`, which puts in place the general settings this option belongs to.
// Without "kind" in the query, option 0 is used.
durationPickerSetting().setValueWithoutNotify(Number(query.get('kind') ?? 0));
// Registered before the render, so the views are there when the dialog is first opened.
registerDurationPickerViews();

function Sample() {
  // The field gets its value from this state and reports a new one through `setValue`, so a picked
  // duration shows in the row and is the start of the next edit. A reload begins again at zero.
  const [value, setValue] = useState(TimeDuration.zero);
  return <DurationPickerField title="Length" value={value} onChange={setValue} />;
}

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={defaultTheme()}>
    <NavigatorHost>
      <Sample />
    </NavigatorHost>
  </ThemeProvider>,
);
