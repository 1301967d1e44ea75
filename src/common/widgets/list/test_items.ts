/*
 * Supplies a minimal list item that survives a JSON round trip. Importing the module also
 * registers its factory, so stored lists of this type can be read back.
 */
import type { ListItem } from '@/common/types/list_item';
import type { JsonObject } from '@/common/utils/json';
import { itemType, registerFromJsonFactory } from '@/common/utils/json_serialize';

let nextId = 100;

/** A list item for the list view's tests: a name, and a fresh id for each copy. */
export class TestItem implements ListItem {
  static readonly itemType = itemType<TestItem>('TestItem');

  constructor(
    public name: string,
    public id: number = nextId++,
    public isDeletable = true,
  ) {}

  copy(): TestItem {
    return new TestItem(this.name, nextId++, this.isDeletable);
  }

  /**
   * Takes over the other item's id too, whereas `copy` draws a new one.
   */
  copyFrom(other: TestItem): void {
    this.name = other.name;
    this.id = other.id;
    this.isDeletable = other.isDeletable;
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, isDeletable: this.isDeletable };
  }

  static fromJson(json: JsonObject): TestItem {
    // A missing `isDeletable` reads as true; only an explicit false turns it off.
    return new TestItem(String(json.name), Number(json.id), json.isDeletable !== false);
  }
}

registerFromJsonFactory(TestItem.itemType, TestItem.fromJson);
