/*
 * Shows a setting whose value is a list as a tappable row and leads to the page that edits it. The
 * row reads its name and summary straight from the setting object, which the editor changes in
 * place, so the card keeps no copy of the list. Opening goes through pushWithAdAfter, whose
 * promise settles once the page has closed, and only then does the card draw itself again.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useReducer } from 'react';
import type { CustomizableListItem } from '@/common/types/list_item';
import { pushWithAdAfter } from './push_with_ad_after';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { CustomizableListSetting } from '@/settings/types/customizable_list_setting';
import { cssColor, withOpacity } from '@/theme/colors';
import { CustomizableListSettingScreen } from './customizable_list_setting_screen';
import { SettingTapArea } from './setting_link_row';

export interface ListSettingCardProps<T extends CustomizableListItem> {
  setting: CustomizableListSetting<T>;
  showAsCard: boolean;
  onChanged?: () => void;
}

/** A list-valued setting: its label over the summary of the list; a tap opens the list's editor. */
export function ListSettingCard<T extends CustomizableListItem>({
  setting,
  showAsCard,
  onChanged,
}: ListSettingCardProps<T>) {
  const context = useViewContext();
  const scheme = useTheme().materialColorScheme;
  // The card does not subscribe to the setting; raising this counter is what makes it read the
  // summary again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const open = async () => {
    await pushWithAdAfter(
      context.navigation,
      <CustomizableListSettingScreen setting={setting} onChanged={() => onChanged?.()} />,
    );
    // Without this the row could go on showing the old summary, such as None after a first item
    // was added.
    rebuild();
  };
  return (
    <SettingTapArea showAsCard={showAsCard} onTap={() => void open()}>
      <Box sx={{ display: 'flex', alignItems: 'center', p: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="headlineMedium" component="span" sx={{ display: 'block' }}>
            {setting.getLocalizedName(context)}
          </Typography>
          <Box sx={{ mt: 0.5 }}>{setting.getValueDisplayWidget(context)}</Box>
        </Box>
        <ChevronRightRounded aria-hidden sx={{ color: cssColor(withOpacity(scheme.onSurface, 0.6)) }} />
      </Box>
    </SettingTapArea>
  );
}
