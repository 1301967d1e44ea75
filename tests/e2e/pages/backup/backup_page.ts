// A page for the browser tests only: it runs the backup engine on the browser's file system, key-value store and
// file pickers, and lets the test drive it through `window.backupProbe`.
import { initializeStorage } from '@/common/data/storage';
import { makeViewContext } from '@/common/types/view_context';
import { initializeAppDataDirectory } from '@/common/utils/paths';
import { loadTextFileSync, saveTextFile } from '@/common/utils/text_files';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { BrowserFilePicker } from '@/platform/file_picker/browser_file_picker';
import { filePickerService } from '@/platform/file_picker/file_picker';
import { BrowserFileSystem } from '@/platform/files/browser_files';
import { fileSystemService } from '@/platform/files/files';
import { BrowserKeyValueStore } from '@/platform/key_value/browser_key_value';
import { keyValueService } from '@/platform/key_value/key_value';
import { backupOptions, selectAllBackupOptions } from '@/settings/data/backup_options';
import { getAppSettings } from '@/settings/logic/app_settings';
import { loadBackupFile, saveBackupFile } from '@/settings/logic/backup_files';
import { initializeSettings } from '@/settings/logic/initialize_settings';
import { encodeBackup, restoreBackup } from '@/settings/logic/restore_backup';
import { BackupContent } from '@/settings/types/backup_content';
import { registerSubsystems } from '@/subsystems';

fileSystemService.install(new BrowserFileSystem());
keyValueService.install(new BrowserKeyValueStore());
filePickerService.install(new BrowserFilePicker());
registerSubsystems();
const context = makeViewContext({ localizations: new AppLocalizationsEn() });

const backupProbe = {
  async start(): Promise<void> {
    await initializeAppDataDirectory();
    await initializeStorage();
    await initializeSettings();
  },

  read(key: string): string {
    return loadTextFileSync(key);
  },

  write(key: string, text: string): Promise<void> {
    return saveTextFile(key, text);
  },

  /** Sets one setting of the root by name and saves the tree. */
  async setSetting(name: string, json: number | boolean): Promise<void> {
    getAppSettings().getSetting(name).loadValueFromJson(json);
    await getAppSettings().save();
  },

  /** Exports every part; gives where the file went, or "cancelled". */
  async exportAll(): Promise<string> {
    selectAllBackupOptions();
    return (await saveBackupFile(await encodeBackup(backupOptions()))) ?? 'cancelled';
  },

  /** Picks a file and restores the parts of those keys it holds; gives "restored", "cancelled" or the error. */
  async importParts(keys: string[]): Promise<string> {
    try {
      const text = await loadBackupFile();
      if (text === undefined) return 'cancelled';
      for (const option of backupOptions()) option.isSelected = keys.includes(option.key);
      await restoreBackup(context, BackupContent.parse(text), backupOptions());
      return 'restored';
    } catch (error) {
      return String(error);
    }
  },
};

declare global {
  interface Window {
    backupProbe: typeof backupProbe;
  }
}

/** Buttons the test clicks, as a user taps: a file dialog opens only on a fresh user activation. */
function button(id: string, run: () => Promise<string>): void {
  const element = document.createElement('button');
  element.id = id;
  element.textContent = id;
  element.addEventListener('click', () => {
    delete document.body.dataset.result;
    void run().then((result) => {
      document.body.dataset.result = result;
    });
  });
  document.body.append(element);
}
button('export', () => backupProbe.exportAll());
button('import', () => backupProbe.importParts((document.body.dataset.parts ?? '').split(',')));

window.backupProbe = backupProbe;
document.body.dataset.ready = 'true';
