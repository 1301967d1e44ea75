// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PickerResult } from '@/common/types/picker_result';
import { TimeOfDay } from '@/common/types/time_of_day';
import { TimePickerDialog } from './time_picker_dialog';
import { renderPicker, setUpPicker } from './time_picker_test_support';

// The tree goes first, while fake timers may still be installed, so that the dialog's unmount
// clears its waiting vibration on the same clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Only builds the props and the close spy; the test renders the dialog itself, with its own device
 * flag where it needs one.
 */
function open(startTime = new TimeOfDay(15, 30), useSimple = false) {
  const onClose = vi.fn<(result?: PickerResult<TimeOfDay>) => void>();
  const props = { startTime, title: 'Pick a time', confirmLabel: 'OK', useSimple, onClose };
  return { onClose, props };
}

/**
 * Functions rather than stored elements, so that each use looks the box up in the current tree.
 */
const hourBox = () => screen.getByRole('spinbutton', { name: 'Hour' });
const minuteBox = () => screen.getByRole('spinbutton', { name: 'Minute' });
/**
 * Leaves out texts whose parent group has a clip path, so that the ring counts below come to 12 or
 * 24.
 */
const dialTexts = () => [...screen.getByTestId('time-picker-dial').querySelectorAll('g:not([clip-path]) > text')];

describe('TimePickerDialog, dial kind', () => {
  it.each([
    ['h12', true, '3', 'twelve', true],
    ['h12', false, '3', 'twelve', true],
    ['h24', false, '15', 'double', false],
    ['device', true, '15', 'double', false],
    ['device', false, '3', 'twelve', true],
  ] as const)(
    '"Time Format" %s with the device flag %s shows hour "%s", the %s ring, AM/PM %s',
    (format, device, hour, ring, dayPeriod) => {
      // The setting beats the device flag: "h12" with the flag true still shows 3, and "h24" with
      // it false shows 15. Only "device" follows the flag.
      setUpPicker('dial', format);
      const { props } = open();
      renderPicker(<TimePickerDialog {...props} />, { deviceUses24Hour: device });
      expect(hourBox().textContent).toBe(hour);
      expect(hourBox().getAttribute('aria-valuetext')).toBe(`Select hours ${hour}`);
      expect(minuteBox().textContent).toBe('30');
      expect(dialTexts()).toHaveLength(ring === 'double' ? 24 : 12);
      if (dayPeriod) {
        expect(screen.getByRole('radio', { name: 'PM' }).getAttribute('aria-checked')).toBe('true');
      } else {
        expect(screen.queryByRole('radiogroup')).toBeNull();
      }
    },
  );

  it('announces the opening time and the hour mode once, and the minute mode when its box is chosen', () => {
    const { announcer } = setUpPicker('dial', 'h12');
    renderPicker(<TimePickerDialog {...open().props} />);
    // The time comes before the mode, in the order in which the dialog's opening effect speaks
    // them.
    expect(announcer.texts).toEqual(['3:30 PM', 'Select hours']);
    fireEvent.click(minuteBox());
    fireEvent.click(hourBox());
    fireEvent.click(minuteBox());
    // A mode is spoken again whenever it differs from the last one spoken, so going back to the
    // hours counts as a change.
    expect(announcer.texts).toEqual(['3:30 PM', 'Select hours', 'Select minutes', 'Select hours', 'Select minutes']);
  });

  it('gives the selected time on confirm, and with "Customize" the wish to customise', () => {
    setUpPicker('dial', 'h24');
    const { props, onClose } = open();
    renderPicker(<TimePickerDialog {...props} />);
    // Steps 15 to 16, so that the result can't be mistaken for the start time.
    fireEvent.keyDown(hourBox(), { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: 'Customize' }));
    expect(onClose).toHaveBeenCalledWith({ value: new TimeOfDay(16, 30), isCustomize: true });
    // The first dialog has to leave, or the query for "Customize" below would still find its
    // button.
    cleanup();
    const simple = open(new TimeOfDay(7, 5), true);
    renderPicker(<TimePickerDialog {...simple.props} />);
    expect(screen.queryByRole('button', { name: 'Customize' })).toBeNull();
    // Enter in a header box confirms just as the OK button does.
    fireEvent.keyDown(minuteBox(), { key: 'Enter' });
    expect(simple.onClose).toHaveBeenCalledWith({ value: new TimeOfDay(7, 5), isCustomize: false });
  });

  it('gives nothing on Cancel, on Escape and on a tap outside', () => {
    setUpPicker();
    for (const dismiss of [
      () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })),
      () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }),
      () => {
        const backdrop = document.querySelector('.MuiDialog-container')!;
        // The MUI dialog ignores a click on the backdrop unless the press began there too, so the
        // click alone would not close it.
        fireEvent.mouseDown(backdrop);
        fireEvent.click(backdrop);
      },
    ]) {
      const { props, onClose } = open();
      renderPicker(<TimePickerDialog {...props} />);
      dismiss();
      expect(onClose).toHaveBeenCalledTimes(1);
      // An empty argument list shows that neither the click event nor the dialog's close reason
      // leaks through as a result.
      expect(onClose.mock.calls[0]).toEqual([]);
      cleanup();
    }
  });

  it('vibrates once, 100 ms after the last of a burst of changes, and not after it has gone', () => {
    vi.useFakeTimers();
    const { vibrator } = setUpPicker('dial', 'h24');
    const { unmount } = renderPicker(<TimePickerDialog {...open().props} />);
    // Presses fall at 0, 60 and 120 ms and each restarts the wait, so the clock stands at 180 ms
    // after the loop and the vibration is due at 220.
    for (let i = 0; i < 3; i++) {
      fireEvent.keyDown(hourBox(), { key: 'ArrowUp' });
      act(() => vi.advanceTimersByTime(60));
    }
    expect(vibrator.calls).toEqual([]);
    // Reaches 220 ms, exactly 100 after the last press.
    act(() => vi.advanceTimersByTime(40));
    expect(vibrator.calls).toEqual(['vibrate [0, 50] -1']);
    // Starts a new wait, which the unmount must cancel; otherwise a second call would show up
    // within the 500 ms.
    fireEvent.keyDown(hourBox(), { key: 'ArrowUp' });
    unmount();
    vi.advanceTimersByTime(500);
    expect(vibrator.calls).toHaveLength(1);
  });

  it('turns the dial to the minutes when the minute box is tapped', () => {
    setUpPicker('dial', 'h12');
    renderPicker(<TimePickerDialog {...open().props} />);
    fireEvent.click(minuteBox());
    expect(dialTexts().map((t) => t.textContent)).toEqual([
      '00',
      '05',
      '10',
      '15',
      '20',
      '25',
      '30',
      '35',
      '40',
      '45',
      '50',
      '55',
    ]);
  });
});

