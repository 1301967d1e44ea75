/*
 * Checks what `registerThemeTypes` sets up by going through storage and the settings tree rather
 * than by looking at the registrations. Each test begins with new test storage and the theme types
 * registered, then writes lists or settings, reads them back and compares items or the exact text.
 * The groups of the settings tree are shared module state, so they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initializeStorage } from '@/common/data/storage';
import { decodeJson, encodeJson } from '@/common/utils/json';
import { loadList, loadListSync, saveList } from '@/common/utils/list_storage';
import { installTestStorage, type TestStorage } from '@/common/utils/test_storage';
import { loadTextFileSync } from '@/common/utils/text_files';
import { buildAppSettings, resetAppSettingsGroups, setAppSettingsGroup } from '@/settings/data/app_settings_schema';
import { recordLogs, testViewContext } from '@/settings/utils/settings_test_support';
import { buildAppearanceSettingsSchema } from './appearance_settings_schema';
import { ColorSchemeData } from './color_scheme_data';
import { defaultColorSchemes } from './default_color_schemes';
import { defaultStyleThemes } from './default_style_themes';
import { StyleTheme } from './style_theme';
import { registerThemeTypes } from './theme_types';

let storage: TestStorage;
let logs: string[];

// Storage is only installed here, not initialised: the first test calls `initializeStorage`
// itself, after the registration, because seeding needs the registered defaults.
beforeEach(async () => {
  logs = recordLogs();
  storage = await installTestStorage();
  registerThemeTypes();
});
afterEach(resetAppSettingsGroups);

describe('registerThemeTypes', () => {
  it('seeds both lists with the built-ins at the first start, and they read back as built-ins', async () => {
    await initializeStorage();
    expect(logs).toContain('info: Initializing color_schemes');
    expect(logs).toContain('info: Initializing style_themes');
    const schemes = loadListSync('color_schemes', ColorSchemeData.itemType);
    const styles = await loadList('style_themes', StyleTheme.itemType);
    // The expected names and ids come from a second call of the same function that seeds the list,
    // so this also holds that the built-in ids are the same on each call.
    expect(schemes.map((s) => [s.id, s.name, s.isDefault])).toEqual(
      defaultColorSchemes().map((s) => [s.id, s.name, true]),
    );
    expect(styles.map((s) => [s.id, s.name, s.isDefault])).toEqual(
      defaultStyleThemes().map((s) => [s.id, s.name, true]),
    );
    expect(schemes.every((scheme, i) => scheme.isEqualTo(defaultColorSchemes()[i]!))).toBe(true);
    expect(styles.every((style, i) => style.isEqualTo(defaultStyleThemes()[i]!))).toBe(true);
  });

  it('keeps a list with a user item as it was written', async () => {
    // The copy is a user item, not a built-in: further down it is expected to be deletable while
    // the first item of the list is not.
    const mine = defaultStyleThemes()[1]!.copy();
    mine.settings.getSetting('Corner Roundness').setValueWithoutNotify(7.5);
    await saveList('style_themes', [...defaultStyleThemes(), mine]);
    // The text is taken before the list is loaded, so saving the loaded items again must reproduce
    // it character for character.
    const text = loadTextFileSync('style_themes');
    const back = loadListSync('style_themes', StyleTheme.itemType);
    expect(back.at(-1)?.borderRadius).toBe(7.5);
    expect([back.at(-1)?.isDeletable, back[0]?.isDeletable]).toEqual([true, false]);
    await saveList('style_themes', back);
    expect(loadTextFileSync('style_themes')).toBe(text);
  });

  it('reads a damaged list as empty and keeps the file aside', async () => {
    // This is valid JSON with a string where the item reader wants an integer, so it is the
    // reading of the item that fails and not the parsing of the text.
    storage.disk.put('/documents/Clock/color_schemes.txt', '[{"id":"x"}]');
    // Installing again on top of the earlier storage carries its disk over, with the file just put
    // there.
    storage = await installTestStorage(storage);
    expect(loadListSync('color_schemes', ColorSchemeData.itemType)).toEqual([]);
    const kept = () =>
      [...storage.disk.files.keys()]
        .filter((path) => path.includes('/damaged/color_schemes-'))
        .map((path) => storage.disk.text(path));
    // The load is synchronous but the kept file may turn up later, so `kept` is a function that
    // the poll calls until the text appears.
    await expect.poll(kept).toEqual(['[{"id":"x"}]']);
    expect(logs.some((line) => line.includes('"id" must be an integer'))).toBe(true);
  });

  it('places "Appearance" second in the root tree, whose file keeps the chosen items whole', () => {
    const root = buildAppSettings();
    expect(root.settingItems.map((item) => item.name).slice(0, 3)).toEqual(['General', 'Appearance', 'Alarm']);
    const chosen = defaultColorSchemes()[2]!.copy();
    root.getSetting('Color Scheme').setValue(testViewContext(), chosen);
    const text = encodeJson(root.valueToJson());

    // The group is registered again from its builder, so the chosen scheme can reach the second
    // tree only through the decoded text.
    resetAppSettingsGroups();
    setAppSettingsGroup('Appearance', buildAppearanceSettingsSchema);
    const reloaded = buildAppSettings();
    reloaded.loadValueFromJson(decodeJson(text));
    const back = reloaded.getSetting('Color Scheme').value as ColorSchemeData;
    expect(back).toBeInstanceOf(ColorSchemeData);
    expect([back.id, back.isDefault, back.isEqualTo(chosen)]).toEqual([chosen.id, false, true]);
    expect(encodeJson(reloaded.valueToJson())).toBe(text);
  });
});
