import { DateTimeUtils } from '@/common/utils/date_time_utils';
import { now } from '@/platform/clock/clock';
import { filePickerService } from '@/platform/file_picker/file_picker';
import { maxBackupBytes } from '../types/backup_content';
import { InvalidBackupError } from '../types/invalid_backup_error';

/** The name a backup is offered under: "zemlo_backup_" and the local date and time to the second. */
export function backupFileName(dateTime: Date = now()): string {
  return `zemlo_backup_${DateTimeUtils.toIsoLocalText(dateTime)}.json`;
}

/** Offers the backup text as a UTF-8 file; gives where it was saved, or undefined when the user cancelled. */
export function saveBackupFile(text: string): Promise<string | undefined> {
  return filePickerService
    .get()
    .saveFile(new TextEncoder().encode(text), { fileName: backupFileName(), mimeType: 'application/json' });
}

/**
 * The text of a file the user picks, or undefined when nothing was picked. A file too large to be a backup is
 * refused before it is read, and one that is not UTF-8 text fails.
 */
export async function loadBackupFile(): Promise<string | undefined> {
  const file = await filePickerService.get().pickFile();
  if (file === undefined) return undefined;
  const tooLarge = () =>
    new InvalidBackupError(`"${file.name}" is too large to be a backup (more than ${maxBackupBytes >> 20} MiB)`);
  if (file.size > maxBackupBytes) throw tooLarge();
  const bytes = await file.bytes();
  if (bytes.byteLength > maxBackupBytes) throw tooLarge();
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    throw new InvalidBackupError(`"${file.name}" is not a backup: it is not UTF-8 text`, { cause: error });
  }
}
