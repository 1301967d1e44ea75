import { getId } from '@/common/utils/id';
import type { JsonObject } from '@/common/utils/json';
import { readColor, readInteger, readString } from '@/common/utils/json_fields';
import { itemType } from '@/common/utils/json_serialize';
import type { ListItem } from './list_item';

/** A user tag shown on chips, cards and in tag choices; stored in the list "tags". */
export class Tag implements ListItem {
  static readonly itemType = itemType<Tag>('Tag');

  readonly isDeletable = true;

  /** `color` is the unsigned 32-bit ARGB value. */
  constructor(
    public name: string,
    public description: string,
    public color: number,
    public id: number = getId(),
  ) {}

  /** Missing fields take their defaults; a null map gives a tag of all defaults. */
  static fromJson(json: JsonObject | null | undefined): Tag {
    const map = json ?? {};
    return new Tag(
      readString(map, 'name', 'Unknown'),
      readString(map, 'description', ''),
      readColor(map, 'color', 0),
      readInteger(map, 'id', getId),
    );
  }

  /** A new tag with a fresh id and the other's values, for a restored or edited tag that is added as new. */
  static from(other: Tag): Tag {
    return new Tag(other.name, other.description, other.color);
  }

  copy(): Tag {
    return Tag.from(this);
  }

  copyFrom(other: Tag): void {
    this.id = other.id;
    this.name = other.name;
    this.description = other.description;
    this.color = other.color;
  }

  /** Compares the values only; the ids may differ. */
  isEqualTo(other: Tag): boolean {
    return this.name === other.name && this.description === other.description && this.color === other.color;
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, description: this.description, color: this.color };
  }
}

/** The tags written to "tags" on the first start, each with a fresh id (Material primary 500 shades). */
export function defaultTags(): Tag[] {
  return [
    new Tag('Work', '', 0xff4caf50),
    new Tag('Home', '', 0xff2196f3),
    new Tag('Personal', '', 0xff9c27b0),
    new Tag('School', '', 0xffff9800),
    new Tag('Shopping', '', 0xfff44336),
    new Tag('Health', '', 0xffe91e63),
  ];
}
