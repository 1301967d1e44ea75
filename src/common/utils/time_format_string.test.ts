/*
 * Checks the date pattern built from the chosen format, the device's 24-hour flag and the options.
 */
import { describe, expect, it } from 'vitest';
import type { TimeFormat } from '@/common/types/time_format';
import { getTimeFormatString } from './time_format_string';

const h12Device = { alwaysUse24HourFormat: false };
const h24Device = { alwaysUse24HourFormat: true };

describe('getTimeFormatString', () => {
  // An explicit format wins over the device's flag, so those rows use the opposite device where
  // that matters. A 24-hour pattern ignores showMeridiem, and giving only a separator leaves the
  // day period on.
  it.each<[TimeFormat, object, { separator?: string; showMeridiem?: boolean } | undefined, string]>([
    ['h12', h24Device, undefined, 'h:mm a'],
    ['h24', h12Device, undefined, 'HH:mm'],
    ['h12', h12Device, { separator: '.', showMeridiem: false }, 'h.mm'],
    ['h12', h12Device, { separator: ' ' }, 'h mm a'],
    ['h24', h12Device, { separator: '-', showMeridiem: true }, 'HH-mm'],
    ['h24', h12Device, { separator: 'default', showMeridiem: false }, 'HH:mm'],
    ['device', h12Device, undefined, 'h:mm a'],
    ['device', h24Device, undefined, 'HH:mm'],
    ['device', h12Device, { showMeridiem: false }, 'h:mm'],
  ])('%s on a device %o with %o gives %s', (format, device, options, expected) => {
    expect(getTimeFormatString(device as typeof h12Device, format, options)).toBe(expected);
  });
});
