import { decodeJson, isJsonObject, type JsonObject, type JsonValue } from '@/common/utils/json';
import { InvalidBackupError } from './invalid_backup_error';

/** The largest backup file taken in, in bytes; far above what a phone's lists and settings fill. */
export const maxBackupBytes = 16 * 1024 * 1024;

/** The keys of the backup's parts, in the order of export and restore. */
export const backupOptionKeys = [
  'tags',
  'color_schemes',
  'style_themes',
  'settings',
  'alarms',
  'timers',
  'favorite_cities',
  'timer_presets',
] as const;

export type BackupOptionKey = (typeof backupOptionKeys)[number];

/** A decoded backup file: one JSON object from option key to that option's JSON text. */
export class BackupContent {
  private constructor(private readonly _json: JsonObject) {}

  /**
   * Decodes a backup file's text. It must be one JSON object holding at least one of the parts' keys; other keys
   * are ignored. Each option's own value is checked only when that option is restored.
   */
  static parse(text: string): BackupContent {
    if (text.length > maxBackupBytes) throw new InvalidBackupError('The file is too large to be a backup');
    let json: JsonValue;
    try {
      json = decodeJson(text);
    } catch (error) {
      throw new InvalidBackupError(`The file is not a backup: ${String(error)}`, { cause: error });
    }
    if (!isJsonObject(json)) throw new InvalidBackupError('The file is not a backup: it holds no JSON object');
    const content = new BackupContent(json);
    if (!backupOptionKeys.some((key) => content.has(key))) {
      throw new InvalidBackupError('The file is not a backup: it holds none of the backup parts');
    }
    return content;
  }

  has(key: string): boolean {
    return Object.hasOwn(this._json, key);
  }

  /** The value stored under the key; undefined when the file has none. */
  value(key: string): JsonValue | undefined {
    return this.has(key) ? this._json[key] : undefined;
  }
}
