// A page for the browser tests only: an item with a colour and a date range, edited on its customise screen; a
// line says what was last saved.
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { buildAlarmSettingsSchema } from '@/alarm/data/alarm_settings_schema';
import { CustomizeListItemScreen } from '@/common/screens/customize_list_item_screen';
import { openCustomizeScreen } from '@/common/screens/customize_screen';
import { TestCustomizableItem } from '@/common/screens/customize_test_item';
import { weekdays } from '@/common/types/weekday';
import { AppTopBar } from '@/common/widgets/app_top_bar';
import { rgbHex } from '@/common/widgets/fields/color_wheel_geometry';
import { NavigatorHost } from '@/common/widgets/navigator/navigator';
import { SnackBarHost } from '@/common/widgets/snack_bar';
import { useViewContext } from '@/common/widgets/use_view_context';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { registerCommonTypes } from '@/common/types/common_types';
import { getAppDataDirectoryPathSync, initializeAppDataDirectory } from '@/common/utils/paths';
import { fileSystemService } from '@/platform/files/files';
import { MemoryFileSystem } from '@/platform/files/memory_files';
import { BrowserPageHistory } from '@/platform/page_history/browser_page_history';
import { pageHistoryService } from '@/platform/page_history/page_history';
import { BrowserViewport } from '@/platform/viewport/browser_viewport';
import { viewportService } from '@/platform/viewport/viewport';
import { dateFormatOptions } from '@/settings/data/date_format_options';
import { setAppSettings } from '@/settings/logic/app_settings';
import { ColorSetting } from '@/settings/types/color_setting';
import { DateTimeSetting } from '@/settings/types/date_time_setting';
import { SelectSetting } from '@/settings/types/select_setting';
import { SelectSettingOption } from '@/settings/types/select_setting_option';
import { SettingGroup } from '@/settings/types/setting_group';
import { SwitchSetting } from '@/settings/types/switch_setting';
import { AppThemeProvider } from '@/theme/app_theme_provider';
import { buildAppearanceSettingsSchema } from '@/theme/appearance_settings_schema';
import { applyQueryColorScheme } from '../shared/query_color_scheme';

/**
 * Edits one sample item on its customise screen and prints the saved copy as text. The app
 * settings, a fixed clock, and the file, history and viewport services are put in place while the
 * module loads; the file writes are awaited there, so the render comes after them. `Home` opens
 * the screen on `sample`, and the outcome comes back by two ways: the save callback with the
 * edited copy, and the promise with the route's result. Both end in the same `saved` state, which
 * the output element shows.
 */
const label = (text: string) => () => text;

// A small hand-made tree instead of the whole general schema: of the General group it holds just
// these two display settings. A component that starts to need another general setting has to get
// it added here, under the same nesting of groups.
setAppSettings(
  new SettingGroup('Settings', label('Settings'), [
    new SettingGroup('General', label('General'), [
      new SettingGroup('Display', label('Display'), [
        new SelectSetting('Date Format', label('Date Format'), dateFormatOptions),
        new SelectSetting(
          'First Day of Week',
          label('First Day of Week'),
          weekdays.map((day) => new SelectSettingOption(day.getFullName, day)),
        ),
      ]),
    ]),
    buildAppearanceSettingsSchema(),
  ]),
);
// Tuesday 3 March 2026 at noon, in every run.
clockService.install(new TestClock(new Date(2026, 2, 3, 12)));
pageHistoryService.install(new BrowserPageHistory());
// Files live in memory, so every load of the page starts without stored data. The install has to
// come before the directory set-up and the writes below, which go through this service.
fileSystemService.install(new MemoryFileSystem());
viewportService.install(new BrowserViewport());

// The alarm's tags and melodies are read from their list files at every redraw: empty ones, so nothing is logged.
registerCommonTypes();
// A top-level await: the rest of the module, the render included, waits for it. The directory must
// be set up before the synchronous path getter in the loop is used.
await initializeAppDataDirectory();
for (const list of ['tags', 'ringtones']) {
  await fileSystemService.get().writeText(`${getAppDataDirectoryPathSync()}/${list}.txt`, '[]');
}

// With "?alarm" the item carries a fresh alarm's settings, as the benchmark of a change on that screen wants.
const alarmSettings = new URLSearchParams(location.search).has('alarm') ? buildAlarmSettingsSchema() : undefined;

/**
 * One object for the life of the page, so every press of Edit opens the screen on this same item.
 * The colour is written as 0xAARRGGBB, here fully opaque, and the date range starts with no dates.
 */
const sample = new TestCustomizableItem(
  alarmSettings ??
    new SettingGroup('Sample Settings', label('Sample Settings'), [
      new SwitchSetting('Vibrate', label('Vibrate'), false),
      new ColorSetting('Color', label('Color'), 0xfff44336),
      new DateTimeSetting('Date Range', label('Date Range'), [], { rangeOnly: true }),
    ]),
);

/**
 * Turns an item into the line that is shown. The setting names must match those given to `sample`,
 * as the values are cast without a check. With 3 and 5 March 2026 chosen, the colour is followed
 * by "Tue Mar 03 2026 Thu Mar 05 2026"; with no dates, the colour stands alone.
 */
function describeItem(item: TestCustomizableItem): string {
  // Leaves before the lookups by name, since an alarm's settings are not the sample's colour and
  // date range.
  if (alarmSettings) return 'alarm';
  const color = item.settings.getSetting('Color').value as number;
  const dates = item.settings.getSetting('Date Range').value as Date[];
  return [`#${rgbHex(color)}`, ...dates.map((date) => date.toDateString())].join(' ');
}

function Home() {
  const context = useViewContext();
  const [saved, setSaved] = useState('');
  const edit = () =>
    void openCustomizeScreen<TestCustomizableItem>(
      context,
      <CustomizeListItemScreen item={sample} isNewItem={false} />,
      (copy) => {
        // Describes the copy handed over by the screen, not `sample`, so the text shows what was
        // saved whatever the state of the original.
        setSaved(describeItem(copy));
      },
    ).then((result) => {
      // A falsy result replaces any earlier description with "none". After a truthy one the text
      // set by the save callback stays.
      if (!result) setSaved('none');
    });
  return (
    <Stack spacing={1}>
      <AppTopBar title="Customise" />
      <Button onClick={edit}>Edit</Button>
      <output data-testid="saved">{saved}</output>
    </Stack>
  );
}

// Called once the app settings exist and before the first render.
applyQueryColorScheme();
createRoot(document.getElementById('root')!).render(
  <AppThemeProvider>
    <SnackBarHost>
      <NavigatorHost>
        <Home />
      </NavigatorHost>
    </SnackBarHost>
  </AppThemeProvider>,
);
// `render` only schedules the drawing, so this marks that the set-up has run through, not that the
// first frame is on the screen.
document.body.dataset.ready = 'true';
