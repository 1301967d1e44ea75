/*
 * Checks that getTagOptions turns the stored "tags" list into options, for the seeded defaults,
 * for an edited list and for a missing one. Each test gets its own test storage, and both platform
 * services are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initializeStorage } from '@/common/data/storage';
import { registerCommonTypes } from '@/common/types/common_types';
import { Tag } from '@/common/types/tag';
import { makeViewContext } from '@/common/types/view_context';
import { saveList } from '@/common/utils/list_storage';
import { installTestStorage } from '@/common/utils/test_storage';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { fileSystemService } from '@/platform/files/files';
import { keyValueService } from '@/platform/key_value/key_value';
import { getTagOptions } from './tag_options';

const context = makeViewContext({ localizations: new AppLocalizationsEn() });

describe('getTagOptions', () => {
  beforeEach(async () => {
    registerCommonTypes();
    await installTestStorage();
  });
  afterEach(() => {
    fileSystemService.reset();
    keyValueService.reset();
  });

  it('offers the six default tags seeded at the first start', async () => {
    await initializeStorage();
    const options = getTagOptions();
    expect(options.map((o) => o.getLocalizedName(context))).toEqual([
      'Work',
      'Home',
      'Personal',
      'School',
      'Shopping',
      'Health',
    ]);
    // Tags have no description, and the option carries the Tag itself rather than its id or name.
    expect(options.every((o) => o.getDescription(context) === '' && o.value instanceof Tag)).toBe(true);
  });

  it('reads the list again at every call', async () => {
    await initializeStorage();
    const gym = new Tag('Gym', 'Mondays', 0xff000000);
    // Replaces the six seeded tags. The reader behind getTagOptions lives as long as the module,
    // so a stale cache would show here as leftover options.
    await saveList('tags', [gym]);
    const [option, ...rest] = getTagOptions();
    expect(rest).toEqual([]);
    // Compared through toJson, so equal content is enough and the same instance is not required.
    expect(option?.value.toJson()).toEqual(gym.toJson());
    expect(option?.getLocalizedName(context)).toBe('Gym');
  });

  it('offers nothing when the list is missing', () => {
    // Nothing was seeded in this test, so there is no list file to read; the result is an empty
    // array, not an exception.
    expect(getTagOptions()).toEqual([]);
  });
});
