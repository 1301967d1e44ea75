import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { CardContainer } from '@/common/widgets/card_container';
import { withOpacity } from '@/theme/colors';
import { BottomNavBar } from './nav_bar';
import type { Tab } from './tab';

export interface AppNavigationBarProps {
  /** The tab table; only ids, titles and icons are used. */
  tabs: readonly Tab[];
  selectedTabIndex: number;
  onTabSelected: (index: number) => void;
}

/** The application's own bottom bar: the tabs' tiles on a floating card above the bottom edge. */
export function AppNavigationBar({ tabs, selectedTabIndex, onTabSelected }: AppNavigationBarProps) {
  const theme = useTheme();
  const scheme = theme.materialColorScheme;
  // The same tiles while the tabs stay: a tap redraws only the tiles whose selection changes.
  const items = useMemo(
    () =>
      tabs.map((tab) => {
        const Icon = tab.icon;
        return { icon: <Icon />, activeIcon: <Icon />, label: tab.title, onPointerDown: tab.preload };
      }),
    [tabs],
  );
  return (
    <Box component="nav" sx={{ pl: 2, pr: 2, pt: 0, pb: 0.5 }}>
      <CardContainer elevationMultiplier={2} showLightBorder={false} isSelected={false}>
        <BottomNavBar
          items={items}
          currentIndex={selectedTabIndex}
          onTap={onTabSelected}
          selectedItemColor={theme.componentThemes.accentText}
          unselectedItemColor={withOpacity(scheme.onBackground, 0.7)}
        />
      </CardContainer>
    </Box>
  );
}
