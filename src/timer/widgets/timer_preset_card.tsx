/*
 * Lays out one preset as a row, with the texts on the left and a menu for duplicating or deleting
 * on the right. It changes nothing itself: both menu actions go to the owner's callbacks, and the
 * owner has to pass a new preset or remove the card.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { getDeletePopupAction, getDuplicatePopupAction } from '@/common/widgets/card_actions';
import { CardEditMenu } from '@/common/widgets/card_edit_menu';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { TimerPreset } from '../types/timer_preset';

export interface TimerPresetCardProps {
  preset: TimerPreset;
  /**
   * Either callback may be asynchronous: its return value is discarded, so the card neither waits
   * for a promise nor handles its rejection.
   */
  onDelete: () => unknown;
  onDuplicate: () => unknown;
}

/** One preset of the presets screen: its name, its duration in words and the card menu. */
export function TimerPresetCard({ preset, onDelete, onDuplicate }: TimerPresetCardProps) {
  const theme = useTheme();
  const context = useViewContext();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: 2, pt: 1, pr: 0.5, pb: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Typography variant="displaySmall" noWrap sx={{ maxWidth: '100%' }}>
          {preset.name}
        </Typography>
        <Typography variant="bodyMedium" noWrap sx={{ maxWidth: '100%' }}>
          {preset.duration.toReadableString()}
        </Typography>
      </Box>
      <CardEditMenu
        actions={[
          getDuplicatePopupAction(context, () => void onDuplicate()),
          getDeletePopupAction(context, () => void onDelete(), theme),
        ]}
      />
    </Box>
  );
}
