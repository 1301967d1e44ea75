/*
 * Checks the stored form of the widget options and the rules that enable them. Each test builds a
 * new group, so a value set in one does not reach the other.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@/common/utils/json';
import { testViewContext } from '@/settings/utils/settings_test_support';
import { buildWidgetSettingSchema } from './widget_settings_schema';

const context = testViewContext();

describe('widgetSettingSchema', () => {
  it('stores its defaults in order, sizes and weights as reals', () => {
    // Comparing the text pins key order and number form as well. Selects are stored by option
    // index: alignment 1 is the second entry, center. The colour 4294967295 is 0xffffffff.
    expect(encodeJson(buildWidgetSettingSchema().valueToJson())).toBe(
      '{"Digital Clock":{"Layout":{"Horizontal Alignment":1},' +
        '"Time":{"Show Meridiem":false,"Size":70.0,"Color":4294967295,"Font Weight":500.0,"Separator":0},' +
        '"Date":{"Show Date":true,"Size":15.0,"Color":4294967295,"Font Weight":500.0}}}',
    );
  });

  it('shows "Space" for the blank separator and disables the date options while the date is hidden', () => {
    const clock = buildWidgetSettingSchema().getGroup('Digital Clock');
    const time = clock.getGroup('Time');
    const separator = time.getSetting('Separator') as unknown as {
      options: { getLocalizedName: (c: typeof context) => string }[];
    };
    expect(separator.options.map((option) => option.getLocalizedName(context))).toEqual([
      'Default',
      '.',
      ':',
      '/',
      '-',
      'Space',
    ]);
    const date = clock.getGroup('Date');
    date.getSetting('Show Date').setValue(context, false);
    expect(['Size', 'Color', 'Font Weight'].map((name) => date.getSetting(name).isEnabled())).toEqual([
      false,
      false,
      false,
    ]);
    // The Time group has a Color of its own that carries no date condition, so hiding the date
    // must leave it enabled.
    expect(time.getSetting('Color').isEnabled()).toBe(true);
  });
});
