// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { loadListSync, saveList } from '@/common/utils/list_storage';
import { installTestStorage } from '@/common/utils/test_storage';
import { renderView } from '@/common/widgets/view_test_support';
import { setAppSettings } from '@/settings/logic/app_settings';
import type { CustomSetting } from '@/settings/types/custom_setting';
import { SettingGroup } from '@/settings/types/setting_group';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { buildAppearanceSettingsSchema } from '../appearance_settings_schema';
import { ColorSchemeData } from '../color_scheme_data';
import { defaultColorScheme, defaultColorSchemes } from '../default_color_schemes';
import { getTheme } from '../get_theme';
import { registerThemeTypes } from '../theme_types';
import { ThemesScreen } from './themes_screen';

/**
 * All of these are reassigned before each test, so helpers must read them when called and not keep
 * a copy.
 */
let root: SettingGroup;
let light: CustomSetting<ColorSchemeData>;
let dark: CustomSetting<ColorSchemeData>;
/**
 * Tests tell items apart by id, since a duplicate carries the same name as its source.
 */
let mine: ColorSchemeData;
let other: ColorSchemeData;

// Many views and sheets per test: slow machines need more than the default five seconds.
vi.setConfig({ testTimeout: 20_000 });

// The order counts: storage is installed before the list is saved to it, and the settings tree is
// set before anything is drawn, because `getTheme` reads its appearance settings from that tree.
beforeEach(async () => {
  recordLogs();
  await installTestStorage();
  registerThemeTypes();
  root = new SettingGroup('Settings', () => 'Settings', [buildAppearanceSettingsSchema()]);
  setAppSettings(root);
  // Replaced by a stub that resolves at once, so choosing or editing a theme does not write the
  // settings tree.
  vi.spyOn(root, 'save').mockResolvedValue();
  // Both settings hold items of the same type and can name the same one, which lets the tests
  // check that a change made through one reaches the other.
  light = root.getSetting('Color Scheme') as CustomSetting<ColorSchemeData>;
  dark = root.getSetting('Dark Color Scheme') as CustomSetting<ColorSchemeData>;
  mine = new ColorSchemeData({ name: 'Mine' });
  other = new ColorSchemeData({ name: 'Other' });
  // Mine is at index 0, Other at 1, and two built-in items follow. The editing test relies on Mine
  // being first.
  await saveList('color_schemes', [mine, other, ...defaultColorSchemes().slice(0, 2)]);
});
afterEach(cleanup);

/**
 * The default is evaluated at each call, so it picks up the setting made for the current test. The
 * theme builder ignores the theme it is handed and builds each preview from the item alone.
 */
function show(setting = light) {
  return renderView(
    <ThemesScreen<ColorSchemeData>
      listKey="color_schemes"
      setting={setting}
      themeBuilder={(_theme, item) => getTheme({ colorSchemeData: item })}
      createItem={() => new ColorSchemeData()}
    />,
  );
}

/**
 * Reads the list again at every call, so it shows what the screen has saved and not what it holds
 * in memory.
 */
const stored = () => loadListSync('color_schemes', ColorSchemeData.itemType);
/**
 * The first of the two built-in items saved in the list.
 */
const builtIn = () => defaultColorSchemes()[0]!;

/** The menu opened last; one closed before may still be leaving the page. */
const lastMenu = () => screen.getAllByRole('menu').at(-1) as HTMLElement;

/**
 * A name can be on the page more than once, for instance after duplicating, so the first match is
 * taken and followed up to its row; the button is then looked up inside that row only. `hidden`
 * also admits buttons that an open or closing menu has taken out of the accessibility tree.
 */
async function chooseInMenu(name: string, entry: string) {
  const card = screen.getAllByText(name)[0]!.closest('[data-testid^="list-row-"]') as HTMLElement;
  await act(async () => fireEvent.click(within(card).getByRole('button', { name: 'Show menu', hidden: true })));
  await act(async () => fireEvent.click(within(lastMenu()).getByRole('menuitem', { name: entry })));
}

/**
 * Returns the labels in menu order and changes nothing in the list.
 */
