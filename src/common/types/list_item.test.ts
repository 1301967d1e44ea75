/*
 * Checks that hasSameSettingsAs judges two items by the JSON of the groups that comparedSettings
 * returns, and by nothing else. Item compares its own group, while SchemaItem overrides the getter
 * to compare a second one.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/common/utils/json';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { SettingGroup } from '@/settings/types/setting_group';
import { SwitchSetting } from '@/settings/types/switch_setting';
import { CustomizableListItem } from './list_item';
import { makeViewContext } from './view_context';

const context = makeViewContext({ localizations: new AppLocalizationsEn() });
const label = () => '';

class Item extends CustomizableListItem {
  readonly isDeletable = true;
  constructor(
    readonly id: number,
    readonly settings: SettingGroup,
  ) {
    super();
  }
  copy(): Item {
    // The copy gets a different id, so a match between the two also shows that ids play no part.
    return new Item(this.id + 1, this.settings.copy());
  }
  /**
   * Required by the abstract class; the comparison never calls it.
   */
  copyFrom(): void {}
  toJson(): JsonObject {
    return { id: this.id };
  }
}

/** A kind that compares another group than its own, as a dismiss task compares its schema's. */
class SchemaItem extends Item {
  constructor(
    id: number,
    settings: SettingGroup,
    readonly schemaSettings: SettingGroup,
  ) {
    super(id, settings);
  }
  override get comparedSettings(): SettingGroup {
    return this.schemaSettings;
  }
}

const group = (vibrate = false) =>
  new SettingGroup('Alarm Settings', label, [new SwitchSetting('Vibrate', label, vibrate)]);

describe('CustomizableListItem.hasSameSettingsAs', () => {
  it('holds for an item and its copy until a setting of either changes', () => {
    const item = new Item(1, group());
    const copy = item.copy();
    expect(item.hasSameSettingsAs(copy)).toBe(true);
    // Changes the copy's switch from false to true; the original must keep false for the two to
    // differ.
    (copy.settings.settings[0] as SwitchSetting).setValue(context, true);
    expect(item.hasSameSettingsAs(copy)).toBe(false);
    expect(copy.hasSameSettingsAs(item)).toBe(false);
  });

  it('compares the group the kind names', () => {
    const a = new SchemaItem(1, group(false), group(true));
    const b = new SchemaItem(2, group(true), group(true));
    // The items' own groups differ here, false against true, yet the schema groups agree.
    expect(a.hasSameSettingsAs(b)).toBe(true);
    // The reverse case: the own groups agree and the schema groups differ.
    expect(a.hasSameSettingsAs(new SchemaItem(3, group(false), group(false)))).toBe(false);
  });
});
