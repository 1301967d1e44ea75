import type { ViewContext } from '@/common/types/view_context';
import { encodeJson, type JsonObject } from '@/common/utils/json';
import type { BackupContent } from '../types/backup_content';
import type { BackupOption, PreparedRestore } from '../types/backup_option';

/** The backup file's text: each selected option's JSON text under its key, in option order. */
export async function encodeBackup(options: readonly BackupOption[]): Promise<string> {
  const json: JsonObject = {};
  for (const option of options) {
    if (option.isSelected) json[option.key] = await option.encode();
  }
  return encodeJson(json);
}

/** The options a backup can restore: those whose key it holds. */
export function restorableOptions(content: BackupContent, options: readonly BackupOption[]): BackupOption[] {
  return options.filter((option) => content.has(option.key));
}

/**
 * Restores the selected options the backup holds, in option order. Every one of them is read and checked first,
 * so a backup with any part that cannot be restored changes nothing; only then are they written, one after
 * another. Completes only when every selected part has been restored.
 */
export async function restoreBackup(
  context: ViewContext,
  content: BackupContent,
  options: readonly BackupOption[],
): Promise<void> {
  const chosen = restorableOptions(content, options).filter((option) => option.isSelected);
  const prepared: [BackupOption, PreparedRestore][] = [];
  for (const option of chosen) prepared.push([option, await option.prepare(content.value(option.key))]);
  for (const [index, [option, restore]] of prepared.entries()) {
    try {
      await restore.apply(context);
    } catch (error) {
      const done = prepared.slice(0, index).map(([applied]) => `"${applied.key}"`);
      const kept = done.length > 0 ? `; ${done.join(', ')} stay restored` : '';
      throw new Error(`Restoring "${option.key}" failed${kept}: ${String(error)}`, { cause: error });
    }
  }
}
