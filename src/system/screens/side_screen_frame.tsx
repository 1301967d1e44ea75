import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { AppTopBar } from '@/common/widgets/app_top_bar';
import type { SettingAction } from '@/settings/types/setting_action';
import { SettingPageLink } from '@/settings/types/setting_page_link';
import { SettingActionCard } from '@/settings/widgets/setting_action_card';
import { SettingPageLinkCard } from '@/settings/widgets/setting_page_link_card';

/** A full screen of the about pages: its top bar above a scrolling column. */
export function SideScreenFrame({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>{children}</Box>
    </Box>
  );
}

/** The spinner of a list still loading. */
export function ListLoading({ label }: { label: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
      <CircularProgress aria-label={label} />
    </Box>
  );
}

/** Entries of a page built on the spot as settings nodes, drawn as the settings cards draw them. */
export function SettingNodeCards({ nodes }: { nodes: readonly (SettingAction | SettingPageLink)[] }) {
  return nodes.map((node) =>
    node instanceof SettingPageLink ? (
      <SettingPageLinkCard key={node.name} pageLink={node} showAsCard />
    ) : (
      <SettingActionCard key={node.name} settingAction={node} showAsCard />
    ),
  );
}
