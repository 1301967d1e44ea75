import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { useAnimationMs } from '@/common/widgets/use_animation_ms';
import { cssColor } from '@/theme/colors';
import { handleTabKey, tabAttributes } from './tab_keys';

export interface BottomNavBarItem {
  readonly icon: ReactNode;
  /** Shown while the tile is selected. */
  readonly activeIcon: ReactNode;
  readonly label: string;
  /** A finger came down on the tile. */
  readonly onPointerDown?: () => void;
}

export interface BottomNavBarProps {
  items: readonly BottomNavBarItem[];
  currentIndex: number;
  onTap: (index: number) => void;
  /** ARGB. */
  selectedItemColor: number;
  unselectedItemColor: number;
  /** The accessible name of the bar. */
  label?: string;
}

/** The tiles' colour and weight change over this long, divided by "Animation Speed". */
export const tileAnimationMs = 200;

/**
 * A row of equally wide tiles: icon over label, the selected one in its colour at weight 600, the others at 400,
 * both moving as 200 ms transitions. A tablist: the arrow keys move the selection, and each tile tells its
 * position ("tab 2 of 4") and whether it is selected.
 */
export function BottomNavBar({
  items,
  currentIndex,
  onTap,
  selectedItemColor,
  unselectedItemColor,
  label,
}: BottomNavBarProps) {
  const theme = useTheme();
  const ms = useAnimationMs(tileAnimationMs);
  const rtl = theme.direction === 'rtl';
  const transition = `color ${ms}ms cubic-bezier(0.4, 0, 0.2, 1), font-variation-settings ${ms}ms cubic-bezier(0.4, 0, 0.2, 1), font-weight ${ms}ms cubic-bezier(0.4, 0, 0.2, 1)`;
  return (
    <Box
      role="tablist"
      aria-label={label}
      aria-orientation="horizontal"
      onKeyDown={(event) => handleTabKey(event, currentIndex, items.length, onTap, { rtl })}
      sx={{
        minHeight: 'calc(56px + env(safe-area-inset-bottom, 0px))',
        width: '100%',
        boxSizing: 'border-box',
        px: 1,
        pb: 'env(safe-area-inset-bottom, 0px)',
        display: 'flex',
        justifyContent: 'space-between',
        bgcolor: 'transparent',
      }}
    >
      {items.map((item, index) => (
        <NavTile
          key={item.label}
          item={item}
          index={index}
          selected={index === currentIndex}
          onTap={onTap}
          color={cssColor(index === currentIndex ? selectedItemColor : unselectedItemColor)}
          transition={transition}
        />
      ))}
    </Box>
  );
}

interface NavTileProps {
  item: BottomNavBarItem;
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
  /** CSS. */
  color: string;
  transition: string;
}

/** One tile; a change of the selection redraws only the two tiles it concerns. */
const NavTile = memo(function NavTile({ item, index, selected, onTap, color, transition }: NavTileProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      {...tabAttributes(index, selected)}
      onClick={() => onTap(index)}
      onPointerDown={item.onPointerDown}
      // What differs between the tiles is inline, so that every tile shares one style.
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        py: '14px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        transition,
      }}
      style={{ color }}
    >
      <Box aria-hidden sx={{ height: 24, fontSize: 24, display: 'flex', '& svg': { fontSize: 24 } }}>
        {selected ? item.activeIcon : item.icon}
      </Box>
      <Box
        component="span"
        sx={{
          ...theme.typography.titleSmall,
          // The system text size does not enlarge the labels.
          fontSize: '12px',
          lineHeight: '16px',
          transition,
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
        style={{ fontWeight: selected ? 600 : 400, color }}
      >
        {item.label}
      </Box>
    </ButtonBase>
  );
});
