import ButtonBase from '@mui/material/ButtonBase';
import { styled, useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { getCardColor, getCardDecoration } from '@/common/logic/card_decoration';
import { ColorUtils } from '@/common/utils/color_utils';
import { cssColor } from '@/theme/colors';
import { cardDecorationStyle } from './card_decoration_style';
import { useLongPress } from './use_long_press';

/** Where the child sits inside the card. */
export type CardAlignment = 'center' | 'centerStart' | 'centerEnd' | 'topStart' | 'topCenter' | 'bottomCenter';

const alignments: Record<CardAlignment, CSSProperties> = {
  center: { justifyContent: 'center', alignItems: 'center' },
  centerStart: { justifyContent: 'flex-start', alignItems: 'center' },
  centerEnd: { justifyContent: 'flex-end', alignItems: 'center' },
  topStart: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'center', alignItems: 'flex-start' },
  bottomCenter: { justifyContent: 'center', alignItems: 'flex-end' },
};

export interface CardContainerProps {
  children?: ReactNode;
  /** Scales the theme's shadow offset: 2 for the floating button, 0.5 for some cards. */
  elevationMultiplier?: number;
  /** An ARGB fill; the theme's card colour when absent. */
  color?: number;
  /** Outer margin in logical pixels (a number, or a CSS margin); 4 on every side when absent. */
  margin?: number | string;
  /** Makes the card a button with the ink splash. */
  onTap?: () => void;
  /** Only together with `onTap`. */
  onLongPress?: () => void;
  alignment?: CardAlignment;
  showShadow?: boolean;
  showLightBorder?: boolean;
  /** The two-pixel primary border outside the edge. */
  isSelected?: boolean;
  /** The accessible name of a tappable card, when its content does not say it. */
  'aria-label'?: string;
  'aria-pressed'?: boolean;
  'data-testid'?: string;
  /** Size and placement of the card box itself (width, flex), never its decoration. */
  style?: CSSProperties;
}

// The fixed part of the tap surface's look is one style for all cards; the ripple's colour comes in a variable.
const CardButton = styled(ButtonBase)(({ theme }) => ({
  width: '100%',
  height: '100%',
  textAlign: 'inherit',
  font: 'inherit',
  color: 'inherit',
  transition: 'background-color 200ms',
  '& .MuiTouchRipple-child': { backgroundColor: 'var(--card-ripple)' },
  '&.Mui-focusVisible': { backgroundColor: theme.palette.action.focus },
})) as typeof ButtonBase;

/** The one card surface of the application, drawn from the theme's style numbers and appearance flags. */
export function CardContainer({
  children,
  elevationMultiplier = 1,
  color,
  margin,
  onTap,
  onLongPress,
  alignment,
  showShadow = true,
  showLightBorder = false,
  isSelected = false,
  style,
  ...aria
}: CardContainerProps) {
  const theme = useTheme();
  const cardColor = getCardColor(theme, color);
  const decoration = getCardDecoration(theme, {
    color: cardColor,
    elevationMultiplier,
    isSelected,
    showLightBorder,
    showShadow,
  });
  const longPress = useLongPress(onTap ? onLongPress : undefined);
  const box: CSSProperties = {
    ...cardDecorationStyle(decoration),
    margin: margin ?? 4,
    overflow: 'hidden',
    ...(alignment ? { display: 'flex', ...alignments[alignment] } : {}),
    ...style,
  };
  if (!onTap) {
    return (
      <div style={box} data-testid={aria['data-testid']}>
        {children}
      </div>
    );
  }
  return (
    <div style={box} data-testid={aria['data-testid']}>
      <CardButton
        component="div"
        role="button"
        aria-label={aria['aria-label']}
        aria-pressed={aria['aria-pressed']}
        onClick={onTap}
        {...longPress}
        style={
          {
            display: alignment ? 'flex' : 'block',
            borderRadius: theme.componentThemes.toggleButtons.borderRadius,
            ...(alignment ? alignments[alignment] : {}),
            '--card-ripple': cssColor(ColorUtils.darken(cardColor)),
          } as CSSProperties
        }
      >
        {children}
      </CardButton>
    </div>
  );
}
