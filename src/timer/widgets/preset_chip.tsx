/*
 * Draws a timer preset as a selectable chip and shortens its name to fit. The chip holds no
 * selection of its own: the owner passes `isSelected`, and a tap only calls `onTap`, so the look
 * changes when the owner draws it again.
 */
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { CardContainer } from '@/common/widgets/card_container';
import { cssColor, withOpacity } from '@/theme/colors';
import type { TimerPreset } from '../types/timer_preset';

const maxNameLength = 20;

/** A name of more than 20 characters shows its first 20 and "...". */
export function presetChipName(name: string): string {
  // Spreading splits by code point, so an emoji made of a surrogate pair counts as one character
  // and is not cut in half. A name of 20 stays whole; one of 21 shows 20 and the dots.
  const characters = [...name];
  return characters.length > maxNameLength ? `${characters.slice(0, maxNameLength).join('')}...` : name;
}

export interface PresetChipProps {
  preset: TimerPreset;
  isSelected: boolean;
  onTap: () => void;
}

/** One preset in the new-timer dialog: a toggle button, filled and checked while it is the chosen one. */
export function PresetChip({ preset, isSelected, onTap }: PresetChipProps) {
  const theme = useTheme();
  const scheme = theme.materialColorScheme;
  const { accentFill } = theme.componentThemes;
  // Must switch together with the card's fill below, because the text and the check mark are drawn
  // over it.
  const foreground = cssColor(isSelected ? accentFill.text : scheme.onBackground);
  // The accessible name is the full preset name, so the shortening affects only the visible text.
  return (
    <Box sx={{ px: '2px', flex: 'none' }}>
      <CardContainer
        showShadow={false}
        margin="8px 0"
        color={isSelected ? accentFill.fill : withOpacity(scheme.onBackground, 0.1)}
        onTap={onTap}
        aria-pressed={isSelected}
        aria-label={preset.name}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', px: 1, height: 32 }}>
          {isSelected && (
            <>
              <CheckCircleOutlineRounded sx={{ fontSize: 20, color: foreground }} />
              <Box sx={{ width: 8 }} />
            </>
          )}
          <Typography variant="labelSmall" component="span" sx={{ color: foreground, whiteSpace: 'nowrap' }}>
            {presetChipName(preset.name)}
          </Typography>
        </Box>
      </CardContainer>
    </Box>
  );
}
