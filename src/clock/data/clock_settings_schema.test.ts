/*
 * Pins the stored form of the clock settings and the rules that enable the face options. Each test
 * builds its own group, so a value set in one cannot reach another.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@/common/utils/json';
import { testViewContext } from '@/settings/utils/settings_test_support';
import { buildClockSettingsSchema } from './clock_settings_schema';

const context = testViewContext();

describe('clockSettingsSchema', () => {
  it('stores the option indices of its defaults in order', () => {
    expect(encodeJson(buildClockSettingsSchema().valueToJson())).toBe(
      '{"clockStyle":{"clockType":0,"showNumbers":1,"numeralType":0,"showTicks":1,"showDigitalClock":false}}',
    );
  });

  // The numbers are option indices: clock type 1 is analog, number choice 2 is none. Just the last
  // row separates numeralType from its neighbours, since it also depends on the number choice.
  it.each([
    ['digital', 0, 1, [false, false, false, false]],
    ['analog, quarter numbers', 1, 1, [true, true, true, true]],
    ['analog, no numbers', 1, 2, [true, false, true, true]],
  ])('enables the face options for a %s clock', (_, clockType, showNumbers, expected) => {
    const group = buildClockSettingsSchema();
    group.getSetting('clockType').setValue(context, clockType);
    group.getSetting('showNumbers').setValue(context, showNumbers);
    const enabled = ['showNumbers', 'numeralType', 'showTicks', 'showDigitalClock'].map((name) =>
      group.getSetting(name).isEnabled(),
    );
    expect(enabled).toEqual(expected);
  });
});
