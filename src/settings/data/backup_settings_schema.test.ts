import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { View } from '@/common/types/view_context';
import { filePickerService } from '@/platform/file_picker/file_picker';
import { MemoryFilePicker } from '@/platform/file_picker/memory_file_picker';
import type { BackupContent } from '../types/backup_content';
import type { SettingAction } from '../types/setting_action';
import { recordLogs, testViewContext } from '../utils/settings_test_support';
import { registerBackupScreensHooks, resetBackupScreensHooks } from './backup_screens_hooks';
import { backupSettingsSchema, importBackupAction } from './backup_settings_schema';

let picker: MemoryFilePicker;
let logs: string[];
let opened: BackupContent[];
/**
 * One mock serves the whole file, so its calls have to be cleared before each test or
 * `not.toHaveBeenCalled` would see earlier ones.
 */
const push = vi.fn(async (_screen: View) => undefined);

beforeEach(() => {
  logs = recordLogs();
  picker = new MemoryFilePicker();
  filePickerService.install(picker);
  opened = [];
  push.mockClear();
  registerBackupScreensHooks({
    importScreen: (_context, content) => {
      opened.push(content);
      // A recognisable value in place of a view, so a test can tell that exactly this hook's
      // result was pushed.
      return 'import screen';
    },
  });
});
afterEach(() => {
  filePickerService.reset();
  resetBackupScreensHooks();
});

/**
 * Pass false to act as a settings screen that closed while the picker was open.
 */
const context = (mounted = true) => testViewContext({ navigation: { push, pop: () => {} }, isMounted: () => mounted });

describe('the "Backup" group', () => {
  it('holds the export link and the import action, stored as nulls', () => {
    const [link, action] = backupSettingsSchema.settingItems;
    expect([
      backupSettingsSchema.icon,
      backupSettingsSchema.isSearchable,
      backupSettingsSchema.showExpandedView,
    ]).toEqual(['RestoreRounded', false, false]);
    expect([link!.kind, action!.kind, (action as SettingAction).action]).toEqual([
      'pageLink',
      'action',
      importBackupAction,
    ]);
    // Neither entry has a value, yet both keys appear in the group's JSON.
    expect(backupSettingsSchema.valueToJson()).toEqual({ Export: null, Import: null });
  });
});

describe('importBackupAction', () => {
  it('opens the import screen on a picked backup', async () => {
    // One known part is enough for a backup; the unknown key stays visible in the parsed content
    // instead of causing a refusal.
    picker.offer('{"tags":"[]","other":1}');
    await importBackupAction(context());
    expect(push).toHaveBeenCalledWith('import screen');
    expect(opened.map((content) => [content.has('tags'), content.has('other'), content.has('alarms')])).toEqual([
      [true, true, false],
    ]);
  });

  it('does nothing when the picker is cancelled, or the settings screen has gone meanwhile', async () => {
    // Nothing was offered, which the picker treats as a cancel, and the action returns before
    // parsing.
    await importBackupAction(context());
    picker.offer('{"tags":"[]"}');
    // The file is valid this time, so only the `isMounted` check keeps the screen from opening.
    await importBackupAction(context(false));
    expect(push).not.toHaveBeenCalled();
    expect(logs.filter((line) => line.startsWith('error'))).toEqual([]);
  });

  // In the last case 0xc3 opens a two-byte UTF-8 sequence, but 0x28 is no continuation byte, so
  // decoding has to fail.
  it.each([
    ['no JSON', 'hello', 'The file is not a backup: JsonDecodeError'],
    ['no backup part', '{"name":"clock"}', 'The file is not a backup: it holds none of the backup parts'],
    ['not UTF-8', new Uint8Array([0xc3, 0x28]), 'is not a backup: it is not UTF-8 text'],
  ])('opens nothing and says why for a file with %s', async (_, content, reason) => {
    picker.offer(content);
    await importBackupAction(context());
    expect(push).not.toHaveBeenCalled();
    // Comparing the whole filtered list also proves that the failure is logged once, not twice.
    expect(logs.filter((line) => line.startsWith('error'))).toEqual([expect.stringContaining(reason)]);
    expect(logs.find((line) => line.startsWith('error'))).toMatch(/^error: Error importing: InvalidBackupError: /);
  });
});
