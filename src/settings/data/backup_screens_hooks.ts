/**
 * The backup screens, built above this floor: the "Backup" group opens them through these hooks, which show
 * nothing until the screens register themselves (`registerBackupScreensHooks`).
 */

import type { View, ViewContext } from '@/common/types/view_context';
import { logger } from '@/developer/logic/logger';
import type { BackupContent } from '../types/backup_content';

export interface BackupScreensHooks {
  /** `BackupExportScreen`. */
  exportScreen(context: ViewContext): View;
  /** `BackupImportScreen`, given the picked file, already decoded and holding at least one backup part. */
  importScreen(context: ViewContext, content: BackupContent): View;
}

const noScreen = (name: string) => (): View => {
  logger.warning(`No screen is registered for the backup '${name}'`);
  return null;
};

function emptyHooks(): BackupScreensHooks {
  return { exportScreen: noScreen('Export'), importScreen: noScreen('Import') };
}

/** The hooks in force; read a hook at the moment it is called, so a later registration takes effect. */
export const backupScreensHooks: BackupScreensHooks = emptyHooks();

export function registerBackupScreensHooks(hooks: Partial<BackupScreensHooks>): void {
  Object.assign(backupScreensHooks, hooks);
}

/** Back to hooks that show nothing (tests). */
export function resetBackupScreensHooks(): void {
  Object.assign(backupScreensHooks, emptyHooks());
}
