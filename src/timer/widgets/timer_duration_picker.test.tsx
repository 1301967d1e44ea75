// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { durationPickerSetting } from '@/common/widgets/duration_picker/duration_picker_settings';
import { renderView } from '@/common/widgets/view_test_support';
import { buildGeneralSettingsSchema } from '@/settings/data/general_settings_schema';
import { setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { TimeDuration } from '@/timer/types/time_duration';
import { ClockTimer } from '@/timer/types/timer';
import { TimerDurationPicker, timerDurationFontSize } from './timer_duration_picker';

beforeEach(() => {
  // Builds the schema anew for each test, so a value set in one does not carry into the next.
  setAppSettings(new SettingGroup('Settings', () => 'Settings', [buildGeneralSettingsSchema()]));
  // The dialog steps below work spinbuttons named Minutes and Hours, so the kind of picker is
  // fixed here instead of left to the default.
  durationPickerSetting().setValueWithoutNotify(1);
});
afterEach(cleanup);

// The heading reads only the timer's lengths, so the timer needs none of its own settings.
const timerOf = (duration: TimeDuration) => new ClockTimer(duration, new SettingGroup('Timer', () => 'Timer', []));

describe('TimerDurationPicker', () => {
  // Both sides of the limit: exactly one hour still gets the large size, one second more the
  // smaller.
  it.each([
    [3600, 56],
    [3601, 48],
  ])('uses %d s left for a size of %d', (seconds, size) => {
    expect(timerDurationFontSize(timerOf(TimeDuration.fromSeconds(seconds)))).toBe(size);
  });

  it('sets a saved duration on the timer and leaves it on Cancel', async () => {
    const timer = timerOf(new TimeDuration(0, 5, 0));
    renderView(<TimerDurationPicker timer={timer} />);
    // The heading button has no label of its own, so it is found by its text, the duration itself.
    fireEvent.click(screen.getByRole('button', { name: '5m' }));
    let dialog = await screen.findByRole('dialog', { name: 'Choose Duration' });
    // Gives Cancel a change to discard; with the minutes untouched, the check for 5 minutes would
    // pass even if Cancel saved.
    fireEvent.keyDown(within(dialog).getByRole('spinbutton', { name: 'Minutes' }), { key: 'ArrowDown' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The first dialog has to be gone before the heading is tapped again, or the next search could
    // find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(timer.duration).toEqual(new TimeDuration(0, 5, 0));
    fireEvent.click(screen.getByRole('button', { name: '5m' }));
    dialog = await screen.findByRole('dialog', { name: 'Choose Duration' });
    // ArrowDown moves the hours forward here, from 0 to 1.
    fireEvent.keyDown(within(dialog).getByRole('spinbutton', { name: 'Hours' }), { key: 'ArrowDown' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    // The timer is set only after the dialog's promise resolves, so the new text has to be
    // awaited.
    expect(await screen.findByRole('button', { name: '1h 5m' })).toBeTruthy();
    expect(timer.duration).toEqual(new TimeDuration(1, 5, 0));
    // 1 × 3600 + 5 × 60: setting the duration also moves the time left on this timer, which was
    // never started.
    expect(timer.remainingSeconds).toBe(3900);
  });
});
