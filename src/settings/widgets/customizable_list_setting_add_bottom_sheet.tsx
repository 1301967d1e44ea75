/*
 * Shows the templates a list setting can be extended with, each drawn by the setting's own add
 * card. A tap closes the sheet with that template as the route's result, which the code that
 * opened the sheet awaits. Nothing is added to the list here.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ListItem } from '@/common/types/list_item';
import { useCloseRoute } from '@/common/widgets/navigator/navigator';
import { SheetFrame } from '@/common/widgets/sheet_frame';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { CustomizableListSetting } from '@/settings/types/customizable_list_setting';
import { cssColor, legibleMuted } from '@/theme/colors';
import { SettingTapArea } from './setting_link_row';

/** Offers the setting's possible items; closes with the template picked, or with nothing when dismissed. */
export function CustomizableListSettingAddBottomSheet<T extends ListItem>({
  setting,
}: {
  setting: CustomizableListSetting<T>;
}) {
  const context = useViewContext();
  const scheme = useTheme().materialColorScheme;
  // The result is the template object itself, not a copy, so whoever receives it must copy it
  // before putting it in a list.
  const close = useCloseRoute();
  // The heading sits outside the scrolling box and stays in view while the items scroll.
  return (
    <SheetFrame heightFraction={0.7} padContent={false}>
      <Typography
        variant="titleMedium"
        component="h2"
        sx={{ px: 2, m: 0, mb: 2, color: cssColor(legibleMuted(scheme.onSurface, 0.6, scheme.surface)) }}
      >
        {context.localizations.chooseTaskToAdd}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {setting.possibleItems.map((item) => (
          <SettingTapArea key={item.id} showAsCard={false} onTap={() => close(item)}>
            {setting.getItemAddCard(item)}
          </SettingTapArea>
        ))}
      </Box>
    </SheetFrame>
  );
}
