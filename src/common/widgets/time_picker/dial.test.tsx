// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeOfDay } from '@/common/types/time_of_day';
import { Dial, type DialProps } from './dial';
import { getThetaForTime } from './dial_geometry';
import { renderPicker, setUpPicker } from './time_picker_test_support';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * At this size the outer labels lie 140 - 28 = 112 from the centre and the inner ones 32 further
 * in, at 80; the tests below use these distances.
 */
const size = 280;

function dial(time: TimeOfDay, overrides: Partial<DialProps> = {}) {
  const onChanged = vi.fn<(time: TimeOfDay) => void>();
  const onHourSelected = vi.fn();
  const props: DialProps = {
    selectedTime: time,
    mode: 'hour',
    ringType: 'twelveHour',
    onChanged,
    onHourSelected,
    size,
    ...overrides,
  };
  return { props, onChanged, onHourSelected };
}

/** A point of the dial's box at an angle and a distance from its centre. */
function at(theta: number, distance: number) {
  // The sine is subtracted because screen y grows downwards. jsdom lays nothing out, so the dial's
  // box starts at 0,0 and falls back to the size prop, which makes client coordinates the dial's
  // own.
  return { clientX: size / 2 + distance * Math.cos(theta), clientY: size / 2 - distance * Math.sin(theta) };
}

const svg = () => screen.getByTestId('time-picker-dial');

function tap(point: { clientX: number; clientY: number }) {
  // Pressing and releasing at the same point never passes the drag threshold, so the release is
  // handled as a tap.
  fireEvent.pointerDown(svg(), { pointerId: 1, button: 0, ...point });
  fireEvent.pointerUp(svg(), { pointerId: 1, button: 0, ...point });
}

describe('Dial', () => {
  it('takes a tap on the 3 of the 12-hour ring in the afternoon as 15, announces "3" and turns to the minutes', () => {
    const { announcer } = setUpPicker();
    const { props, onChanged, onHourSelected } = dial(new TimeOfDay(14, 20));
    renderPicker(<Dial {...props} />);
    // Angle 0 is three o'clock. The single ring takes the half of the day from the selected 14:20,
    // so 3 becomes 15.
    tap(at(0, 112));
    expect(onChanged).toHaveBeenCalledWith(new TimeOfDay(15, 20));
    expect(onHourSelected).toHaveBeenCalledTimes(1);
    expect(announcer.texts).toEqual(['3']);
  });

  it('rounds a minute tap near 58 to :00 and keeps the hour', () => {
    setUpPicker();
    const { props, onChanged, onHourSelected } = dial(new TimeOfDay(9, 20), { mode: 'minute' });
    renderPicker(<Dial {...props} />);
    // Minute 58 rounds as floor((58 + 2) / 5) * 5 = 60, which wraps to 0 without carrying into the
    // hour.
    tap(at(getThetaForTime(new TimeOfDay(0, 58), 'minute'), 112));
    expect(onChanged).toHaveBeenCalledWith(new TimeOfDay(9, 0));
    expect(onHourSelected).not.toHaveBeenCalled();
  });

  it('follows a drag without rounding, reports each new time once, and selects the hour at its end', () => {
    setUpPicker();
    const { props, onChanged, onHourSelected } = dial(new TimeOfDay(11, 0), {
      ringType: 'twentyFourHourDoubleRing',
    });
    renderPicker(<Dial {...props} />);
    const eleven = Math.PI / 2 + Math.PI / 6;
    fireEvent.pointerDown(svg(), { pointerId: 1, ...at(eleven, 112) });
    // The move of 12 passes the threshold and starts a drag, but the ring value is (100 - 80) / 32
    // = 0.625, still the outer ring, so the time stays 11:00.
    fireEvent.pointerMove(svg(), { pointerId: 1, ...at(eleven, 100) });
    expect(onChanged).not.toHaveBeenCalled();
    // At distance 80 the ring value is 0, the inner ring, and the same angle now means 23.
    fireEvent.pointerMove(svg(), { pointerId: 1, ...at(eleven, 80) });
    expect(onChanged).toHaveBeenCalledWith(new TimeOfDay(23, 0));
    fireEvent.pointerUp(svg(), { pointerId: 1, ...at(eleven, 80) });
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onHourSelected).toHaveBeenCalledTimes(1);
  });

  it.each([
    [55, 5],
    // Across three o'clock, where the angle jumps from 0 to 2π.
    [10, 20],
  ])('animates minute %i to %i clockwise the short way, ending on it after 200 ms', (from, to) => {
    setUpPicker();
    const frames: FrameRequestCallback[] = [];
    // Frames are queued and run by hand with chosen timestamps. push returns the new length, which
    // serves as the frame's handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const { props } = dial(new TimeOfDay(9, from), { mode: 'minute' });
    const rendered = renderPicker(<Dial {...props} />);
    // The first render places the hand without animating; the changed time in the second one
    // starts the turn.
    rendered.rerender(<Dial {...props} selectedTime={new TimeOfDay(9, to)} />);
    const theta = () => Number(svg().getAttribute('data-theta'));
    // The first entry is the resting angle before any frame. The frame at time 0 may add a whole
    // turn to it (π/6 becomes 13π/6 for 10 to 20), so the falling check starts with the entries
    // after that.
    const seen = [theta()];
    for (const time of [0, 50, 100, 150, 200]) {
      act(() => frames.shift()?.(time));
      seen.push(theta());
    }
    vi.unstubAllGlobals();
    // The frame at 200 ms reaches full progress and must not request another.
    expect(frames).toHaveLength(0);
    // Clockwise is a falling angle; the short way is a sixth of a turn.
    for (let i = 2; i < seen.length; i++) expect(seen[i]).toBeLessThan(seen[i - 1]!);
    expect(seen[1]! - seen.at(-1)!).toBeCloseTo(Math.PI / 3, 9);
    // Comparing cosines ignores whole turns between the two angles.
    expect(Math.cos(seen.at(-1)!)).toBeCloseTo(Math.cos(getThetaForTime(new TimeOfDay(9, to), 'minute')), 9);
  });
});
