import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ViewContext } from '@/common/types/view_context';
import { useViewContext } from '@/common/widgets/use_view_context';
import { logger } from '@/developer/logic/logger';
import { getAppSettings } from '@/settings/logic/app_settings';
import { IntroView } from './intro_view';
import { NavScaffold } from './nav_scaffold';
import { navigatorKey } from './navigator_key';
import { markOnboarded } from './onboarded';
import { openSettingGroupScreen } from './settings_screen';

const warning =
  'Some devices have battery optimizations that prevent background app from functioning properly. This might ' +
  'cause alarms and timers to not go off reliably. Please click the button below and follow the guide to disable ' +
  'these optimizations for your device. You can also do so later by going to Settings > General > Reliability';

/**
 * Opens the "Reliability" settings above the first-run screen. Each change there is saved at once, as on every
 * other settings page, although the page is not the settings tree's own.
 */
async function openReliabilitySettings(context: ViewContext): Promise<void> {
  const group = getAppSettings().getGroup('General').getGroup('Reliability');
  const save = () => {
    getAppSettings()
      .save()
      .catch((error) => logger.error(`Error saving settings: ${error}`));
  };
  for (const setting of group.settings) setting.addListener(save);
  try {
    await openSettingGroupScreen(context, group, false);
  } finally {
    for (const setting of group.settings) setting.removeListener(save);
  }
}

/** Ends the first run: it is recorded, and the tabs replace this screen at the first tab. */
export function endFirstRun(): void {
  markOnboarded();
  navigatorKey.current?.replaceFirstScreen(<NavScaffold tab={0} />);
}

/** The first-run screen: a warning about battery optimisations, with a way to the "Reliability" settings. */
export function OnBoardingScreen() {
  const context = useViewContext();
  const page = (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', p: 2 }}>
      <Typography variant="titleMedium" component="h1" sx={{ color: 'text.primary' }}>
        Important
      </Typography>
      <Box sx={{ height: 16 }} />
      <Typography variant="bodyLarge">{warning}</Typography>
      <Box sx={{ height: 16 }} />
      <Box>
        <Button
          variant="contained"
          color="primary"
          onClick={() => void openReliabilitySettings(context)}
          sx={{ borderRadius: '8px' }}
        >
          View Settings
        </Button>
      </Box>
    </Box>
  );
  return <IntroView pages={[page]} onDone={endFirstRun} onSkip={endFirstRun} />;
}
