/*
 * Pins down how an address becomes an intent or a shortcut, and which parameters are removed
 * afterwards. Conversion never rejects a value: what does not fit its kind comes through as text,
 * so the expected values show both converted and untouched input.
 */
import { describe, expect, it } from 'vitest';
import { readLaunchUrl, withoutLaunchParameters } from './launch_url';

const read = (query: string, openedByNotification = false) =>
  readLaunchUrl(new URL(`https://clock.example/${query}`), openedByNotification);

describe('readLaunchUrl', () => {
  it('gives a set-alarm address its action and its extras in their kinds', () => {
    expect(read('?action=SET_ALARM&hour=7&minutes=30&skip_ui=1&days=1,7&vibrate=false&message=Up').intent).toEqual({
      action: 'android.intent.action.SET_ALARM',
      data: null,
      extras: {
        'android.intent.extra.alarm.HOUR': 7,
        'android.intent.extra.alarm.MINUTES': 30,
        'android.intent.extra.alarm.SKIP_UI': true,
        'android.intent.extra.alarm.VIBRATE': false,
        'android.intent.extra.alarm.MESSAGE': 'Up',
        'android.intent.extra.alarm.DAYS': [1, 7],
      },
    });
  });

  // Only an optional sign and digits count as an integer, so `7.5` stays text. An empty `days`
  // gives an empty list rather than one empty text, and a list is converted item by item, so `2,x`
  // keeps its 2 as a number.
  it.each([
    ['hour=seven', 'android.intent.extra.alarm.HOUR', 'seven'],
    ['hour=7.5', 'android.intent.extra.alarm.HOUR', '7.5'],
    ['skip_ui=yes', 'android.intent.extra.alarm.SKIP_UI', 'yes'],
    ['days=', 'android.intent.extra.alarm.DAYS', []],
    ['days=2,x', 'android.intent.extra.alarm.DAYS', [2, 'x']],
  ])('keeps what is not of its kind as given (%s), for the receiver to refuse', (query, key, value) => {
    expect(read(`?action=SET_ALARM&${query}`).intent?.extras?.[key]).toEqual(value);
  });

  it('reads a shortcut, a start from a notification and a plain start', () => {
    expect(read('?shortcut=action_add_timer')).toEqual({ intent: null, shortcut: 'action_add_timer' });
    // The notification parameter alone changes nothing; the second argument selects this intent,
    // and only when there is no `action`.
    expect(read('?notification-event=abc', true).intent?.action).toBe('SELECT_NOTIFICATION');
    expect(read('')).toEqual({ intent: null, shortcut: null });
    // `searchParams` undoes the percent-encoding, but the JSON stays text and is not parsed.
    expect(read('?action=MAIN&params=%7B%22type%22%3A%22alarm%22%7D').intent).toEqual({
      action: 'android.intent.action.MAIN',
      data: null,
      extras: { params: '{"type":"alarm"}' },
    });
  });

  it('takes the launch parameters out of the address and leaves the others', () => {
    const url = new URL('https://clock.example/?action=SET_ALARM&hour=7&clock-offset-ms=5&shortcut=x');
    expect(withoutLaunchParameters(url).href).toBe('https://clock.example/?clock-offset-ms=5');
  });
});
