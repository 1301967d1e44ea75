// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { registerCommonTypes } from '@/common/types/common_types';
import { Tag } from '@/common/types/tag';
import { loadListSync, saveList } from '@/common/utils/list_storage';
import { installTestStorage } from '@/common/utils/test_storage';
import { renderView } from '@/common/widgets/view_test_support';
import { setAppSettings } from '../logic/app_settings';
import { SettingGroup } from '../types/setting_group';
import { recordLogs } from '../utils/settings_test_support';
import { newTagColor, TagsScreen } from './tags_screen';

vi.setConfig({ testTimeout: 20_000 });

let work: Tag;

beforeEach(async () => {
  recordLogs();
  await installTestStorage();
  registerCommonTypes();
  setAppSettings(new SettingGroup('Settings', () => 'Settings', []));
  // The colour differs from `newTagColor`, so a stored tag can be told from an added one.
  work = new Tag('Work', 'Office hours', 0xff4caf50);
  // Written before any view is rendered, under the same key that the screen passes as `saveTag`.
  await saveList('tags', [work]);
});
afterEach(cleanup);

/**
 * Reads the list back from storage, so the tests check what was persisted and not just what is on
 * display.
 */
const stored = () => loadListSync('tags', Tag.itemType);

/**
 * Finishes an open name sheet: undefined dismisses it with Escape, a text replaces the name and is
 * saved.
 */
async function typeInSheet(text: string | undefined) {
  const field = await screen.findByRole('textbox', { name: 'Edit Tag' });
  if (text === undefined) {
    await userEvent.keyboard('{Escape}');
  } else {
    // The field starts with the tag's current name; without clearing it, typing "Gym" would add to
    // "New Preset".
    await userEvent.clear(field);
    await userEvent.type(field, text);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
  }
  // Closing the sheet only resolves a promise; the empty act lets the pending steps behind it,
  // such as the list change, run before the caller looks at storage.
  await act(async () => {});
}

describe('the tags screen', () => {
  it('adds a tag under the name typed, on top, starting from "New Preset" in blue', async () => {
    renderView(<TagsScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByRole('textbox', { name: 'Edit Tag' })).toHaveValue('New Preset');
    await typeInSheet('Gym');
    expect(stored().map((tag) => [tag.name, tag.color])).toEqual([
      ['Gym', newTagColor],
      ['Work', 0xff4caf50],
    ]);
  });

  it('dismissing the editor adds and changes nothing', async () => {
    renderView(<TagsScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    await typeInSheet(undefined);
    await act(async () => fireEvent.click(screen.getByText('Work')));
    await typeInSheet(undefined);
    // Covers both callers of the editor, adding and renaming. Comparing the full JSON would also
    // reveal a changed id.
    expect(stored().map((tag) => tag.toJson())).toEqual([work.toJson()]);
  });

  it('a rename keeps the tag id, description and colour, so the alarms and timers that carry it keep it', async () => {
    renderView(<TagsScreen />);
    await act(async () => fireEvent.click(screen.getByText('Work')));
    await typeInSheet('Job');
    // Spreading the original JSON pins each field except the name, the id included.
    expect(stored().map((tag) => tag.toJson())).toEqual([{ ...work.toJson(), name: 'Job' }]);
  });

  it('shows its empty text, and is accessible', async () => {
    // Replaces the list from `beforeEach`, and has to come before rendering so that the screen
    // starts out empty.
    await saveList('tags', []);
    renderView(<TagsScreen />);
    expect(screen.getByText('No tags created')).toBeInTheDocument();
    await expectAccessibleView();
  });
});
