/*
 * Draws the tabs as a Material bottom navigation bar that holds no selection of its own. Clicks
 * and handled keys both report an index through onTabSelected, and the highlight moves once the
 * parent passes the new selectedTabIndex back.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '@/theme/colors';
import type { Tab } from './tab';
import { handleTabKey, tabAttributes } from './tab_keys';

export interface MaterialNavigationBarProps {
  tabs: readonly Tab[];
  /**
   * A position in tabs, not a tab id; onTabSelected reports the same kind of index.
   */
  selectedTabIndex: number;
  onTabSelected: (index: number) => void;
  /** ARGB. */
  backgroundColor: number;
}

/** The toolkit's navigation bar, under "Use Material Style": labels always shown, a tablist like our own bar. */
export function MaterialNavigationBar({
  tabs,
  selectedTabIndex,
  onTabSelected,
  backgroundColor,
}: MaterialNavigationBarProps) {
  const rtl = useTheme().direction === 'rtl';
  return (
    <nav>
      <BottomNavigation
        showLabels
        value={selectedTabIndex}
        onChange={(_event, index: number) => onTabSelected(index)}
        role="tablist"
        onKeyDown={(event) => handleTabKey(event, selectedTabIndex, tabs.length, onTabSelected, { rtl })}
        sx={{
          bgcolor: cssColor(backgroundColor),
          height: 'calc(80px + env(safe-area-inset-bottom, 0px))',
          pb: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {tabs.map((tab, index) => {
          // JSX reads a lowercase tag as an HTML element, so the component needs a capitalised
          // name.
          const Icon = tab.icon;
          const selected = index === selectedTabIndex;
          // Pressing down already starts the tab's preload, ahead of the click that selects it.
          // tabAttributes is spread last, so its values win over props of the same name.
          return (
            <BottomNavigationAction
              key={tab.id}
              label={tab.title}
              icon={<Icon />}
              value={index}
              onPointerDown={tab.preload}
              {...tabAttributes(index, selected)}
            />
          );
        })}
      </BottomNavigation>
    </nav>
  );
}
