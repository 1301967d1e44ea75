/*
 * Renders a settings page that shows search hits while there are some, and otherwise the cards of
 * the group. Values live in the setting objects, not in React state, so after a change the list
 * has to be rendered again through `rebuild`. Saving and searching use the tree from
 * `getAppSettings()`, which must therefore be set before a searchable or saving page is shown.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useReducer, useState } from 'react';
import type { ViewContext } from '@/common/types/view_context';
import { settingCardHooks } from '@/settings/widgets/setting_card_hooks';
import { type SearchParams, SearchTopBar } from '@/app/search_top_bar';
import { StaticListView } from '@/common/widgets/static_list_view';
import { useViewContext } from '@/common/widgets/use_view_context';
import { logger } from '@/developer/logic/logger';
import { getAppSettings } from '@/settings/logic/app_settings';
import type { SettingGroup } from '@/settings/types/setting_group';
import type { SettingItem } from '@/settings/types/setting_item';
import { SettingPageLink } from '@/settings/types/setting_page_link';
import { SearchSettingCard } from '@/settings/widgets/search_setting_card';
import { SettingPageLinkCard } from '@/settings/widgets/setting_page_link_card';
import { getSettingWidgets } from '@/settings/widgets/setting_widget_factory';
import { RestoreDefaultScreen } from './restore_default_screen';
import { settingSearchText, settingsSearchChoices } from './settings_search';

export interface SettingGroupScreenProps {
  settingGroup: SettingGroup;
  /** The group belongs to the application's tree: each change is saved, and the restore link and the ad show. */
  isAppSettings: boolean;
}

const nativeAdHeight = 300;

/**
 * Writes the whole tree, not just the changed item. A rejected save is logged and the promise
 * still resolves, so callers may drop it or await it without their own error handling.
 */
function saveAppSettings(): Promise<void> {
  return getAppSettings()
    .save()
    .catch((error) => logger.error(`Error saving settings: ${error}`));
}

/**
 * The link is made during rendering and never joins the tree, so it appears neither among the
 * search choices nor as a row of the restore screen.
 */
function restoreLink(group: SettingGroup, onRestore: () => Promise<void>): SettingPageLink {
  return new SettingPageLink(
    'restore_default_values',
    (context) => context.localizations.restoreSettingGroup,
    (_context: ViewContext) => <RestoreDefaultScreen settingGroup={group} onRestore={onRestore} />,
  );
}

/** One page of the settings: the cards of a group's items, or the hits of a search over the whole tree. */
export function SettingGroupScreen({ settingGroup, isAppSettings }: SettingGroupScreenProps) {
  const context = useViewContext();
  // The count is never read; going from 0 to 1 and so on is what makes React render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [searchedItems, setSearchedItems] = useState<SettingItem[]>([]);
  // Left undefined outside the application's tree: the cards still change their values, but
  // nothing is saved.
  const onSettingChanged = isAppSettings ? () => void saveAppSettings() : undefined;

  const searchParams: SearchParams<SettingItem> | undefined = settingGroup.isSearchable
    ? {
        choices: settingsSearchChoices(getAppSettings()),
        getSearchItemText: settingSearchText,
        onSearch: setSearchedItems,
        placeholder: context.localizations.searchSettingPlaceholder,
      }
    : undefined;

  let entries: ReactNode;
  // No query and a query without hits both leave this list empty, so both show the normal page.
  if (searchedItems.length > 0) {
    entries = searchedItems.map((item) => (
      <SearchSettingCard key={item.id} settingItem={item} onSettingChanged={onSettingChanged} />
    ));
  } else {
    entries = (
      <>
        {getSettingWidgets(settingGroup.settingItems, rebuild, onSettingChanged, { isAppSettings })}
        {isAppSettings && (
          <>
            <SettingPageLinkCard
              pageLink={restoreLink(settingGroup, async () => {
                // The rebuild waits for the save to finish, and also follows a failed one, since
                // the error is caught in `saveAppSettings`.
                await saveAppSettings();
                rebuild();
              })}
              showAsCard
            />
            {settingCardHooks.nativeAd(nativeAdHeight)}
          </>
        )}
      </>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SearchTopBar<SettingItem> title={settingGroup.getLocalizedName(context)} searchParams={searchParams} />
      <StaticListView>{entries}</StaticListView>
    </Box>
  );
}