async function menuEntries(name: string) {
  const card = screen.getAllByText(name)[0]!.closest('[data-testid^="list-row-"]') as HTMLElement;
  await act(async () => fireEvent.click(within(card).getByRole('button', { name: 'Show menu', hidden: true })));
  const entries = within(lastMenu())
    .getAllByRole('menuitem')
    .map((item) => item.textContent);
  // Closes the menu again so that the next step starts from the plain list; the labels were read
  // before this, while the entries were still there.
  await userEvent.keyboard('{Escape}');
  return entries;
}

describe('the themes screen', () => {
  it('a built-in item can be duplicated but neither deleted nor edited, which only explains', async () => {
    const view = show();
    expect(await menuEntries(builtIn().name)).toEqual(['Duplicate']);
    expect(await menuEntries('Mine')).toEqual(['Duplicate', 'Delete']);
    // The edit button is there for built-in items too, but pressing it gives only the message; the
    // missing Save button below shows that no editor opened.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: `Edit ${builtIn().name}` })));
    expect(view.snackBars).toEqual([
      { message: 'Default themes cannot be edited. You can duplicate it to edit.', options: { fab: true } },
    ]);
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();
    await chooseInMenu(builtIn().name, 'Duplicate');
    const copies = stored().filter((item) => item.name === builtIn().name);
    // The original comes first and stays built-in; the copy after it is not, which is what makes
    // it editable.
    expect(copies.map((item) => item.isDefault)).toEqual([true, false]);
  });

  it('a tap chooses the item for the setting', async () => {
    show();
    await act(async () => fireEvent.click(screen.getByText('Other')));
    expect(light.value.id).toBe(other.id);
    // Only the setting the screen was opened for changes; the dark one still has its default.
    expect(dark.value.id).toBe(defaultColorScheme().id);
  });

  it('deleting the chosen item brings every setting naming it back to its default; another item leaves them', async () => {
    light.setValueWithoutNotify(mine);
    dark.setValueWithoutNotify(mine);
    // Opened for the dark setting on purpose: the light one must be reset as well, although this
    // screen was not given it.
    show(dark);
    // Deleting an item that no setting names comes first, as the control: both settings must still
    // name Mine afterwards.
    await chooseInMenu('Other', 'Delete');
    expect([light.value.id, dark.value.id]).toEqual([mine.id, mine.id]);
    await chooseInMenu('Mine', 'Delete');
    expect([light.value.id, dark.value.id]).toEqual([defaultColorScheme().id, defaultColorScheme().id]);
    expect(stored().map((item) => item.name)).not.toContain('Mine');
  });

  it('editing the chosen item applies it at once to every setting naming it, under the new id, in its place', async () => {
    light.setValueWithoutNotify(mine);
    dark.setValueWithoutNotify(mine);
    show();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Edit Mine' })));
    // Flipping one switch makes the item's settings differ from the original, which the comparison
    // further down depends on.
    await userEvent.click((await screen.findAllByRole('switch'))[0]!);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Waits until the list is back before storage is read.
    await screen.findByRole('button', { name: 'Edit Mine' });
    // Index 0 is where Mine stood, so finding the edited item there shows it was replaced in place
    // and not appended.
    const edited = stored()[0]!;
    expect(edited.name).toBe('Mine');
    // An edit yields a new id, so a setting still holding the old one would name an item no longer
    // in the list. Hence both settings are checked for the new id.
    expect(edited.id).not.toBe(mine.id);
    expect(edited.hasSameSettingsAs(mine)).toBe(false);
    expect([light.value.id, dark.value.id]).toEqual([edited.id, edited.id]);
  });

  it('backing out of the customise screen changes nothing, for a new item as for an existing one', async () => {
    show();
    // Ids are compared as an ordered list, so an added, removed, moved or replaced item would each
    // fail the check at the end.
    const before = stored().map((item) => item.id);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Edit Mine' })));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waiting for the Add button makes sure the first editor has closed before the second round,
    // this time with a new item, begins.
    await userEvent.click(await screen.findByRole('button', { name: 'Add' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await screen.findByRole('button', { name: 'Edit Mine' });
    expect(stored().map((item) => item.id)).toEqual(before);
    expect(light.value.id).toBe(defaultColorScheme().id);
  });

  it('is accessible', async () => {
    show();
    await expectAccessibleView();
  });
});
