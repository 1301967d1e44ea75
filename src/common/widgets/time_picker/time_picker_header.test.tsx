// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeOfDay } from '@/common/types/time_of_day';
import { TimePickerHeader, type TimePickerHeaderProps } from './time_picker_header';
import { renderPicker, setUpPicker } from './time_picker_test_support';
import type { TimePickerMode } from './time_picker_values';

// Unmounts what a test rendered, because getByRole throws on two matches and a leftover header
// would add a second hour box.
afterEach(cleanup);

/**
 * Builds header props in hour mode, portrait and 12-hour dials, with mocks for the callbacks the
 * tests watch. The overrides are spread last and win in props, but the returned callbacks stay the
 * default mocks, so a callback passed as an override has to be watched by the test itself.
 */
function header(time: TimeOfDay, overrides: Partial<TimePickerHeaderProps> = {}) {
  const callbacks = {
    onModeChange: vi.fn<(mode: TimePickerMode) => void>(),
    onTimeChange: vi.fn<(time: TimeOfDay) => void>(),
    onHourDoubleTapped: vi.fn(),
    onMinuteDoubleTapped: vi.fn(),
  };
  const props: TimePickerHeaderProps = {
    selectedTime: time,
    mode: 'hour',
    orientation: 'portrait',
    use24HourDials: false,
    title: 'Title',
    onPickerTypeChange: () => {},
    ...callbacks,
    ...overrides,
  };
  return { props, ...callbacks };
}

const hourBox = () => screen.getByRole('spinbutton', { name: 'Hour' });
const minuteBox = () => screen.getByRole('spinbutton', { name: 'Minute' });

describe('TimePickerHeader', () => {
  // With 12-hour dials a step stays in its half of the day: 23 goes up to 12, 12 goes down to 23
  // and 11 goes up to 0. With 24-hour dials 23 goes up to 0. The minutes are kept in all four
  // rows.
  it.each([
    [new TimeOfDay(23, 15), 'ArrowUp', false, '12:15'],
    [new TimeOfDay(12, 15), 'ArrowDown', false, '23:15'],
    [new TimeOfDay(11, 0), 'ArrowUp', false, '0:00'],
    [new TimeOfDay(23, 15), 'ArrowUp', true, '0:15'],
  ] as const)('steps the hour of %s with %s (24-hour %s) to %s', (time, key, use24, expected) => {
    setUpPicker();
    const { props, onTimeChange } = header(time, { use24HourDials: use24 });
    renderPicker(<TimePickerHeader {...props} />);
    fireEvent.keyDown(hourBox(), { key });
    expect(onTimeChange.mock.calls[0]![0].toString()).toBe(expected);
  });

  it('steps minute 59 up to 0 and 0 down to 59, keeping the hour', () => {
    setUpPicker();
    const late = header(new TimeOfDay(9, 59));
    renderPicker(<TimePickerHeader {...late.props} />);
    fireEvent.keyDown(minuteBox(), { key: 'ArrowUp' });
    expect(late.onTimeChange.mock.calls[0]![0].toString()).toBe('9:00');
    // The first header has to go before the second is rendered, or minuteBox would match two spin
    // buttons.
    cleanup();
    const early = header(new TimeOfDay(9, 0));
    renderPicker(<TimePickerHeader {...early.props} />);
    fireEvent.keyDown(minuteBox(), { key: 'ArrowDown' });
    expect(early.onTimeChange.mock.calls[0]![0].toString()).toBe('9:59');
  });

  it('taps PM at 09:30 to 21:30 and AM to nothing', () => {
    setUpPicker();
    const { props, onTimeChange } = header(new TimeOfDay(9, 30));
    renderPicker(<TimePickerHeader {...props} />);
    fireEvent.click(screen.getByRole('radio', { name: 'AM' }));
    expect(onTimeChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: 'PM' }));
    // The tap on AM made no call because 09:30 is already in that half, so the first recorded call
    // is the one for PM: 9 + 12 = 21.
    expect(onTimeChange.mock.calls[0]![0].toString()).toBe('21:30');
  });

  it('calls the mode change only for the other box and the double tap only on the selected box', () => {
    setUpPicker();
    const { props, onModeChange, onHourDoubleTapped, onMinuteDoubleTapped } = header(new TimeOfDay(9, 30));
    renderPicker(<TimePickerHeader {...props} />);
    fireEvent.click(hourBox());
    expect(onModeChange).not.toHaveBeenCalled();
    fireEvent.click(hourBox());
    expect(onHourDoubleTapped).toHaveBeenCalledTimes(1);
    // The mock does not feed a new mode back, so the header stays in hour mode. The second click
    // therefore still meets an unselected minute box and asks for the mode again instead of
    // counting as a double tap.
    fireEvent.click(minuteBox());
    fireEvent.click(minuteBox());
    expect(onModeChange.mock.calls).toEqual([['minute'], ['minute']]);
    expect(onMinuteDoubleTapped).not.toHaveBeenCalled();
  });

  it('takes two taps further apart than 300 ms as two taps', () => {
    setUpPicker();
    const { props, onHourDoubleTapped } = header(new TimeOfDay(9, 30));
    renderPicker(<TimePickerHeader {...props} />);
    const tap = (timeStamp: number) => {
      const event = new MouseEvent('click', { bubbles: true });
      // timeStamp is a read-only getter on events, so an own property shadows it and fixes the gap
      // between taps without waiting.
      Object.defineProperty(event, 'timeStamp', { value: timeStamp });
      hourBox().dispatchEvent(event);
    };
    tap(1000);
    tap(1400);
    expect(onHourDoubleTapped).not.toHaveBeenCalled();
    // The tap at 1400 came 400 ms after the first and so started a new pair, which this one
    // completes 200 ms later.
    tap(1600);
    expect(onHourDoubleTapped).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'last'],
    ['de', 'last'],
    ['ko', 'first'],
    ['zh', 'first'],
  ])('in "%s" puts the AM/PM switch %s', (locale, place) => {
    setUpPicker();
    for (const orientation of ['portrait', 'landscape'] as const) {
      const { props } = header(new TimeOfDay(9, 30), { orientation });
      renderPicker(<TimePickerHeader {...props} />, { locale });
      const headerBox = screen.getByTestId('time-picker-header');
      expect(headerBox.getAttribute('data-period-place')).toBe(place);
      const group = screen.getByRole('radiogroup');
      // The result is a bit mask for where the hour box stands relative to the switch. The
      // FOLLOWING bit is set when the hour box comes later in the document, which means the switch
      // is first.
      const order = group.compareDocumentPosition(hourBox());
      expect(Boolean(order & Node.DOCUMENT_POSITION_FOLLOWING)).toBe(place === 'first');
      cleanup();
    }
  });

  it('shows no AM/PM switch with 24-hour dials and keeps hours left of minutes in right-to-left text', () => {
    setUpPicker();
    const { props } = header(new TimeOfDay(21, 5), { use24HourDials: true });
    renderPicker(
      <div dir="rtl">
        <TimePickerHeader {...props} />
      </div>,
    );
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(hourBox().textContent).toBe('21');
    // The direction set on the row of boxes has to win over the rtl of the surrounding div.
    expect(hourBox().parentElement!.getAttribute('dir')).toBe('ltr');
  });
});
