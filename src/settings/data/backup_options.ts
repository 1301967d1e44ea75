/**
 * The eight parts of the user's data a backup holds, in the order of export, of the import screen and of the
 * restore. Each option reads and checks everything it would write before it writes anything (`prepare`), so that
 * a backup can be checked as a whole before the first part is restored. The tools' lists are read through the
 * readers their subsystems register and merged through the items' own `isEqualTo` and `copy`.
 */

import { Tag } from '@/common/types/tag';
import type { ViewContext } from '@/common/types/view_context';
import { decodeJson, encodeJson, isJsonObject } from '@/common/utils/json';
import { type ItemType, itemType, type JsonSerializable } from '@/common/utils/json_serialize';
import { listFromString, listToString, loadList, saveList, updateList } from '@/common/utils/list_storage';
import { loadTextFile } from '@/common/utils/text_files';
import { startupHooks } from '@/system/startup_hooks';
import { ColorSchemeData } from '@/theme/color_scheme_data';
import { StyleTheme } from '@/theme/style_theme';
import type { ThemeItem } from '@/theme/theme_item';
import type { TimeFormat } from '@/common/types/time_format';
import { getAppSettings } from '../logic/app_settings';
import { isRestorableItem, mergeBackupList, type RestorableItem } from '../logic/merge_backup_list';
import { BackupOption, type PreparedRestore } from '../types/backup_option';
import { InvalidBackupError } from '../types/invalid_backup_error';
import { generalSettingsHooks } from './general_settings_hooks';
import { saveTimeFormatString } from './time_format_options';

// The engine's stored types, named as their subsystems register their readers.
const alarmType = itemType<RestorableItem>('Alarm');
const timerType = itemType<RestorableItem>('ClockTimer');
const timerPresetType = itemType<RestorableItem>('TimerPreset');
const cityType = itemType<JsonSerializable>('City');

type FollowUp = (context: ViewContext) => void | Promise<void>;

/** The list file's text as stored ("[]" when there is none); a text that is no JSON array is not exported. */
async function storedListText(key: string): Promise<string> {
  const text = await loadTextFile(key);
  let value: ReturnType<typeof decodeJson>;
  try {
    value = decodeJson(text);
  } catch (error) {
    throw new Error(`The stored list "${key}" cannot be read: ${String(error)}`, { cause: error });
  }
  if (!Array.isArray(value)) throw new Error(`The stored list "${key}" is not a list`);
  return text;
}

/** The user's own theme items of the list, without the built-in ones. */
async function userThemeItemsText(key: string, type: ItemType<ThemeItem>): Promise<string> {
  return listToString((await loadList(key, type)).filter((item) => !item.isDefault));
}

/** The backup's items of a list, read by their kind's registered reader. */
function readImported<T>(key: string, text: string, type: ItemType<T>): T[] {
  try {
    return listFromString(text, type);
  } catch (error) {
    throw new InvalidBackupError(`The backup's "${key}" cannot be read: ${String(error)}`, { cause: error });
  }
}

/** The current list, read once while checking, so a damaged stored list stops the restore before it writes. */
async function readCurrent<T>(key: string, type: ItemType<T>): Promise<T[]> {
  try {
    return await loadList(key, type);
  } catch (error) {
    throw new Error(`The stored list "${key}" cannot be read, so nothing can be merged into it: ${String(error)}`, {
      cause: error,
    });
  }
}

function mergeRestore<T extends RestorableItem>(key: string, type: ItemType<T>, followUp?: FollowUp) {
  return async (text: string): Promise<PreparedRestore> => {
    const imported = readImported(key, text, type);
    if (!imported.every(isRestorableItem)) {
      throw new Error(`The items of "${key}" cannot be compared, so they cannot be merged`);
    }
    await readCurrent(key, type);
    return {
      async apply(context) {
        // Read again, with no other update in between: the list may have changed since it was checked.
        await updateList(key, type, (current) => mergeBackupList(current, imported));
        await followUp?.(context);
      },
    };
  };
}

function refreshThemeIfMounted(context: ViewContext): void {
  if (context.isMounted()) generalSettingsHooks.refreshTheme(context);
}

async function prepareSettings(text: string): Promise<PreparedRestore> {
  let json: ReturnType<typeof decodeJson>;
  try {
    json = decodeJson(text);
  } catch (error) {
    throw new InvalidBackupError(`The backup's "settings" cannot be read: ${String(error)}`, { cause: error });
  }
  if (!isJsonObject(json)) throw new InvalidBackupError(`The backup's "settings" is not a settings object`);
  return {
    async apply(context) {
      const root = getAppSettings();
      root.loadValueFromJson(json);
      // Stored before anything a view does with the new values can fail, so the file and the tree agree.
      await root.save();
      // The contexts that do not read the tree take the clock pattern from its own file.
      const timeFormat = root.getGroup('General').getSetting('Time Format').value as TimeFormat;
      await saveTimeFormatString(context, timeFormat);
      root.callAllListeners();
      refreshThemeIfMounted(context);
      if (context.isMounted()) generalSettingsHooks.setDigitalClockWidgetData(context);
    },
  };
}

async function prepareFavoriteCities(text: string): Promise<PreparedRestore> {
  const cities = readImported('favorite_cities', text, cityType);
  return {
    async apply() {
      await saveList('favorite_cities', cities);
    },
  };
}

function createBackupOptions(): BackupOption[] {
  return [
    new BackupOption(
      'tags',
      (context) => context.localizations.tagsSetting,
      () => storedListText('tags'),
      mergeRestore('tags', Tag.itemType),
    ),
    new BackupOption(
      'color_schemes',
      (context) => context.localizations.colorSchemeSetting,
      () => userThemeItemsText('color_schemes', ColorSchemeData.itemType),
      mergeRestore('color_schemes', ColorSchemeData.itemType, refreshThemeIfMounted),
    ),
    new BackupOption(
      'style_themes',
      (context) => context.localizations.styleThemeSetting,
      () => userThemeItemsText('style_themes', StyleTheme.itemType),
      mergeRestore('style_themes', StyleTheme.itemType, refreshThemeIfMounted),
    ),
    new BackupOption(
      'settings',
      (context) => context.localizations.settings,
      async () => encodeJson(getAppSettings().valueToJson()),
      prepareSettings,
    ),
    new BackupOption(
      'alarms',
      (context) => context.localizations.alarmTitle,
      () => storedListText('alarms'),
      mergeRestore('alarms', alarmType, () => startupHooks.updateAlarms('Updated alarms on importing backup')),
    ),
    new BackupOption(
      'timers',
      (context) => context.localizations.timerTitle,
      () => storedListText('timers'),
      mergeRestore('timers', timerType, () => startupHooks.updateTimers('Updated timers on importing backup')),
    ),
    new BackupOption(
      'favorite_cities',
      (context) => context.localizations.clockTitle,
      () => storedListText('favorite_cities'),
      prepareFavoriteCities,
    ),
    new BackupOption(
      'timer_presets',
      (context) => context.localizations.presetsSetting,
      () => storedListText('timer_presets'),
      mergeRestore('timer_presets', timerPresetType),
    ),
  ];
}

let options: BackupOption[] | undefined;

/** The eight options, made once per context; their selection is shared by the export and import screens. */
export function backupOptions(): readonly BackupOption[] {
  options ??= createBackupOptions();
  return options;
}

/** Ticks every option, as each backup screen does when it opens. */
export function selectAllBackupOptions(): void {
  for (const option of backupOptions()) option.isSelected = true;
}
