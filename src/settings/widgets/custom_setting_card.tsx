import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useReducer } from 'react';
import type { JsonSerializable } from '@/common/utils/json_serialize';
import { useViewContext } from '@/common/widgets/use_view_context';
import { cssColor, withOpacity } from '@/theme/colors';
import type { CustomSetting } from '../types/custom_setting';
import { SettingCardFrame } from './setting_card_frame';
import { settingCardHooks } from './setting_card_hooks';

/** How long after its page closes the card counts the visit toward an ad. */
export const customSettingAdDelayMs = 300;

export interface CustomSettingCardProps<T extends JsonSerializable> {
  setting: CustomSetting<T>;
  showAsCard: boolean;
}

/**
 * A value edited on a page of its own (the colour scheme, the style theme): the label over the setting's own value
 * display; a tap opens the page, which writes and saves the setting itself, and the card redraws when it closes.
 */
export function CustomSettingCard<T extends JsonSerializable>({ setting, showAsCard }: CustomSettingCardProps<T>) {
  const theme = useTheme();
  const context = useViewContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const open = async () => {
    await context.navigation.push(setting.getScreenBuilder(context));
    if (context.isMounted()) redraw();
    setTimeout(() => settingCardHooks.showAdAfterAction(), customSettingAdDelayMs);
  };
  return (
    <SettingCardFrame showAsCard={showAsCard}>
      <ButtonBase
        component="div"
        role="button"
        onClick={() => void open()}
        sx={{ display: 'flex', alignItems: 'center', width: '100%', textAlign: 'start', p: 2 }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="headlineMedium">{setting.getLocalizedName(context)}</Typography>
          <Box sx={{ mt: 0.5 }}>{setting.getValueDisplayWidget(context)}</Box>
        </Box>
        <ChevronRightRounded
          aria-hidden
          sx={{ flex: 'none', color: cssColor(withOpacity(theme.materialColorScheme.onSurface, 0.6)) }}
        />
      </ButtonBase>
    </SettingCardFrame>
  );
}
