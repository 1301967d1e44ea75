import { FileItem } from '@/common/types/file_item';
import { cachedListReader } from '@/common/utils/list_storage';
import { standInOptions } from '@/settings/types/dynamic_options';
import { SelectSettingOption } from '@/settings/types/select_setting_option';
import { builtInRingtoneItem } from '../data/built_in_ringtone';

const readFileItems = cachedListReader('ringtones', FileItem.itemType);

function option(item: FileItem): SelectSettingOption<FileItem> {
  return new SelectSettingOption<FileItem>(
    () => item.name,
    item,
    () => '',
  );
}

/**
 * The options of the "Melody" settings: one per stored melody, in list order, read afresh and blocking at every
 * call. When "ringtones" is empty or cannot be read the built-in melody stands in, so a "Melody" setting always
 * has a value, and a choice stored while the list was readable is kept.
 */
export function getRingtoneOptions(): readonly SelectSettingOption<FileItem>[] {
  const items = readFileItems();
  if (items.length === 0) return standInOptions([option(builtInRingtoneItem())]);
  return items.map(option);
}
