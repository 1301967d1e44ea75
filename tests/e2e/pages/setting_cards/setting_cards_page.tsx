// A page for the browser tests and the benchmark only: a settings group with one setting of each value kind, its
// cards made by the card factory, and the group's stored values as they stand after the last change. With
// "?choices=N" a multi-select setting of N options ("Many") comes first.
import { useReducer } from 'react';
import { createRoot } from 'react-dom/client';
import { encodeJson } from '@/common/utils/json';
import { itemType } from '@/common/utils/json_serialize';
import { durationPickerSetting } from '@/common/widgets/duration_picker/duration_picker_settings';
import { NavigatorHost, useCloseRoute } from '@/common/widgets/navigator/navigator';
import { extraAnimationsPath, findAppSetting } from '@/common/widgets/use_setting_at_path';
import { announcerService } from '@/platform/announcer/announcer';
import { BrowserAnnouncer } from '@/platform/announcer/browser_announcer';
import { BrowserPageHistory } from '@/platform/page_history/browser_page_history';
import { pageHistoryService } from '@/platform/page_history/page_history';
import { BrowserViewport } from '@/platform/viewport/browser_viewport';
import { viewportService } from '@/platform/viewport/viewport';
import { buildGeneralSettingsSchema } from '@/settings/data/general_settings_schema';
import { setAppSettings } from '@/settings/logic/app_settings';
import { CustomSetting } from '@/settings/types/custom_setting';
import { DurationSetting } from '@/settings/types/duration_setting';
import { DynamicMultiSelectSetting } from '@/settings/types/dynamic_multi_select_setting';
import { DynamicSelectSetting } from '@/settings/types/dynamic_select_setting';
import { SelectSetting } from '@/settings/types/select_setting';
import { SelectSettingOption } from '@/settings/types/select_setting_option';
import { SettingGroup } from '@/settings/types/setting_group';
import type { SettingItem } from '@/settings/types/setting_item';
import { SliderSetting } from '@/settings/types/slider_setting';
import { StringSetting } from '@/settings/types/string_setting';
import { SwitchSetting } from '@/settings/types/switch_setting';
import { ToggleSetting } from '@/settings/types/toggle_setting';
import { ToggleSettingOption } from '@/settings/types/toggle_setting_option';
import { getSettingWidgets } from '@/settings/widgets/setting_widget_factory';
import { AppThemeProvider } from '@/theme/app_theme_provider';
import { buildAppearanceSettingsSchema } from '@/theme/appearance_settings_schema';
import { TimeDuration } from '@/timer/types/time_duration';
import { registerDurationPickerViews } from '@/timer/widgets/register_duration_picker_views';

/**
 * Draws a card for each setting of one group and prints the group's JSON below them. The settings
 * in `items` form the group `harness`, which is also part of the app settings, so cards and
 * printed values work on the same objects. A card reports a change through a callback that redraws
 * `Page`, and the redraw encodes the values afresh. The app settings must be set before the two
 * lookups that adjust them, and all of it before the render.
 */
const query = new URLSearchParams(location.search);
/**
 * Wraps a fixed text in a function, the form in which the settings here take their labels.
 */
const label = (text: string) => () => text;
announcerService.install(new BrowserAnnouncer());
viewportService.install(new BrowserViewport());
pageHistoryService.install(new BrowserPageHistory());

interface Item {
  readonly id: number;
  readonly name: string;
}
/**
 * Numbers the options upwards from `firstId`: the melodies get 1 to 3, the tags 11 to 14 and the
 * many choices 1000 onwards. The ranges keep the ids of these three lists apart as long as the
 * first two stay short.
 */
const options = (names: readonly string[], firstId: number) =>
  names.map((name, i) => new SelectSettingOption<Item>(label(name), { id: firstId + i, name }));
const melodies = options(['Bells', 'Birds', 'Rain'], 1);
const tags = options(['Work', 'Home', 'Gym', 'Sport'], 11);
/**
 * Without "choices" the length is 0 and the list empty, which leaves the "Many" setting out of
 * `items`.
 */
const many = options(
  Array.from({ length: Number(query.get('choices') ?? 0) }, (_, i) => `Choice ${i}`),
  1000,
);

