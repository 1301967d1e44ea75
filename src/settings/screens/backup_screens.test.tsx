// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { registerCommonTypes } from '@/common/types/common_types';
import { Tag } from '@/common/types/tag';
import { encodeJson } from '@/common/utils/json';
import { listToString, loadListSync, saveList } from '@/common/utils/list_storage';
import { installTestStorage } from '@/common/utils/test_storage';
import { renderView } from '@/common/widgets/view_test_support';
import { filePickerService } from '@/platform/file_picker/file_picker';
import { MemoryFilePicker } from '@/platform/file_picker/memory_file_picker';
import { registerThemeTypes } from '@/theme/theme_types';
import { registerAppSettings, resetAppSettingsGroups } from '../data/app_settings_schema';
import { BackupContent } from '../types/backup_content';
import { recordLogs } from '../utils/settings_test_support';
import { BackupExportScreen } from './backup_export_screen';
import { BackupImportScreen } from './backup_import_screen';

// Raises Vitest's default limit of 5 seconds, as these tests render whole screens and click
// through them.
vi.setConfig({ testTimeout: 20_000 });

let picker: MemoryFilePicker;
let logs: string[];

// The storage has to be installed before `saveList` writes to it. The one stored tag, "Work", is
// what the import tests compare against.
beforeEach(async () => {
  logs = recordLogs();
  await installTestStorage();
  registerCommonTypes();
  registerThemeTypes();
  registerAppSettings();
  picker = new MemoryFilePicker();
  filePickerService.install(picker);
  await saveList('tags', [new Tag('Work', '', 0xff4caf50)]);
});
afterEach(() => {
  cleanup();
  resetAppSettingsGroups();
});

/**
 * Puts the page above a plain one, so that closing it has somewhere to return to. The push is not
 * awaited; the check boxes appearing tell that the page is open, so a page without any would fail
 * here.
 */
async function open(page: React.ReactNode) {
  const view = renderView(<p>settings</p>);
  void view.navigation().push(page);
  await screen.findAllByRole('checkbox');
  return view;
}

/**
 * A function rather than a stored list, so each call sees the boxes now on the screen.
 */
const boxes = () => screen.getAllByRole('checkbox');
/**
 * Reads the names from storage, not from the screen, so it shows what an import really wrote.
 */
const tagNames = () => loadListSync('tags', Tag.itemType).map((tag) => tag.name);

describe('the export screen', () => {
  it('with nothing ticked writes an empty object, says so and closes', async () => {
    const view = await open(<BackupExportScreen />);
    expect(boxes()).toHaveLength(8);
    // Every option is ticked when the page opens, so one click each unticks them all.
    // `encodeBackup` then skips each option and gives "{}", which is still saved as a file.
    for (const box of boxes()) await userEvent.click(box);
    await userEvent.click(screen.getByRole('button', { name: 'Export' }));
    expect(picker.saved.map((file) => new TextDecoder().decode(file.bytes))).toEqual(['{}']);
    expect(view.snackBars.map((bar) => bar.message)).toEqual(['Export successful!']);
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
  });

  it('a cancelled save dialog leaves the screen open without a message', async () => {
    const view = await open(<BackupExportScreen />);
    // `saveBackupFile` then gives undefined, and the export returns before its message and its
    // close.
    picker.cancelNextSave = true;
    await userEvent.click(screen.getByRole('button', { name: 'Export' }));
    expect(view.snackBars).toEqual([]);
    expect(boxes()).toHaveLength(8);
  });

  it('ticks every option again when it opens, whatever the import screen left', async () => {
    await open(<BackupImportScreen content={BackupContent.parse(encodeJson({ tags: listToString([]) }))} />);
    // Unticks "Tags" on the option object that both screens share, so the change outlives this
    // page.
    await userEvent.click(boxes()[0]!);
    // Unmounts the import page, so that the boxes checked below belong to the export page alone.
    cleanup();
    await open(<BackupExportScreen />);
    for (const box of boxes()) expect(box).toBeChecked();
    await expectAccessibleView();
  });
});

describe('the import screen', () => {
  // The cast lets a test put in values of the wrong type, such as the number 42 below.
  const fileWith = (json: Record<string, unknown>) => BackupContent.parse(encodeJson(json as never));

  it('lists only the options whose key the file holds, and ignores unknown keys', async () => {
    await open(<BackupImportScreen content={fileWith({ tags: listToString([]), whatever: 'x' })} />);
    // "whatever" is the key of no option, so it gets no box and causes no error.
    expect(boxes().map((box) => box.closest('label')?.textContent)).toEqual(['Tags']);
  });

  it('restores the ticked parts, says so and closes', async () => {
    const view = await open(
      <BackupImportScreen content={fileWith({ tags: listToString([new Tag('Gym', '', 0xff2196f3)]) })} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Import' }));
    // The button does not wait for the import it starts; this lets pending promises and the
    // renders they cause finish first.
    await act(async () => {});
    // The import adds "Gym" and keeps "Work" instead of replacing the list. Sorting leaves the
    // order of the two out of this test.
    expect(tagNames().sort()).toEqual(['Gym', 'Work']);
    expect(view.snackBars.map((bar) => bar.message)).toEqual(['Import successful!']);
  });

  it('a part that is not a text applies nothing at all, is logged and keeps the screen open', async () => {
    // The tags are valid and only `settings` is wrong. `restoreBackup` prepares every chosen part
    // before it applies the first, so "Gym" must not be stored, whichever of the two comes first.
    const view = await open(
      <BackupImportScreen content={fileWith({ tags: listToString([new Tag('Gym', '', 0)]), settings: 42 })} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Import' }));
    await act(async () => {});
    expect(tagNames()).toEqual(['Work']);
    expect(logs.some((line) => line.startsWith('error: Error importing: '))).toBe(true);
    // Error bars are left out on purpose: the test only demands that no success message appears.
    expect(view.snackBars.filter((bar) => !bar.options?.error).map((bar) => bar.message)).toEqual([]);
    expect(boxes()).toHaveLength(2);
  });
});