describe('TimePickerDialog, input kind', () => {
  const hourField = () => screen.getByRole('textbox', { name: 'Hour' });
  const minuteField = () => screen.getByRole('textbox', { name: 'Minute' });

  it('stays open on an invalid time, shows "Enter a valid time" and then checks at every keystroke', () => {
    setUpPicker('input', 'h24');
    const { props, onClose } = open();
    renderPicker(<TimePickerDialog {...props} />);
    expect(hourField()).toHaveProperty('value', '15');
    // 24 is one above the last hour of a 24-hour day, but nothing is checked before the first
    // attempt to confirm.
    fireEvent.change(hourField(), { target: { value: '24' } });
    expect(screen.queryByText('Enter a valid time')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Enter a valid time')).toBeTruthy();
    expect(hourField().getAttribute('aria-invalid')).toBe('true');
    // Once a confirm has failed, each edit is checked, so the single valid digit clears the
    // message without another press of OK.
    fireEvent.change(hourField(), { target: { value: '2' } });
    expect(screen.queryByText('Enter a valid time')).toBeNull();
    // Minutes end at 59.
    fireEvent.change(minuteField(), { target: { value: '60' } });
    expect(screen.getByText('Enter a valid time')).toBeTruthy();
    fireEvent.change(minuteField(), { target: { value: '45' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledWith({ value: new TimeOfDay(2, 45), isCustomize: false });
  });

  it.each([
    ['12', new TimeOfDay(9, 0), '0:00'],
    ['1', new TimeOfDay(15, 0), '13:00'],
    ['12', new TimeOfDay(15, 0), '12:00'],
  ])('with 12-hour time the hour "%s" at %s gives %s', (text, start, expected) => {
    setUpPicker('input', 'h12');
    const { props, onClose } = open(start);
    renderPicker(<TimePickerDialog {...props} />);
    // The typed hour stays in the half of the day of the start time: 12 in the morning is 0, 1 in
    // the afternoon is 13, and 12 in the afternoon stays 12.
    fireEvent.change(hourField(), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onClose.mock.calls[0]![0]!.value.toString()).toBe(expected);
  });

  it('moves the focus to the minutes after two valid hour digits only', () => {
    setUpPicker('input', 'h24');
    renderPicker(<TimePickerDialog {...open().props} />);
    hourField().focus();
    // One digit keeps the focus although 7 is a valid hour, since a second digit may follow; "07"
    // is the same hour but complete.
    fireEvent.change(hourField(), { target: { value: '7' } });
    expect(document.activeElement).toBe(hourField());
    fireEvent.change(hourField(), { target: { value: '07' } });
    expect(document.activeElement).toBe(minuteField());
  });

  it('moves the time by 12 hours with the AM/PM switch, which is announced', () => {
    const { announcer } = setUpPicker('input', 'h12');
    const { props, onClose } = open(new TimeOfDay(9, 30));
    renderPicker(<TimePickerDialog {...props} />);
    const group = screen.getByRole('radiogroup');
    // AM already holds at 9:30, so choosing it changes nothing and must stay silent.
    fireEvent.click(within(group).getByRole('radio', { name: 'AM' }));
    expect(announcer.texts).not.toContain('AM');
    fireEvent.click(within(group).getByRole('radio', { name: 'PM' }));
    expect(announcer.texts.at(-1)).toBe('PM');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // 9:30 plus 12 hours; the minutes are untouched.
    expect(onClose.mock.calls[0]![0]!.value.toString()).toBe('21:30');
  });
});

describe('TimePickerDialog, spinner kind', () => {
  it('turns hours within the half of the day and the half of the day with its own wheel', () => {
    setUpPicker('spinner', 'h12');
    const { props, onClose } = open(new TimeOfDay(15, 30));
    renderPicker(<TimePickerDialog {...props} />);
    // The arrow keys turn a wheel the opposite way to the header boxes: down leads to the next
    // value and up to the one before. So 15:30 becomes 16:30, then 16:29, and the step from PM to
    // AM makes it 4:29.
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Hour' }), { key: 'ArrowDown' });
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Minute' }), { key: 'ArrowUp' });
    const period = screen.getByRole('spinbutton', { name: 'AM/PM' });
    expect(period.getAttribute('aria-valuetext')).toBe('PM');
    fireEvent.keyDown(period, { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onClose.mock.calls[0]![0]!.value.toString()).toBe('4:29');
  });
});
