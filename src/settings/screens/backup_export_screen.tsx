/*
 * Shows the backup options and, on the page's action, encodes the selected ones and offers the
 * text as a file. A saved file brings a message and closes the screen, while a failure is only
 * logged and leaves it open.
 */
import { useCloseRoute } from '@/common/widgets/navigator/navigator';
import { useViewContext } from '@/common/widgets/use_view_context';
import { logger } from '@/developer/logic/logger';
import { backupOptions } from '@/settings/data/backup_options';
import { saveBackupFile } from '@/settings/logic/backup_files';
import { encodeBackup } from '@/settings/logic/restore_backup';
import { BackupOptionsPage } from './backup_options_page';

/** Writes the ticked parts of the user's data into one backup file the user places. */
export function BackupExportScreen() {
  const context = useViewContext();
  const close = useCloseRoute();
  const exportBackup = async () => {
    try {
      const path = await saveBackupFile(await encodeBackup(backupOptions()));
      // An undefined path means the dialog was cancelled, so the page stays. The page may also
      // have gone while the dialog was open, and then there is nothing to announce or close.
      if (path === undefined || !context.isMounted()) return;
      context.showSnackBar(context.localizations.exportSuccessful);
      close();
    } catch (error) {
      logger.error(`Error exporting: ${error}`);
    }
  };
  return (
    <BackupOptionsPage actionLabel={context.localizations.exportSettingsSetting} onAction={() => void exportBackup()} />
  );
}
