/*
 * Draws a narrow column for switching tabs and keeps no state of its own. The selected index comes
 * in as a prop, and a click or a handled key only reports the wanted index through onTabSelected;
 * the highlight and the heading move once the parent passes the new index back. A pointer press
 * runs the tab's preload ahead of the click, so loading can start early. A flexible spacer pushes
 * the trailing element to the bottom.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cssColor, mutedText } from '@/theme/colors';
import type { Tab } from './tab';
import { handleTabKey, tabAttributes } from './tab_keys';

export interface NavigationRailProps {
  tabs: readonly Tab[];
  selectedTabIndex: number;
  /**
   * Gets the index of any tile clicked, the selected one included, so the caller decides what a
   * repeat means.
   */
  onTabSelected: (index: number) => void;
  /** Below the destinations: the settings button. */
  trailing?: ReactNode;
}

/** The side rail of a landscape screen: the tab's title, one destination per tab, then the settings button. */
export function NavigationRail({ tabs, selectedTabIndex, onTabSelected, trailing }: NavigationRailProps) {
  const theme = useTheme();
  const scheme = theme.materialColorScheme;
  // An empty table or an index outside it gives undefined, and the heading is then left out
  // instead of drawn empty.
  const title = tabs[selectedTabIndex]?.title;
  return (
    <Box
      component="nav"
      sx={{ width: 88, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', py: 1, gap: 1 }}
    >
      {title !== undefined && (
        <Typography
          variant="headlineSmall"
          component="h1"
          sx={{ color: mutedText(scheme, scheme.onSurface, 0.6), fontSize: 16, textAlign: 'center', px: 0.5 }}
        >
          {title}
        </Typography>
      )}
      <Box
        role="tablist"
        aria-orientation="vertical"
        onKeyDown={(event) => handleTabKey(event, selectedTabIndex, tabs.length, onTabSelected, { vertical: true })}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        {tabs.map((tab, index) => {
          // JSX takes a plain lower-case name for an HTML element, so the component needs a
          // capitalised variable.
          const Icon = tab.icon;
          // Drives both the tab's attributes and its colours, so what is announced and what is
          // seen agree.
          const selected = index === selectedTabIndex;
          return (
            <ButtonBase
              key={tab.id}
              {...tabAttributes(index, selected)}
              onClick={() => onTabSelected(index)}
              onPointerDown={tab.preload}
              sx={{ display: 'flex', flexDirection: 'column', width: 72, borderRadius: 2, py: 0.5 }}
            >
              <Box
                aria-hidden
                sx={{
                  width: 56,
                  height: 32,
                  borderRadius: 4,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  bgcolor: selected ? cssColor(scheme.secondaryContainer) : 'transparent',
                  color: cssColor(selected ? scheme.onSecondaryContainer : scheme.onSurfaceVariant),
                }}
              >
                <Icon />
              </Box>
              <Typography
                variant="labelMedium"
                component="span"
                sx={{ color: cssColor(selected ? scheme.onSurface : scheme.onSurfaceVariant) }}
              >
                {tab.title}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ flex: 1 }} />
      {trailing}
    </Box>
  );
}
