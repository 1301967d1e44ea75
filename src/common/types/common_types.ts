import { registerStorageDefaults } from '@/common/data/storage';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { TimeOfDayUtils } from '@/common/utils/time_of_day_utils';
import { FileItem } from './file_item';
import { ScheduleId } from './schedule_id';
import { Tag, defaultTags } from './tag';
import { Time } from './time';
import { TimeOfDay } from './time_of_day';

/**
 * Adds the readers of the shared records to `fromJsonFactories` and gives storage the default tags to seed
 * "tags" with. Start-up calls it once per execution context, before storage is initialised.
 */
export function registerCommonTypes(): void {
  registerFromJsonFactory(Time.itemType, Time.fromJson);
  registerFromJsonFactory(TimeOfDay.itemType, TimeOfDayUtils.fromJson);
  registerFromJsonFactory(FileItem.itemType, FileItem.fromJson);
  registerFromJsonFactory(ScheduleId.itemType, ScheduleId.fromJson);
  registerFromJsonFactory(Tag.itemType, Tag.fromJson);
  registerStorageDefaults('tags', defaultTags);
}
