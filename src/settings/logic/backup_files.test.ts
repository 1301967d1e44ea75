/*
 * Tests saving and loading a backup file against an in-memory file picker and a fixed clock. Both
 * are installed before each test and reset after it, so no picked file or time carries over. The
 * save tests read back what the picker recorded. The load tests first hand the picker a file,
 * through `offer` or `nextPick`, or leave it without one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { filePickerService } from '@/platform/file_picker/file_picker';
import { MemoryFilePicker } from '@/platform/file_picker/memory_file_picker';
import { maxBackupBytes } from '../types/backup_content';
import { InvalidBackupError } from '../types/invalid_backup_error';
import { backupFileName, loadBackupFile, saveBackupFile } from './backup_files';

let picker: MemoryFilePicker;

beforeEach(() => {
  picker = new MemoryFilePicker();
  filePickerService.install(picker);
  // Month index 2 is March. The 999 ms show that the name drops the fraction: it ends in 06:30:00,
  // not 06:30:01.
  clockService.install(new TestClock(new Date(2024, 2, 7, 6, 30, 0, 999)));
});
afterEach(() => {
  filePickerService.reset();
  clockService.reset();
});

describe('saveBackupFile', () => {
  it('offers the UTF-8 bytes under the local date and time to the second', async () => {
    expect(await saveBackupFile('{"tags":"[{\\"name\\":\\"Café\\"}]"}')).toBe('zemlo_backup_2024-03-07T06:30:00.json');
    expect(picker.saved).toHaveLength(1);
    const [saved] = picker.saved;
    expect([saved!.name, saved!.mimeType]).toEqual(['zemlo_backup_2024-03-07T06:30:00.json', 'application/json']);
    expect(new TextDecoder().decode(saved!.bytes)).toBe('{"tags":"[{\\"name\\":\\"Café\\"}]"}');
  });

  it('gives nothing when the dialog is cancelled', async () => {
    picker.cancelNextSave = true;
    expect(await saveBackupFile('{}')).toBeUndefined();
    expect(picker.saved).toEqual([]);
  });

  it('pads the parts of the name', () => {
    // Year 987 becomes "0987" and month index 0 becomes "01", so the names keep one width and sort
    // by date.
    expect(backupFileName(new Date(987, 0, 2, 3, 4, 5))).toBe('zemlo_backup_0987-01-02T03:04:05.json');
  });
});

describe('loadBackupFile', () => {
  it('gives the text of the picked file, without a byte-order mark', async () => {
    // 0xef 0xbb 0xbf is the UTF-8 byte-order mark, which `TextDecoder` drops by default.
    picker.offer(new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('{"tags":"Grüße"}')]));
    expect(await loadBackupFile()).toBe('{"tags":"Grüße"}');
  });

  it('gives nothing when nothing was picked', async () => {
    expect(await loadBackupFile()).toBeUndefined();
  });

  it('refuses a file that is not UTF-8', async () => {
    // The byte 0xff occurs nowhere in valid UTF-8, so the fatal decoder throws instead of putting
    // in replacement characters.
    picker.offer(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]), 'photo.jpg');
    await expect(loadBackupFile()).rejects.toThrow(
      new InvalidBackupError('"photo.jpg" is not a backup: it is not UTF-8 text'),
    );
  });

  it('refuses a file too large to be a backup before reading it', async () => {
    // Turns true only if the content is asked for, which the check on the claimed size must
    // prevent.
    let read = false;
    const bytes = async () => {
      read = true;
      return new Uint8Array();
    };
    // One byte over is the smallest size refused, as the check is `>`; exactly `maxBackupBytes`
    // would pass.
    picker.nextPick = { name: 'huge.bin', size: maxBackupBytes + 1, bytes };
    // Both expectations look at this one promise, so the file is picked once.
    const loaded = loadBackupFile();
    await expect(loaded).rejects.toBeInstanceOf(InvalidBackupError);
    await expect(loaded).rejects.toThrow('"huge.bin" is too large to be a backup (more than 16 MiB)');
    expect(read).toBe(false);
  });

  it('refuses content larger than the size the file claimed', async () => {
    // The claimed 2 bytes pass the first check, so only the check of `byteLength` after reading
    // can refuse this file.
    picker.nextPick = { name: 'liar.json', size: 2, bytes: async () => new Uint8Array(maxBackupBytes + 1) };
    await expect(loadBackupFile()).rejects.toThrow('too large');
  });
});
