// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '@/common/widgets/view_test_support';
import { TimeDuration } from '@/timer/types/time_duration';
import { DialDurationPicker } from './dial_duration_picker';

// Unmounting keeps one test's sliders out of the next test's queries; restoring removes the
// getBoundingClientRect spies.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Shared by all tests and filled by Owner, so each test empties it first by setting its length to
 * 0.
 */
const reported: TimeDuration[] = [];
/**
 * Holds the duration as a parent would. The picker builds each new value from its duration prop,
 * so a second gesture keeps the first one's result only because it is fed back here.
 */
function Owner({ start }: { start: TimeDuration }) {
  const [duration, setDuration] = useState(start);
  return (
    <DialDurationPicker
      duration={duration}
      onChange={(next) => {
        reported.push(next);
        setDuration(next);
      }}
    />
  );
}

// jsdom lays nothing out: each ring's square is given its place in a picker of side 256 at the page's corner.
function layOut() {
  const sides: Record<string, [number, number]> = { Seconds: [0, 256], Minutes: [43, 170], Hours: [86, 84] };
  for (const slider of screen.getAllByRole('slider')) {
    // The three squares share the centre 128: 0 + 256/2, 43 + 170/2 and 86 + 84/2.
    const [offset, side] = sides[slider.getAttribute('aria-label')!]!;
    vi.spyOn(slider, 'getBoundingClientRect').mockReturnValue(new DOMRect(offset, offset, side, side));
  }
}

const slider = (name: string) => screen.getByRole('slider', { name });
const at = (x: number, y: number) => ({ clientX: x, clientY: y, pointerId: 1, button: 0 });
function tap(name: string, x: number, y: number) {
  fireEvent.pointerDown(slider(name), at(x, y));
  fireEvent.pointerUp(slider(name), at(x, y));
}

describe('DialDurationPicker', () => {
  it('a tap at three o\u2019clock gives 15 minutes or 6 hours, and drops the milliseconds', () => {
    reported.length = 0;
    renderView(<Owner start={new TimeDuration(0, 0, 0, 500)} />);
    layOut();
    tap('Minutes', 43 + 168, 128);
    // The point lies level with the centre and to its right, a quarter turn from the top: 60 / 4 =
    // 15. The starting 500 milliseconds go because the picker passes 0 for them.
    expect(reported.at(-1)).toEqual(new TimeDuration(0, 15, 0, 0));
    tap('Hours', 86 + 83, 128);
    // The same quarter turn on the 24-hour ring gives 6, and the 15 minutes set before stay.
    expect(reported.at(-1)).toEqual(new TimeDuration(6, 15, 0, 0));
    expect(slider('Hours').getAttribute('aria-valuenow')).toBe('6');
  });

  it('dragging the seconds across the top goes from 59 to 0 and keeps the minutes', () => {
    reported.length = 0;
    renderView(<Owner start={new TimeDuration(0, 7, 0)} />);
    layOut();
    const seconds = slider('Seconds');
    const point = (value: number) => {
      // A full turn is 60 seconds, and subtracting a quarter turn puts 0 at the top: value 0 gives
      // the point (128, 18).
      const a = (value / 60) * 2 * Math.PI - Math.PI / 2;
      return at(128 + Math.cos(a) * 110, 128 + Math.sin(a) * 110);
    };
    fireEvent.pointerDown(seconds, point(58));
    fireEvent.pointerMove(seconds, point(59));
    expect(reported.at(-1)).toEqual(new TimeDuration(0, 7, 59));
    fireEvent.pointerMove(seconds, point(0));
    // Passing the top wraps the seconds without a carry, so the minutes stay 7 instead of becoming
    // 8.
    expect(reported.at(-1)).toEqual(new TimeDuration(0, 7, 0));
    fireEvent.pointerMove(seconds, point(1));
    fireEvent.pointerUp(seconds, point(1));
    expect(reported.at(-1)).toEqual(new TimeDuration(0, 7, 1));
  });

  it('takes a corner of the hours square outside its disc for the hours', () => {
    reported.length = 0;
    renderView(<Owner start={TimeDuration.zero} />);
    layOut();
    // The top right corner of the hours square lies on the minutes disc, but the hours square is on top.
    tap('Hours', 86 + 83, 87);
    // The point is 41 right of and 41 above the centre, about 58 away and so beyond the disc's
    // radius of 42. Its angle still counts: an eighth of a turn is 24 / 8 = 3.
    expect(reported.at(-1)?.hours).toBe(3);
    expect(reported.at(-1)?.minutes).toBe(0);
  });

  it('shows 30 hours where 6 would be and steps each ring from the keyboard, wrapping without a carry', () => {
    reported.length = 0;
    renderView(<Owner start={new TimeDuration(30, 59, 0)} />);
    // The ring shows 30 modulo 24. No layOut is needed here, as keys are handled without any
    // position.
    expect(slider('Hours').getAttribute('aria-valuenow')).toBe('6');
    fireEvent.keyDown(slider('Minutes'), { key: 'ArrowUp' });
    // Stepping the minutes from 59 to 0 leaves the hours at the full 30, not at the 6 shown.
    expect(reported.at(-1)).toEqual(new TimeDuration(30, 0, 0));
    fireEvent.keyDown(slider('Seconds'), { key: 'PageDown' });
    expect(reported.at(-1)).toEqual(new TimeDuration(30, 0, 55));
    fireEvent.keyDown(slider('Hours'), { key: 'PageUp' });
    // A page step is 3 on the hours and counts from the shown 6, giving 9 and dropping the extra
    // day; on the seconds it is 5, so 0 went to 55.
    expect(reported.at(-1)).toEqual(new TimeDuration(9, 0, 55));
  });
});
