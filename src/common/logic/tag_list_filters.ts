import { ListFilter } from '@/common/types/list_filter';
import { Tag } from '@/common/types/tag';
import { loadListSync } from '@/common/utils/list_storage';

/**
 * One filter per stored tag, read afresh, blocking, at every call, each keeping the items that carry that tag and
 * identified by the tag's id, so a chosen tag stays chosen while the tag exists.
 */
export function tagListFilters<T>(tagsOf: (item: T) => readonly Tag[]): ListFilter<T>[] {
  return loadListSync('tags', Tag.itemType).map(
    (tag) =>
      new ListFilter<T>(
        () => tag.name,
        (item) => tagsOf(item).some((itemTag) => itemTag.id === tag.id),
        { id: tag.id },
      ),
  );
}
