import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { defaultCardRadius } from '@/common/logic/card_decoration';
import { cssColor, withOpacity } from '@/theme/colors';
import { sheetHandleAttribute } from './modal_bottom_sheet';
import { useScreenSize } from './use_screen_size';

export interface SheetFrameProps {
  children?: ReactNode;
  /** A share of the screen's height the sheet always takes (0.7 for the select and action sheets). */
  heightFraction?: number;
  /** Padding 16 left and right around the content; sheets with full-width rows go without. */
  padContent?: boolean;
  /** Buttons at the end of the sheet, aligned to the end. */
  buttons?: ReactNode;
}

/**
 * The frame every bottom sheet shares: the surface colour with the card radius, a gap, the drag handle (48 × 4,
 * on-surface at 60 %), a gap, the content and a row of buttons at the end.
 */
export function SheetFrame({ children, heightFraction, padContent = true, buttons }: SheetFrameProps) {
  const theme = useTheme();
  const { height, keyboardInset } = useScreenSize();
  const scheme = theme.materialColorScheme;
  const radius = theme.componentThemes.card.borderRadius ?? defaultCardRadius;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(scheme.surface),
        color: cssColor(scheme.onSurface),
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        overflow: 'hidden',
        boxSizing: 'border-box',
        ...(heightFraction
          ? { height: Math.min(height * heightFraction, height - keyboardInset) }
          : { maxHeight: '100%' }),
      }}
    >
      <Box
        {...{ [sheetHandleAttribute]: '' }}
        aria-hidden
        sx={{
          py: '12px',
          display: 'flex',
          justifyContent: 'center',
          cursor: 'grab',
          touchAction: 'none',
          flex: 'none',
        }}
      >
        <Box sx={{ width: 48, height: 4, borderRadius: 64, bgcolor: cssColor(withOpacity(scheme.onSurface, 0.6)) }} />
      </Box>
      <Box sx={{ px: padContent ? 2 : 0, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
      {buttons && <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, flex: 'none' }}>{buttons}</Box>}
    </Box>
  );
}
