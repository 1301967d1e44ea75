// A page for the browser tests only: a stored list of tags in the persistent list view on the browser's own file
// system, with `window.listProbe` to read the list file back, add a tag and rename one. `?items=N` starts with N tags and a
// filter "Even" (the benchmark's list).
import { createRoot } from 'react-dom/client';
import { registerCommonTypes } from '@/common/types/common_types';
import { ListFilter } from '@/common/types/list_filter';
import { PersistentListController } from '@/common/types/persistent_list_controller';
import { Tag } from '@/common/types/tag';
import { saveList } from '@/common/utils/list_storage';
import { initializeAppDataDirectory } from '@/common/utils/paths';
import { loadTextFileSync, textFileExistsSync } from '@/common/utils/text_files';
import { PersistentListView } from '@/common/widgets/list/persistent_list_view';
import { NavigatorHost } from '@/common/widgets/navigator/navigator';
import { BrowserFileSystem } from '@/platform/files/browser_files';
import { fileSystemService } from '@/platform/files/files';
import { BrowserKeyValueStore } from '@/platform/key_value/browser_key_value';
import { keyValueService } from '@/platform/key_value/key_value';
import { BrowserPageHistory } from '@/platform/page_history/browser_page_history';
import { pageHistoryService } from '@/platform/page_history/page_history';
import { BrowserViewport } from '@/platform/viewport/browser_viewport';
import { viewportService } from '@/platform/viewport/viewport';
import { buildGeneralSettingsSchema } from '@/settings/data/general_settings_schema';
import { setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { AppThemeProvider } from '@/theme/app_theme_provider';
import { buildAppearanceSettingsSchema } from '@/theme/appearance_settings_schema';

// Runs the persistent list view over a stored file of tags and gives the test a handle on both
// ends of it. Changes made through the probe go to the controller that the view is also given,
// while reading goes to the file, so a test can compare what is shown with what was stored.
// `start` opens the storage, seeds the file if there is none and only then renders.
registerCommonTypes();
setAppSettings(
  new SettingGroup('Settings', () => 'Settings', [buildGeneralSettingsSchema(), buildAppearanceSettingsSchema()]),
);
fileSystemService.install(new BrowserFileSystem());
keyValueService.install(new BrowserKeyValueStore());
pageHistoryService.install(new BrowserPageHistory());
viewportService.install(new BrowserViewport());

const controller = new PersistentListController<Tag>();
// The cast goes through `unknown` because `listProbe` is not declared on `Window`.
(window as unknown as { listProbe: unknown }).listProbe = {
  // Parses the file itself and does not ask the controller, so a change that has not been written
  // yet is missing from the result.
  fileNames: () => (JSON.parse(loadTextFileSync('tags')) as { name: string }[]).map((tag) => tag.name),
  add: (name: string) => controller.addItem(new Tag(name, '', 0xff4caf50)),
  rename: (from: string, to: string) =>
    controller.changeItems((tags) => {
      // Changes the tags in place and does not stop at the first match: every tag named `from` is
      // renamed. With no match the list stays as it was.
      for (const tag of tags) if (tag.name === from) tag.name = to;
    }),
};
const itemCount = Number(new URLSearchParams(location.search).get('items') ?? '0');
/**
 * Judges by the second word of the name: "Tag 4" passes, "Tag 7" does not. A one-word name such as
 * "Gym" falls back to 0 and passes; a second word that is no number gives NaN and fails.
 */
const evenFilter = new ListFilter<Tag>(
  () => 'Even',
  (tag) => Number(tag.name.split(' ')[1] ?? '0') % 2 === 0,
);

async function start() {
  await keyValueService.get().open();
  await initializeAppDataDirectory();
  // Seeds only when the file is absent, so edits outlive a reload; for the same reason another
  // `items` value has no effect on a list already stored. With `items=3` the first start writes
  // "Tag 0", "Tag 1" and "Tag 2".
  if (!textFileExistsSync('tags')) {
    const names = itemCount > 0 ? Array.from({ length: itemCount }, (_, i) => `Tag ${i}`) : ['Work', 'Home', 'Gym'];
    await saveList(
      'tags',
      names.map((name) => new Tag(name, '', 0xff2196f3)),
    );
  }
  // Rendered after the seeding has been awaited, so the view finds the file at its first reading.
  createRoot(document.getElementById('root')!).render(
    <AppThemeProvider>
      <NavigatorHost>
        <div style={{ height: '100vh' }}>
          <PersistentListView<Tag>
            saveTag="tags"
            itemType={Tag.itemType}
            listController={controller}
            itemBuilder={(tag) => <div style={{ padding: 16 }}>{tag.name}</div>}
            placeholderText="No tags"
            listFilters={itemCount > 0 ? [evenFilter] : undefined}
            isReorderable
            isSelectable
            isDuplicateEnabled
          />
        </div>
      </NavigatorHost>
    </AppThemeProvider>,
  );
  document.body.dataset.ready = 'true';
}

// Called last, when the services, the controller and the filter that `start` uses are all set.
void start();
