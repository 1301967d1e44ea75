import { CustomizableListItem } from '@/common/types/list_item';
import type { JsonObject } from '@/common/utils/json';
import type { SettingGroup } from '@/settings/types/setting_group';

let nextId = 1;

/** An item of the customise screens' tests: its settings, and a fresh id for each copy. */
export class TestCustomizableItem extends CustomizableListItem {
  readonly isDeletable = true;
  readonly id = nextId++;
  constructor(readonly settings: SettingGroup) {
    super();
  }
  copy(): TestCustomizableItem {
    return new TestCustomizableItem(this.settings.copy());
  }
  copyFrom(): void {}
  toJson(): JsonObject {
    return { id: this.id };
  }
}
