/**
 * The file of a settings group: the group's id + ".txt", holding its values as compact JSON. Loading falls back
 * to the key-value store, then to the values the tree holds. A missing file (a first start) is logged at info level;
 * a file that exists but cannot be read or decoded is an error, and is copied aside before anything replaces it,
 * so no stored setting is lost without a trace.
 */

import { keepDamagedTextFile } from '@/common/utils/damaged_files';
import { decodeJson, encodeJson, isJsonObject, type JsonValue } from '@/common/utils/json';
import { loadTextFileSync, saveTextFile, textFileExistsSync } from '@/common/utils/text_files';
import { logger } from '@/developer/logic/logger';
import { keyValueService } from '@/platform/key_value/key_value';
import { settingsSavesBlockedReason } from '@/system/settings_save_guard';
import type { SettingGroup } from '../types/setting_group';

export function saveSettingGroup(group: SettingGroup): Promise<void> {
  // After a start that failed before loading, the tree holds only defaults: they must not replace the file.
  const blocked = settingsSavesBlockedReason();
  if (blocked !== undefined) return Promise.reject(new Error(`Settings not saved: ${blocked}`));
  return saveTextFile(group.id, encodeJson(group.valueToJson()));
}

export async function loadSettingGroup(group: SettingGroup): Promise<void> {
  const key = group.id;
  let text: string;
  let fromFile = true;
  // False while a damaged file is still in place because no copy of it could be made: nothing writes over it then.
  let mayWrite = true;
  try {
    text = loadTextFileSync(key);
  } catch (error) {
    // A first start has no file yet: that is expected, so only a file that is there and fails to read is an error.
    const exists = fileExists(key);
    if (exists) logger.error(`Error loading ${key}: ${error}`);
    else logger.info(`Error loading ${key}: ${error}`);
    fromFile = false;
    if (exists) mayWrite = (await keepDamagedTextFile(key)) !== undefined;
    const stored = storedText(key);
    if (stored !== undefined) {
      text = stored;
    } else {
      logger.info(`Initializing ${key} with default value`);
      text = encodeJson(group.valueToJson());
      if (mayWrite) await saveTextFile(key, text);
    }
  }

  let json: JsonValue;
  try {
    json = decodeJson(text);
  } catch (error) {
    logger.error(`Error parsing JSON for ${key}: ${error}`);
    if (fromFile) mayWrite = (await keepDamagedTextFile(key, text)) !== undefined;
    const current = encodeJson(group.valueToJson());
    if (mayWrite) await saveTextFile(key, current);
    json = decodeJson(current);
  }
  // JSON that is not an object holds no setting: like text that does not parse, it is kept aside and the file
  // gets the values the tree holds, so that the next start finds it whole instead of keeping it aside again.
  if (fromFile && !isJsonObject(json)) {
    mayWrite = (await keepDamagedTextFile(key, text)) !== undefined;
    group.loadValueFromJson(json);
    if (mayWrite) await saveTextFile(key, encodeJson(group.valueToJson()));
    return;
  }
  group.loadValueFromJson(json);
}

function fileExists(key: string): boolean {
  try {
    return textFileExistsSync(key);
  } catch {
    // When even the test fails, take the careful view that the file is there.
    return true;
  }
}

/** The fallback text under the key in the key-value store; only a text counts. */
function storedText(key: string): string | undefined {
  const value = keyValueService.get().get(key);
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  logger.warning(`Ignoring the key-value entry ${key}: it is not a text`);
  return undefined;
}
