import { useCloseRoute } from '@/common/widgets/navigator/navigator';
import { useViewContext } from '@/common/widgets/use_view_context';
import { logger } from '@/developer/logic/logger';
import { backupOptions } from '@/settings/data/backup_options';
import { restorableOptions, restoreBackup } from '@/settings/logic/restore_backup';
import type { BackupContent } from '@/settings/types/backup_content';
import { BackupOptionsPage } from './backup_options_page';

export interface BackupImportScreenProps {
  /** The picked file, decoded. */
  content: BackupContent;
}

/**
 * Restores the ticked parts a backup holds. Every ticked part is read and checked before any is written, so a
 * file with a part that cannot be restored changes nothing and the log says why.
 */
export function BackupImportScreen({ content }: BackupImportScreenProps) {
  const context = useViewContext();
  const close = useCloseRoute();
  const importBackup = async () => {
    try {
      await restoreBackup(context, content, backupOptions());
      if (!context.isMounted()) return;
      context.showSnackBar(context.localizations.importSuccessful);
      close();
    } catch (error) {
      logger.error(`Error importing: ${error}`);
    }
  };
  return (
    <BackupOptionsPage
      pick={(options) => restorableOptions(content, options)}
      actionLabel={context.localizations.importSettingsSetting}
      onAction={() => void importBackup()}
    />
  );
}
