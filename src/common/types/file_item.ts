import { getId } from '@/common/utils/id';
import { type JsonObject, encodeJson } from '@/common/utils/json';
import { readBoolean, readEnumerationText, readInteger, readString } from '@/common/utils/json_fields';
import { itemType } from '@/common/utils/json_serialize';
import { FileItemType } from './file_item_type';
import type { ListItem } from './list_item';

/** A melody file or a folder; stored in the list "ringtones". Its display name is stored under "title". */
export class FileItem implements ListItem {
  static readonly itemType = itemType<FileItem>('FileItem');

  constructor(
    public name: string,
    public uri: string,
    public type: FileItemType,
    public isDeletable = true,
    public id: number = getId(),
  ) {}

  /**
   * Missing fields take their defaults (a fresh id, "Unknown", "", audio, deletable). A "type" that names no
   * member throws `NoSuchElementError`, so the list it came from reads as damaged.
   */
  static fromJson(json: JsonObject | null | undefined): FileItem {
    const map = json ?? {};
    return new FileItem(
      readString(map, 'title', 'Unknown'),
      readString(map, 'uri', ''),
      readEnumerationText(map, 'type', FileItemType, FileItemType.audio),
      readBoolean(map, 'isDeletable', true),
      readInteger(map, 'id', getId),
    );
  }

  copy(): FileItem {
    return new FileItem(this.name, this.uri, this.type, this.isDeletable);
  }

  copyFrom(other: FileItem): void {
    this.id = other.id;
    this.name = other.name;
    this.uri = other.uri;
    this.type = other.type;
    this.isDeletable = other.isDeletable;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.name,
      uri: this.uri,
      isDeletable: this.isDeletable,
      type: FileItemType.toText(this.type),
    };
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}
