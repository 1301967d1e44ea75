// A page for the browser tests and the benchmark only: the settings group screen over a small tree stored in the
// browser's own file system ("Settings.txt"), with a list setting "Chores" of harness items and the application's
// own groups. With "?hits=all" a button "Show all hits" shows (and hides) one search hit per item of the whole tree instead.
import { useReducer, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { registerCommonTypes } from '@/common/types/common_types';
import { CustomizableListItem, type ListItem } from '@/common/types/list_item';
import { getId } from '@/common/utils/id';
import type { JsonObject } from '@/common/utils/json';
import { itemType, registerFromJsonFactory } from '@/common/utils/json_serialize';
import { saveList } from '@/common/utils/list_storage';
import { initializeAppDataDirectory } from '@/common/utils/paths';
import { textFileExistsSync } from '@/common/utils/text_files';
import { NavigatorHost } from '@/common/widgets/navigator/navigator';
import { SnackBarHost } from '@/common/widgets/snack_bar';
import { BrowserFileSystem } from '@/platform/files/browser_files';
import { fileSystemService } from '@/platform/files/files';
import { BrowserKeyValueStore } from '@/platform/key_value/browser_key_value';
import { keyValueService } from '@/platform/key_value/key_value';
import { BrowserPageHistory } from '@/platform/page_history/browser_page_history';
import { pageHistoryService } from '@/platform/page_history/page_history';
import { BrowserViewport } from '@/platform/viewport/browser_viewport';
import { viewportService } from '@/platform/viewport/viewport';
import { buildAccessibilitySettingsSchema } from '@/settings/data/accessibility_settings_schema';
import { buildGeneralSettingsSchema } from '@/settings/data/general_settings_schema';
import { registerGeneralSettingsHooks } from '@/settings/data/general_settings_hooks';
import { getAppSettings, setAppSettings } from '@/settings/logic/app_settings';
import { registerSettingsScreens } from '@/settings/screens/register_settings_screens';
import { SettingGroupScreen } from '@/settings/screens/setting_group_screen';
import { settingsSearchChoices } from '@/settings/screens/settings_search';
import { CustomizableListSetting } from '@/settings/types/customizable_list_setting';
import { SettingGroup } from '@/settings/types/setting_group';
import { SwitchSetting } from '@/settings/types/switch_setting';
import { SearchSettingCard } from '@/settings/widgets/search_setting_card';
import { AppThemeProvider } from '@/theme/app_theme_provider';
import { buildAppearanceSettingsSchema } from '@/theme/appearance_settings_schema';
import { defaultColorSchemes } from '@/theme/default_color_schemes';
import { registerThemeTypes } from '@/theme/theme_types';
import { registerAppearanceSettingsViews } from '@/theme/widgets/appearance_settings_views';
import { applyQueryColorScheme } from '../shared/query_color_scheme';

/**
 * Runs the settings screen over a tree that is kept in browser storage, with a list setting of
 * `Chore` items added to the application's groups. The module level registers types, screens and
 * views, sets the tree and installs the services; `start` then opens the storage, loads or creates
 * the files and renders `Root`. `Chore` supplies what the list setting needs of an item: copying,
 * taking over another item's state, and the way to JSON and back. Depending on the query, `Root`
 * shows the settings screen or the list of search hits.
 */
const label = (text: string) => () => text;

/** A harness item: a kind and its own settings. */
class Chore extends CustomizableListItem {
  static readonly itemType = itemType<Chore>('Chore');
  readonly isDeletable = true;
  /**
   * The defaults are evaluated at each call, so every chore made without them gets its own
   * settings group and its own id.
   */
  constructor(
    public kind: string,
    public settings = new SettingGroup('Chore', label('Chore'), [new SwitchSetting('Hard', label('Hard'), false)]),
    public id = getId(),
  ) {
    super();
  }
  /**
   * The id is not passed on: the copy gets a new one from the constructor, while kind and settings
   * are the same. The settings are copied too, so switching "Hard" on the copy leaves this chore
   * alone.
   */
  copy(): Chore {
    return new Chore(this.kind, this.settings.copy());
  }
  /**
   * Unlike `copy`, this takes over the id as well, so this object then stands for the same item as
   * `other`. The cast is unchecked: `other` must be a `Chore`.
   */
  copyFrom(other: ListItem): void {
    const chore = other as Chore;
    this.kind = chore.kind;
    this.settings = chore.settings.copy();
    this.id = chore.id;
  }
  /**
   * Stores only the values of the settings; their structure comes from the constructor when the
   * item is read back.
   */
  toJson(): JsonObject {
    return { id: this.id, kind: this.kind, settings: this.settings.valueToJson() };
  }
  static fromJson(json: JsonObject): Chore {
    // `undefined` makes the constructor build the default settings group, which the next line
    // fills with the stored values. The id is passed, so an item keeps its identity over a reload.
    const chore = new Chore(String(json.kind), undefined, Number(json.id));
    chore.settings.loadValueFromJson(json.settings ?? null);
    return chore;
  }
}
// Must have run before `start` loads stored settings, so that saved chores can be turned back into
// `Chore` objects.
registerFromJsonFactory(Chore.itemType, Chore.fromJson);

/**
 * A chore "Garden" with the switch on gives "Garden (hard)", with it off just "Garden".
 */
const describeChore = (chore: Chore) => `${chore.kind}${chore.settings.getSetting('Hard').value ? ' (hard)' : ''}`;

/**
 * Each card callback gives a different text, the bare kind, the kind with its "(hard)" mark or
 * "Editing ...", so a test can tell which one was drawn. An empty list joins to an empty string,
 * which is falsy, so the summary then reads "None".
 */
const chores = new CustomizableListSetting<Chore>(
  'Chores',
  label('Chores'),
  Chore.itemType,
  [],
  [new Chore('Dishes'), new Chore('Laundry'), new Chore('Garden')],
  {
    addCard: (chore) => <div style={{ padding: 16 }}>{chore.kind}</div>,
    itemCard: (chore) => <div style={{ padding: 16 }}>{describeChore(chore)}</div>,
    previewCard: (chore) => <p>{`Editing ${chore.kind}`}</p>,
    valueDisplay: (_context, setting) => (
      <span data-testid="summary">{setting.value.map(describeChore).join(', ') || 'None'}</span>
    ),
  },
);

registerCommonTypes();
registerThemeTypes();
setAppSettings(
  new SettingGroup(
    'Settings',
    label('Settings'),
    [
      buildGeneralSettingsSchema(),
      buildAppearanceSettingsSchema(),
      buildAccessibilitySettingsSchema(),
      new SettingGroup('Harness', label('Harness'), [chores], { showExpandedView: true }),
    ],
    { isSearchable: true },
  ),
);
registerSettingsScreens();
registerAppearanceSettingsViews();
// `start` uses the file and key-value services at once, so they are installed before it is called
// at the end.
fileSystemService.install(new BrowserFileSystem());
keyValueService.install(new BrowserKeyValueStore());
pageHistoryService.install(new BrowserPageHistory());
viewportService.install(new BrowserViewport());

/**
 * The hits are worked out only while they are shown; hiding them removes the cards, and showing
 * them again builds them anew.
 */
function AllHits() {
  const [shown, setShown] = useState(false);
  return (
    <main style={{ height: '100vh', overflowY: 'auto' }}>
      <button type="button" onClick={() => setShown((was) => !was)}>
        {shown ? 'Hide all hits' : 'Show all hits'}
      </button>
      {shown &&
        settingsSearchChoices(getAppSettings()).map((item) => <SearchSettingCard key={item.id} settingItem={item} />)}
    </main>
  );
}

/**
 * The steps depend on each other: the store is opened and the data directory set up before any
 * file is looked for, and the settings are loaded before the first render, so the screen does not
 * start with defaults and then jump.
 */
async function start() {
  await keyValueService.get().open();
  await initializeAppDataDirectory();
  // Written only when missing, so colour schemes changed in an earlier visit are kept.
  if (!textFileExistsSync('color_schemes')) await saveList('color_schemes', defaultColorSchemes());
  // The first start has no file and saves the defaults; a later one loads what was saved, so
  // changes outlive a reload.
  if (textFileExistsSync('Settings')) await getAppSettings().load();
  else await getAppSettings().save();
  applyQueryColorScheme();
  createRoot(document.getElementById('root')!).render(<Root />);
  document.body.dataset.ready = 'true';
}

/** The root view: rebuilt by the theme settings' change, as the application's root is. */
function Root() {
  // The count itself is not used; raising it is what makes React draw the tree again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Runs at every render of `Root`, but React keeps the same dispatch function between renders, so
  // each call passes the same `rebuild`.
  registerGeneralSettingsHooks({ refreshTheme: rebuild });
  return (
    <AppThemeProvider>
      <SnackBarHost>
        <NavigatorHost>
          {new URLSearchParams(location.search).get('hits') === 'all' ? (
            <AllHits />
          ) : (
            <div style={{ height: '100vh' }}>
              <SettingGroupScreen settingGroup={getAppSettings()} isAppSettings />
            </div>
          )}
        </NavigatorHost>
      </SnackBarHost>
    </AppThemeProvider>
  );
}

void start();
