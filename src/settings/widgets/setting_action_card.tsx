import { useTheme } from '@mui/material/styles';
import type { ViewContext } from '@/common/types/view_context';
import { useViewContext } from '@/common/widgets/use_view_context';
import { logger } from '@/developer/logic/logger';
import type { SettingAction } from '@/settings/types/setting_action';
import { SettingLinkRow, SettingTapArea } from './setting_link_row';

export interface SettingActionCardProps {
  settingAction: SettingAction;
  showAsCard: boolean;
}

/** A node that runs its command when tapped; nothing follows it. */
export function SettingActionCard({ settingAction, showAsCard }: SettingActionCardProps) {
  const context = useViewContext();
  const scheme = useTheme().materialColorScheme;
  return (
    <SettingTapArea showAsCard={showAsCard} onTap={() => void runAction(settingAction, context)}>
      <SettingLinkRow
        label={settingAction.getLocalizedName(context)}
        description={settingAction.displayDescription(context)}
        chevronColor={scheme.onBackground}
      />
    </SettingTapArea>
  );
}

async function runAction(settingAction: SettingAction, context: ViewContext): Promise<void> {
  try {
    await settingAction.action(context);
  } catch (error) {
    logger.error(`Error running the action ${settingAction.id}: ${error}`);
  }
}
