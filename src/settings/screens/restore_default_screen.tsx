/*
 * Lists the direct items of a settings group with a check box each and resets the ticked ones when
 * the card at the top is tapped. The ticks live in a map from item id to boolean, held in this
 * screen's state. Ticking alone changes no setting: the map reaches the group only on that tap,
 * after which the caller is told and the screen closes.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppTopBar } from '@/common/widgets/app_top_bar';
import { CardContainer } from '@/common/widgets/card_container';
import { useCloseRoute } from '@/common/widgets/navigator/navigator';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { SettingGroup } from '@/settings/types/setting_group';
import { cssColor } from '@/theme/colors';
import { SettingCheckBox } from './setting_check_box';

export interface RestoreDefaultScreenProps {
  settingGroup: SettingGroup;
  /** Runs once the chosen items hold their defaults; not awaited. */
  onRestore: () => unknown;
}

/** Picks which direct items of a group go back to their defaults; all are ticked at first. */
export function RestoreDefaultScreen({ settingGroup, onRestore }: RestoreDefaultScreenProps) {
  const context = useViewContext();
  const { accentFill } = useTheme().componentThemes;
  const close = useCloseRoute();
  // Built on the first render only, so later renders keep the user's ticks. An item that joins the
  // group afterwards has no entry and shows as unticked. Each change puts a new map in place,
  // because React compares state by identity and would ignore the same map changed in place.
  const [settingsToRestore, setSettingsToRestore] = useState(
    () => new Map(settingGroup.settingItems.map((item) => [item.id, true])),
  );
  const restore = () => {
    // The whole map is handed over, with false for unticked items, so the group has to look at the
    // values and not just at which ids are present. This comes before `onRestore`, so that the
    // callback already finds the defaults in place.
    settingGroup.restoreDefaults(context, settingsToRestore);
    void onRestore();
    close();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppTopBar title={context.localizations.restoreSettingGroup} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>
        <CardContainer color={accentFill.fill} onTap={restore}>
          <Box sx={{ p: 2, textAlign: 'center' }}>
            <Typography variant="titleMedium" component="span" sx={{ color: cssColor(accentFill.text) }}>
              {context.localizations.resetButton}
            </Typography>
          </Box>
        </CardContainer>
        {settingGroup.settingItems.map((item) => (
          <SettingCheckBox
            key={item.id}
            setting={item}
            value={settingsToRestore.get(item.id) ?? false}
            onChanged={(value) => setSettingsToRestore((map) => new Map(map).set(item.id, value))}
          />
        ))}
      </Box>
    </Box>
  );
}
