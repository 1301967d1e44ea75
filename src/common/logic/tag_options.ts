import { Tag } from '@/common/types/tag';
import { cachedListReader } from '@/common/utils/list_storage';
import { SelectSettingOption } from '@/settings/types/select_setting_option';

const readTags = cachedListReader('tags', Tag.itemType);

/**
 * The stored tags as setting options, in list order: the tag's own name (not localised), no description, the tag
 * as the value. Read afresh, blocking, at every call, so an edit of "tags" shows at the next read.
 */
export function getTagOptions(): SelectSettingOption<Tag>[] {
  return readTags().map(
    (tag) =>
      new SelectSettingOption<Tag>(
        () => tag.name,
        tag,
        () => '',
      ),
  );
}
