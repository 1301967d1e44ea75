import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { IconType } from '@/common/types/view_context';
import { cssColor } from '@/theme/colors';
import { CardContainer } from './card_container';
import { leftHandedModePath, useSettingAtPath } from './use_setting_at_path';

export type FabPosition = 'bottomRight' | 'bottomLeft';

export interface FabPlacement {
  readonly side: 'left' | 'right';
  readonly sideOffset: number;
  readonly bottom: number;
}

/** Where a floating button stands: the side swapped in left-handed mode, lifted 20 in the Material style. */
export function fabPlacement({
  position,
  index,
  size,
  bottomPadding,
  leftHanded,
  materialStyle,
}: {
  position: FabPosition;
  index: number;
  size: number;
  bottomPadding: number;
  leftHanded: boolean;
  materialStyle: boolean;
}): FabPlacement {
  const right = (position === 'bottomRight') !== leftHanded;
  return {
    side: right ? 'right' : 'left',
    sideOffset: index * 24 * size + 16 + index * 36,
    bottom: bottomPadding + (materialStyle ? 20 : 0),
  };
}

export interface FABProps {
  onPressed: () => void;
  icon: IconType;
  /** The button's accessible name. */
  label: string;
  /** Place in a row of buttons, 0 at the outer edge. */
  index?: number;
  bottomPadding?: number;
  size?: number;
  position?: FabPosition;
}

/** The floating action button, placed in the screen's positioned box; follows "Left Handed Mode" at once. */
export function FAB({
  onPressed,
  icon: Icon,
  label,
  index = 0,
  bottomPadding = 0,
  size = 1,
  position = 'bottomRight',
}: FABProps) {
  const theme = useTheme();
  const leftHanded = useSettingAtPath<boolean>(leftHandedModePath, false);
  const placement = fabPlacement({
    position,
    index,
    size,
    bottomPadding,
    leftHanded,
    materialStyle: theme.themeSettingExtension.useMaterialStyle,
  });
  return (
    <Box
      data-testid="fab"
      style={{ position: 'absolute', bottom: placement.bottom, [placement.side]: placement.sideOffset }}
    >
      <CardContainer
        color={theme.materialColorScheme.primary}
        elevationMultiplier={2}
        onTap={onPressed}
        aria-label={label}
      >
        <Box sx={{ p: 2, display: 'flex' }}>
          <Icon sx={{ fontSize: 24 * size, color: cssColor(theme.materialColorScheme.onPrimary) }} />
        </Box>
      </CardContainer>
    </Box>
  );
}
