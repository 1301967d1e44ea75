import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { IconType } from '@/common/types/view_context';
import { cssColor } from '@/theme/colors';
import { AnimatedShowHide } from '../animated_show_hide';
import { CardContainer } from '../card_container';

/** How long a chip takes to grow in. */
export const chipRevealMs = 200;

export interface FilterChipFrameProps {
  highlighted: boolean;
  onTap: () => void;
  children: (color: string) => ReactNode;
  label?: string;
  pressed?: boolean;
  /** Opens a sheet rather than acting at once. */
  opensSheet?: boolean;
}

/** The card every chip of the filter bar is drawn on, in the primary colour when highlighted. */
export function FilterChipFrame({ highlighted, onTap, children, label, pressed, opensSheet }: FilterChipFrameProps) {
  const theme = useTheme();
  const scheme = theme.materialColorScheme;
  const { accentFill } = theme.componentThemes;
  const foreground = cssColor(highlighted ? accentFill.text : scheme.onSurface);
  return (
    <AnimatedShowHide duration={chipRevealMs}>
      <CardContainer
        color={highlighted ? accentFill.fill : undefined}
        onTap={onTap}
        aria-label={label}
        aria-pressed={pressed}
        aria-haspopup={opensSheet ? 'dialog' : undefined}
        style={{ whiteSpace: 'nowrap' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', color: foreground }}>{children(foreground)}</Box>
      </CardContainer>
    </AnimatedShowHide>
  );
}

/** The label in the chips' text style. */
export function ChipText({ children, color, sx }: { children: ReactNode; color: string; sx?: object }) {
  return (
    <Typography variant="headlineSmall" component="span" sx={{ color, ...sx }}>
      {children}
    </Typography>
  );
}

/** A choice chip's label and its drop-down arrow. */
export function ChoiceChipContent({ label, color }: { label: string; color: string }) {
  return (
    <>
      <ChipText color={color} sx={{ pl: 2, py: 1, pr: '2px' }}>
        {label}
      </ChipText>
      <KeyboardArrowDownRounded aria-hidden sx={{ pl: '2px', pr: 1, boxSizing: 'content-box', color, opacity: 0.6 }} />
    </>
  );
}

/** A chip with an icon and a label that runs an action. */
export function ListButtonChip({ label, icon: Icon, onTap }: { label: string; icon: IconType; onTap: () => void }) {
  return (
    <FilterChipFrame highlighted={false} onTap={onTap}>
      {(color) => (
        <>
          <Icon
            aria-hidden
            sx={{ fontSize: 20, pl: '10px', pt: '6px', pr: '6px', pb: '6px', boxSizing: 'content-box', color }}
          />
          <ChipText color={color} sx={{ pr: 1.5 }}>
            {label}
          </ChipText>
        </>
      )}
    </FilterChipFrame>
  );
}
