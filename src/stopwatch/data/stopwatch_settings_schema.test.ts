/*
 * Pins the stored JSON of the default stopwatch settings. Because whole strings are compared, key
 * names, nesting and order all count, and a renamed switch fails here.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@/common/utils/json';
import { buildStopwatchSettingsSchema } from './stopwatch_settings_schema';

describe('stopwatchSettingsSchema', () => {
  it('stores its switches, all on, in their groups and order', () => {
    expect(encodeJson(buildStopwatchSettingsSchema().valueToJson())).toBe(
      '{"Time Format":{"Show Milliseconds":true},"Comparison Lap Bars":{"Show Previous Lap":true,' +
        '"Show Fastest Lap":true,"Show Slowest Lap":true,"Show Average Lap":true},"Show Notification":true}',
    );
  });
});
