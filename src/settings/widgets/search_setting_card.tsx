import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { CardContainer } from '@/common/widgets/card_container';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { SettingItem } from '@/settings/types/setting_item';
import { getCardColor } from '@/common/logic/card_decoration';
import { cssColor, legibleMuted, withOpacity } from '@/theme/colors';
import { openSettingGroup } from './setting_group_card';
import { SettingTapArea } from './setting_link_row';
import { getSettingItemWidget } from './setting_widget_factory';

/** The English names of the groups enclosing the item below the root, joined with " > "; empty under the root. */
export function searchBreadcrumb(item: SettingItem): string {
  return item
    .path()
    .slice(1)
    .map((group) => group.name)
    .join(' > ');
}

export interface SearchSettingCardProps {
  settingItem: SettingItem;
  /** The settings screen's change callback, so a value changed on a hit is saved like any other. */
  onSettingChanged?: () => void;
}

/** One hit of the settings search: where it sits in the tree, which opens that page, above its own card. */
export function SearchSettingCard({ settingItem, onSettingChanged }: SearchSettingCardProps) {
  const context = useViewContext();
  const theme = useTheme();
  const scheme = theme.materialColorScheme;
  const muted = cssColor(withOpacity(scheme.onSurface, 0.6));
  const parent = settingItem.parent;
  const card = getSettingItemWidget(settingItem, false, { onSettingChanged });
  const breadcrumb = searchBreadcrumb(settingItem);
  return (
    <CardContainer>
      <Box sx={{ py: 1 }}>
        <SettingTapArea
          showAsCard={false}
          label={breadcrumb || parent?.getLocalizedName(context)}
          onTap={() => parent && void openSettingGroup(context, parent, true)}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', px: 2, minHeight: 24 }}>
            <Typography
              variant="titleSmall"
              component="span"
              sx={{ flex: 1, color: cssColor(legibleMuted(scheme.onSurface, 0.6, getCardColor(theme))) }}
            >
              {breadcrumb}
            </Typography>
            <ChevronRightRounded aria-hidden sx={{ color: muted }} />
          </Box>
        </SettingTapArea>
        {card ?? <Box />}
      </Box>
    </CardContainer>
  );
}
