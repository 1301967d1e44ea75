/*
 * Checks a freshly built group rather than the shared one, so a value changed on the shared group
 * cannot affect the defaults expected here.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@/common/utils/json';
import { testViewContext } from '../utils/settings_test_support';
import { buildAccessibilitySettingsSchema } from './accessibility_settings_schema';

const context = testViewContext();

describe('accessibilitySettingsSchema', () => {
  it('is a collapsed group of one switch, off at first', () => {
    const group = buildAccessibilitySettingsSchema();
    expect([group.getLocalizedName(context), group.showExpandedView, group.icon !== undefined]).toEqual([
      'Accessibility',
      false,
      true,
    ]);
    expect(group.getSetting('Left Handed Mode').getLocalizedName(context)).toBe('Left Handed Mode');
    // The switch's name is its key in the stored text, so renaming it would change the settings
    // file.
    expect(encodeJson(group.valueToJson())).toBe('{"Left Handed Mode":false}');
  });
});
