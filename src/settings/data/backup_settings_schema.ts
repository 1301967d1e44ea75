import type { ViewContext } from '@/common/types/view_context';
import { logger } from '@/developer/logic/logger';
import { loadBackupFile } from '../logic/backup_files';
import { BackupContent } from '../types/backup_content';
import { SettingAction } from '../types/setting_action';
import { SettingGroup } from '../types/setting_group';
import { SettingPageLink } from '../types/setting_page_link';
import { backupScreensHooks } from './backup_screens_hooks';

/**
 * The "Import" action: lets the user pick a file and, when it is a backup and the settings screen is still shown,
 * opens the import screen on it. A file that is no backup opens nothing and the log (with its error bar) says why.
 */
export async function importBackupAction(context: ViewContext): Promise<void> {
  let content: BackupContent;
  try {
    const text = await loadBackupFile();
    if (text === undefined) return;
    content = BackupContent.parse(text);
  } catch (error) {
    logger.error(`Error importing: ${String(error)}`);
    return;
  }
  if (!context.isMounted()) return;
  await context.navigation.push(backupScreensHooks.importScreen(context, content));
}

/** The root's "Backup" group: export to a local file and import from one. It holds no settings. */
export const backupSettingsSchema = new SettingGroup(
  'Backup',
  (context) => context.localizations.backupSettingGroup,
  [
    new SettingPageLink(
      'Export',
      (context) => context.localizations.exportSettingsSetting,
      (context) => backupScreensHooks.exportScreen(context),
      { getDescription: (context) => context.localizations.exportSettingsSettingDescription },
    ),
    new SettingAction('Import', (context) => context.localizations.importSettingsSetting, importBackupAction, {
      getDescription: (context) => context.localizations.importSettingsSettingDescription,
    }),
  ],
  {
    icon: 'RestoreRounded',
    showExpandedView: false,
    getDescription: (context) => context.localizations.backupSettingGroupDescription,
  },
);
