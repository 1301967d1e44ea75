// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestStorage } from '@/common/utils/test_storage';
import { buildGeneralSettingsSchema } from '@/settings/data/general_settings_schema';
import { setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { TimeDuration } from '@/timer/types/time_duration';
import { TimerPreset } from '@/timer/types/timer_preset';
import { DurationPickerField } from '../fields/duration_picker_field';
import { useViewContext } from '../use_view_context';
import { renderView } from '../view_test_support';
import { durationPickerSetting } from './duration_picker_settings';
import { type DurationPickerViewProps, setDurationPickerViews } from './duration_picker_views';
import { getDurationPicker } from './get_duration_picker';

const settingsFile = '/documents/Clock/Settings.txt';

/**
 * Stands in for the rings and the numpad. A press reports one minute more than the duration it was
 * given, with hours and seconds at zero, so a text of "6m" after a start of 5 minutes shows that
 * the dialog passes its duration down and takes the change back.
 */
function StubPicker({ duration, onChange }: DurationPickerViewProps) {
  return (
    <button type="button" onClick={() => onChange(new TimeDuration(0, duration.minutes + 1, 0))}>
      stub picker
    </button>
  );
}

/**
 * Builds a new settings tree and picks the kind by its place in the options, so the array must
 * keep their order: rings 0, spinner 1, numpad 2. The saved numbers checked below rest on the same
 * order. Call it before rendering, since the views are looked up while the dialog draws.
 */
function setUp(kind: 'rings' | 'spinner' | 'numpad') {
  setAppSettings(new SettingGroup('Settings', () => 'Settings', [buildGeneralSettingsSchema()]));
  durationPickerSetting().setValueWithoutNotify(['rings', 'spinner', 'numpad'].indexOf(kind));
  setDurationPickerViews({ rings: StubPicker, numpad: StubPicker });
}

beforeEach(() => setUp('spinner'));
// The views live in a module variable that outlasts a test, so they are cleared once the tree that
// uses them is unmounted.
afterEach(() => {
  cleanup();
  setDurationPickerViews(undefined);
});

/**
 * Clicks the field but doesn't wait for the dialog, so callers await dialog() before they touch
 * its content.
 */
function openField(value: TimeDuration) {
  const onChange = vi.fn();
  const view = renderView(<DurationPickerField title="Length" value={value} onChange={onChange} />);
  fireEvent.click(screen.getByRole('button', { name: /Length/ }));
  return { onChange, view };
}

const dialog = () => screen.findByRole('dialog', { name: 'Choose Duration' });

describe('DurationPickerField and the duration dialog', () => {
  it('shows the long text, and a saved wheel change reaches onChange without milliseconds', async () => {
    // The 500 ms are there to be lost: the dialog shows them until the first turn of a wheel,
    // which reports whole seconds only.
    const { onChange } = openField(new TimeDuration(0, 1, 1, 500));
    expect(screen.getByText('1 minute 1 second 500ms')).toBeTruthy();
    const shown = await dialog();
    expect(within(shown).getByText('1m 1s500ms')).toBeTruthy();
    // ArrowDown moves to the next item, so the seconds go from 1 to 2.
    fireEvent.keyDown(within(shown).getByRole('spinbutton', { name: 'Seconds' }), { key: 'ArrowDown' });
    expect(within(shown).getByText('1m 2s')).toBeTruthy();
    fireEvent.click(within(shown).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(new TimeDuration(0, 1, 2, 0)));
  });

  it('gives nothing when cancelled after changes', async () => {
    const { onChange } = openField(new TimeDuration(0, 5, 0));
    const shown = await dialog();
    fireEvent.keyDown(within(shown).getByRole('spinbutton', { name: 'Minutes' }), { key: 'ArrowUp' });
    fireEvent.click(within(shown).getByRole('button', { name: 'Cancel' }));
    // The result comes through a promise, so the absence of a call is checked only after the
    // dialog has gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('has no title row and no "Mode" with the numpad', async () => {
    // Replaces the spinner tree made by beforeEach, and has to come before the field is rendered.
    setUp('numpad');
    openField(new TimeDuration(0, 5, 0));
    const shown = await dialog();
    expect(within(shown).queryByRole('button', { name: 'Mode' })).toBeNull();
    fireEvent.click(within(shown).getByRole('button', { name: 'stub picker' }));
    expect(within(shown).getByText('6m')).toBeTruthy();
  });

  it('"Mode" switches the open dialog to the chosen kind at the duration being edited, and saves', async () => {
    // Choosing a kind ends in a save of the settings, and this storage lets the test read the
    // written text.
    const storage = await installTestStorage();
    setUp('spinner');
    openField(new TimeDuration(0, 5, 0));
    const shown = await dialog();
    fireEvent.click(within(shown).getByRole('button', { name: 'Mode' }));
    const sheet = await screen.findByRole('dialog', { name: 'Duration Picker' });
    fireEvent.click(await within(sheet).findByText('Rings'));
    // The same dialog element is searched again: it follows the setting and swaps its picker
    // without being reopened.
    await waitFor(() => expect(within(shown).getByRole('button', { name: 'stub picker' })).toBeTruthy());
    expect(durationPickerSetting().value).toBe('rings');
    await waitFor(() => expect(storage.disk.text(settingsFile)).toMatch(/"Duration Picker":0/));
  });

  it('a kind sheet closed without a choice keeps the kind and still saves the settings', async () => {
    const storage = await installTestStorage();
    setUp('spinner');
    const listener = vi.fn();
    durationPickerSetting().addListener(listener);
    openField(new TimeDuration(0, 5, 0));
    const shown = await dialog();
    fireEvent.click(within(shown).getByRole('button', { name: 'Mode' }));
    const sheet = await screen.findByRole('dialog', { name: 'Duration Picker' });
    // Without a choice the current index, 1, is set again, which is why the listener still runs
    // and the file is still written.
    fireEvent.keyDown(sheet, { key: 'Escape' });
    await waitFor(() => expect(storage.disk.text(settingsFile)).toMatch(/"Duration Picker":1/));
    expect(listener).toHaveBeenCalled();
    expect(within(shown).getByRole('spinbutton', { name: 'Seconds' })).toBeTruthy();
  });
});

/**
 * The view context comes from a hook, so getDurationPicker is called from within a component here.
 */
function WheelHost({
  duration,
  preset,
  onChange,
}: {
  duration: TimeDuration;
  preset?: TimerPreset;
  onChange: () => void;
}) {
  const context = useViewContext();
  return getDurationPicker(context, 'spinner', duration, onChange, { preset });
}

describe('the wheel of getDurationPicker', () => {
  it('keeps its position across rebuilds for one preset and starts anew for another', () => {
    const first = new TimerPreset('A', new TimeDuration(0, 1, 0));
    const second = new TimerPreset('B', new TimeDuration(0, 7, 0));
    const onChange = vi.fn();
    const view = renderView(<WheelHost duration={first.duration} preset={first} onChange={onChange} />);
    const minutes = () => screen.getByRole('spinbutton', { name: 'Minutes' });
    fireEvent.keyDown(minutes(), { key: 'ArrowDown' });
    expect(onChange).toHaveBeenLastCalledWith(new TimeDuration(0, 2, 0, 0));
    // The duration passed is still 1 minute, but the same preset gives the same key, so the wheel
    // keeps its own 2.
    view.rerender(<WheelHost duration={first.duration} preset={first} onChange={onChange} />);
    expect(minutes().getAttribute('aria-valuenow')).toBe('2');
    // Another preset id changes the key, which mounts a new wheel that reads its start of 7
    // minutes.
    view.rerender(<WheelHost duration={second.duration} preset={second} onChange={onChange} />);
    expect(minutes().getAttribute('aria-valuenow')).toBe('7');
  });
});
