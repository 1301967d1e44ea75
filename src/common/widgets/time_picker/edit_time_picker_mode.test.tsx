// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeOfDay } from '@/common/types/time_of_day';
import { installTestStorage } from '@/common/utils/test_storage';
import { TimePickerDialog } from './time_picker_dialog';
import { timePickerSetting } from './time_picker_settings';
import { renderPicker, setUpPicker } from './time_picker_test_support';

// Two dialogs left in one document would make the role queries find two matches, so each test's
// tree is unmounted.
afterEach(cleanup);

const settingsFile = '/documents/Clock/Settings.txt';

/**
 * Starts at 15:30 unless told otherwise; useSimple stays at its default.
 */
function openDialog(start = new TimeOfDay(15, 30)) {
  const onClose = vi.fn();
  const view = renderPicker(<TimePickerDialog startTime={start} title="Alarm" confirmLabel="OK" onClose={onClose} />);
  return { onClose, view };
}

describe('"Mode" of the time picker', () => {
  it('switches the open dialog to the chosen kind, keeps the time, stores the kind and opens the next dialog in it', async () => {
    const storage = await installTestStorage();
    setUpPicker('dial', 'h24');
    const { onClose, view } = openDialog();
    // Moves the hour from 15 to 16 before the switch, so that the "16" in the text field proves
    // the changed time was carried over and not the start time.
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Hour' }), { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: 'Mode' }));
    const sheet = await screen.findByRole('dialog', { name: 'Time Picker' });
    fireEvent.click(await within(sheet).findByText('Input'));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Hour' })).toHaveProperty('value', '16'));
    expect(timePickerSetting().value).toBe('input');
    // The settings are saved without being awaited once the sheet has closed, so the file is
    // polled; it holds the kind as the number 1.
    await waitFor(() => expect(storage.disk.text(settingsFile)).toMatch(/"Time Picker":1/));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledWith({ value: new TimeOfDay(16, 30), isCustomize: false });
    // With the first dialog gone, the second has only the setting to take its kind from.
    view.unmount();
    openDialog();
    expect(screen.getByRole('textbox', { name: 'Hour' })).toBeTruthy();
  });

  it('keeps the kind when the sheet is dismissed', async () => {
    await installTestStorage();
    setUpPicker('spinner', 'h12');
    openDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Mode' }));
    const sheet = await screen.findByRole('dialog', { name: 'Time Picker' });
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Time Picker' })).toBeNull());
    // A dismissal still runs the sheet's handler, which falls back to the current index and so
    // leaves the spinner chosen.
    expect(timePickerSetting().value).toBe('spinner');
    expect(screen.getByRole('spinbutton', { name: 'AM/PM' })).toBeTruthy();
  });
});
