// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderView } from '@/common/widgets/view_test_support';
import { announcerService } from '@/platform/announcer/announcer';
import { MemoryAnnouncer } from '@/platform/announcer/memory_announcer';
import { TimeDuration } from '@/timer/types/time_duration';
import { NumpadDurationPicker } from './numpad_duration_picker';

let announcer: MemoryAnnouncer;
beforeEach(() => {
  announcer = new MemoryAnnouncer();
  announcerService.install(announcer);
});
afterEach(cleanup);

/**
 * Shared by the whole module, so a test has to empty it before it counts reports.
 */
const reported: TimeDuration[] = [];
/**
 * The picker keeps no digits, so the owner must pass each reported duration back. Without
 * `setDuration` every key would start from `start` again, and 1, 2, 3 would end at 3 seconds.
 */
function Owner({ start }: { start: TimeDuration }) {
  const [duration, setDuration] = useState(start);
  return (
    <NumpadDurationPicker
      duration={duration}
      onChange={(next) => {
        reported.push(next);
        setDuration(next);
      }}
    />
  );
}

describe('NumpadDurationPicker', () => {
  it('takes keys and typed digits, shows the owner\u2019s duration and announces each', () => {
    reported.length = 0;
    renderView(<Owner start={new TimeDuration(0, 0, 0, 400)} />);
    fireEvent.click(screen.getByRole('button', { name: '1' }));
    const pad = screen.getByRole('group');
    fireEvent.keyDown(pad, { key: '2' });
    fireEvent.keyDown(pad, { key: '3' });
    // 000000 becomes 000123 after the three keys, and the 400 ms of the start are gone.
    expect(reported.at(-1)).toEqual(new TimeDuration(0, 1, 23, 0));
    expect(pad.getAttribute('aria-label')).toBe('1 minute 23 seconds');
    // Only the minutes read 01 here; the hours' 00 would be ambiguous, as a key carries the same
    // text.
    expect(screen.getByText('01')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '00' }));
    expect(reported.at(-1)).toEqual(new TimeDuration(1, 23, 0));
    // One backspace by click and one by keyboard take the two zeros off again: 012300, 001230,
    // 000123.
    fireEvent.click(screen.getByRole('button', { name: 'Backspace' }));
    fireEvent.keyDown(pad, { key: 'Backspace' });
    expect(reported.at(-1)).toEqual(new TimeDuration(0, 1, 23));
    fireEvent.keyDown(pad, { key: 'a' });
    // Six reports for 1, 2, 3, 00 and two backspaces: "00" reports once, and "a" matches no key.
    expect(reported).toHaveLength(6);
    expect(announcer.announcements.map((a) => a.text).at(-1)).toBe('1 minute 23 seconds');
  });
});
