import { installLogging } from '@/developer/logic/install_logging';
import { logger } from '@/developer/logic/logger';
import { publishTestResult, queryParameter, registerServiceWorker, showMinimalPage } from '@/platform/page';
import { installPagePlatform } from '@/platform/page_platform';
import { registerSubsystems } from '@/subsystems';
import { contextsProbeParameter, startContextsProbe } from '@/system/contexts_probe';
import { getAppName } from '@/system/package_info';
import { main } from '@/system/startup';
import { registerStartupHooks } from '@/system/startup_hooks';
import { registerAppearanceSettingsViews } from '@/theme/widgets/appearance_settings_views';

installPagePlatform((error) => logger.error(`Error in a call from a background context: ${error}`));
installLogging();
registerSubsystems();
// The views that settings schemas only name; background contexts go without them.
registerAppearanceSettingsViews();
// Until the root view exists, the page shows the application's name.
registerStartupHooks({ showRootView: () => showMinimalPage(getAppName()) });
registerServiceWorker();

void main().then(() => {
  const probe = queryParameter(contextsProbeParameter);
  if (probe) startContextsProbe(probe, (text) => publishTestResult('contextsProbe', text));
});
