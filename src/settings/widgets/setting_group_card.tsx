import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ViewContext } from '@/common/types/view_context';
import { pushWithAdAfter } from './push_with_ad_after';
import { CardContainer } from '@/common/widgets/card_container';
import { useViewContext } from '@/common/widgets/use_view_context';
import { buildSettingGroupScreen } from '@/settings/data/setting_group_screen_hooks';
import type { SettingGroup } from '@/settings/types/setting_group';
import type { SettingItem } from '@/settings/types/setting_item';
import { cssColor } from '@/theme/colors';
import { SettingLinkRow, SettingTapArea } from './setting_link_row';
import { getSettingWidgets } from './setting_widget_factory';

/** What a group card shows: its form, and the items its rows come from. */
export interface GroupCardLayout {
  /** The card shows only the summary settings. */
  hasSummary: boolean;
  /** Expanded with a header and rows, rather than a link to the group's page. */
  isExpanded: boolean;
  items: readonly SettingItem[];
}

export function groupCardLayout(group: SettingGroup): GroupCardLayout {
  const hasSummary = group.summarySettings.length > 0;
  const isExpanded = (group.showExpandedView ?? group.groups.length === 0) || hasSummary;
  const items = hasSummary
    ? group.settings.filter((setting) => group.summarySettings.includes(setting.name))
    : group.settingItems;
  return { hasSummary, isExpanded, items };
}

/** Opens the group's page; once it closes, the caller's conditions are checked, then an ad may follow. */
export async function openSettingGroup(
  context: ViewContext,
  group: SettingGroup,
  isAppSettings: boolean,
  checkDependentEnableConditions?: () => void,
): Promise<void> {
  await pushWithAdAfter(context.navigation, buildSettingGroupScreen(group, isAppSettings));
  checkDependentEnableConditions?.();
}

export interface SettingGroupCardProps {
  settingGroup: SettingGroup;
  checkDependentEnableConditions?: () => void;
  onSettingChanged?: () => void;
  isAppSettings?: boolean;
}

/** A group of the settings tree: its rows under a header, or a card that opens its page. */
export function SettingGroupCard({
  settingGroup,
  checkDependentEnableConditions,
  onSettingChanged,
  isAppSettings = true,
}: SettingGroupCardProps) {
  const context = useViewContext();
  const scheme = useTheme().materialColorScheme;
  const { hasSummary, isExpanded, items } = groupCardLayout(settingGroup);
  // Rows of an item's own settings (a customise screen) are no application settings either, down to nested groups.
  const rows = getSettingWidgets(items, checkDependentEnableConditions, onSettingChanged, {
    isAppSettings,
    showAsCard: false,
  });
  if (rows.length === 0) return <Box />;
  const open = () => void openSettingGroup(context, settingGroup, isAppSettings, checkDependentEnableConditions);
  if (!isExpanded) {
    return (
      <CardContainer onTap={open}>
        <SettingLinkRow
          label={settingGroup.getLocalizedName(context)}
          description={settingGroup.displayDescription(context)}
          icon={settingGroup.icon}
          chevronColor={scheme.onSurface}
        />
      </CardContainer>
    );
  }
  return (
    <CardContainer>
      <Box sx={{ py: 1, display: 'flex', flexDirection: 'column' }}>
        <SettingGroupHeader
          isAppSettings={isAppSettings}
          settingGroup={settingGroup}
          onTap={open}
          hasSummary={hasSummary}
        />
        {rows}
      </Box>
    </CardContainer>
  );
}

export interface SettingGroupHeaderProps {
  isAppSettings: boolean;
  settingGroup: SettingGroup;
  onTap: () => void;
  hasSummary: boolean;
}

/** The first line of an expanded group card; it opens the group only in the application's tree or a summary. */
export function SettingGroupHeader({ isAppSettings, settingGroup, onTap, hasSummary }: SettingGroupHeaderProps) {
  const context = useViewContext();
  const theme = useTheme();
  const scheme = theme.materialColorScheme;
  const accentText = cssColor(theme.componentThemes.accentText);
  const opens = isAppSettings || hasSummary;
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
      <Typography variant="headlineMedium" component="span" sx={{ color: accentText }}>
        {settingGroup.getLocalizedName(context)}
      </Typography>
      <Box sx={{ flex: 1 }} />
      {hasSummary && (
        <Typography variant="titleSmall" component="span" sx={{ color: accentText, pl: '6px' }}>
          {context.localizations.settingGroupMore}
        </Typography>
      )}
      {opens && <ChevronRightRounded aria-hidden sx={{ color: cssColor(scheme.primary) }} />}
    </Box>
  );
  if (!opens) return content;
  return (
    <SettingTapArea onTap={onTap} showAsCard={false}>
      {content}
    </SettingTapArea>
  );
}