/**
 * The value type of the custom setting. `toJson` gives the form in which the value can be encoded,
 * such as {"name":"Dark"}.
 */
class Scheme {
  static readonly itemType = itemType<Scheme>('Scheme');
  constructor(readonly name: string) {}
  toJson() {
    return { name: this.name };
  }
}

/**
 * The page behind the custom setting's card. It needs a navigator above it, since it closes its
 * own route.
 */
function SchemePage({ setting }: { setting: CustomSetting<Scheme> }) {
  const close = useCloseRoute();
  return (
    <button
      type="button"
      onClick={() => {
        // The value is replaced before the route closes, so it is already "Dark" when the cards
        // are in view again.
        setting.setValueWithoutNotify(new Scheme('Dark'));
        close();
      }}
    >
      Use Dark
    </button>
  );
}

/**
 * The order here is the order handed to the card factory. Defaults refer to the options above:
 * "Tags" starts with id 12, which is "Home" (11 + 1), and "Size" with 1, "Medium". "Days" has one
 * flag per option in the same order, so Monday to Friday are on; "Snooze" starts at 300 seconds,
 * five minutes.
 */
const items: SettingItem[] = [
  ...(many.length ? [new DynamicMultiSelectSetting('Many', label('Many'), () => many, [], [])] : []),
  new SwitchSetting('Vibrate', label('Vibrate'), false, { getDescription: label('Shake on alarm') }),
  new StringSetting('Label', label('Label'), ''),
  new SliderSetting('Volume', label('Volume'), 50, 0, 100, { snapLength: 1, unit: '%' }),
  new SelectSetting('Size', label('Size'), options(['Small', 'Medium', 'Large'], 0), { defaultValue: 1 }),
  new DynamicSelectSetting('Melody', label('Melody'), () => melodies, [], { defaultValue: 2 }),
  new DynamicMultiSelectSetting('Tags', label('Tags'), () => tags, [], [12]),
  new ToggleSetting(
    'Days',
    label('Days'),
    ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'].map((day, i) => new ToggleSettingOption(label(day), i)),
    { defaultValue: [true, true, true, true, true, false, false] },
  ),
  new DurationSetting('Snooze', label('Snooze'), TimeDuration.fromSeconds(300)),
  new CustomSetting(
    'Scheme',
    label('Colour Scheme'),
    Scheme.itemType,
    new Scheme('Light'),
    (_context, setting) => <SchemePage setting={setting} />,
    (_context, setting) => setting.value.name,
  ),
];
/**
 * Kept in a constant because `Page` uses it twice, for the cards and for the printed values.
 */
const harness = new SettingGroup('Harness', label('Harness'), items);
setAppSettings(
  new SettingGroup('Settings', label('Settings'), [
    buildGeneralSettingsSchema(),
    buildAppearanceSettingsSchema(),
    harness,
  ]),
);
// Extra animations are on unless the query says "extra=0"; a missing parameter counts as on. The
// lookup goes through the app settings, so it must come after they are set.
findAppSetting(extraAnimationsPath)!.setValueWithoutNotify(query.get('extra') !== '0');
// Fixes the picker option, so the duration card does not depend on the schema's default.
durationPickerSetting().setValueWithoutNotify(2);
registerDurationPickerViews();

function Page() {
  // The counter has two uses: raising it makes React draw the page again, without which the
  // printed JSON would stay old, and its value in `data-changes` lets a test see that a change was
  // reported even when the JSON is the same.
  const [changes, changed] = useReducer((n: number) => n + 1, 0);
  return (
    <main>
      <h1 style={{ fontSize: 16, margin: 8 }}>Setting cards</h1>
      {getSettingWidgets(harness.settingItems, undefined, changed)}
      <output data-testid="stored" data-changes={changes} style={{ fontSize: 10, wordBreak: 'break-all' }}>
        {encodeJson(harness.valueToJson())}
      </output>
    </main>
  );
}

// `Page` sits inside the navigator host because a card such as the colour scheme's opens a route
// of its own.
createRoot(document.getElementById('root')!).render(
  <AppThemeProvider>
    <NavigatorHost>
      <Page />
    </NavigatorHost>
  </AppThemeProvider>,
);
