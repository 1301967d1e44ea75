/*
 * Checks how a preset is seeded, read from JSON, written back and copied. Identity and content are
 * checked apart throughout, because isEqualTo looks at name and duration but not at the id. The
 * shared context is installed before each test and reset after it, so the seeding test starts from
 * the installed state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadList } from '@/common/utils/list_storage';
import { installTimerTestContext, resetTimerTestContext } from '../test_timer_support';
import { TimeDuration } from './time_duration';
import { TimerPreset } from './timer_preset';

// Vitest hoists this call above the imports, so whatever they load gets these async no-ops in
// place of the alarm functions.
vi.mock('@/alarm/logic/schedule_alarm', () => ({
  scheduleAlarm: vi.fn(async () => {}),
  cancelAlarm: vi.fn(async () => {}),
}));

beforeEach(installTimerTestContext);
afterEach(resetTimerTestContext);

const describePreset = (preset: TimerPreset) => [preset.name, preset.duration.toString()];

describe('TimerPreset', () => {
  it('seeds "timer_presets" at the first start with the six presets, each with its own id', async () => {
    const presets = await loadList('timer_presets', TimerPreset.itemType);
    expect(presets.map(describePreset)).toEqual([
      ['1 min', '1m'],
      ['5 min', '5m'],
      ['10 min', '10m'],
      ['Workout', '10m'],
      ['Meditation', '15m'],
      ['Sleep', '5h'],
    ]);
    // A Set drops duplicates, so its size is 6 only when no two presets share an id.
    expect(new Set(presets.map((preset) => preset.id)).size).toBe(6);
  });

  it('reads a record without name and duration as "Preset" of no length, and a null one as "Preset" of 5 minutes', () => {
    expect(describePreset(TimerPreset.fromJson({ id: 7 }))).toEqual(['Preset', '0s']);
    expect(describePreset(TimerPreset.fromJson(null))).toEqual(['Preset', '5m']);
    // The bare number 300 is neither absent nor an object, so fromJson throws instead of falling
    // back to zero.
    expect(() => TimerPreset.fromJson({ duration: 300 })).toThrow(TypeError);
  });

  it('writes id, name and duration in order and reads them back', () => {
    const preset = new TimerPreset('Tea', new TimeDuration(0, 3, 30));
    expect(preset.toJson()).toEqual({
      id: preset.id,
      name: 'Tea',
      duration: { hours: 0, minutes: 3, seconds: 30, milliseconds: 0 },
    });
    const back = TimerPreset.fromJson(preset.toJson());
    expect([back.id, back.isEqualTo(preset)]).toEqual([preset.id, true]);
  });

  it('copies with a fresh id; copyFrom takes the id as well', () => {
    const preset = new TimerPreset('Tea', new TimeDuration(0, 3, 0));
    const copy = preset.copy();
    expect([copy.id === preset.id, copy.isEqualTo(preset)]).toEqual([false, true]);
    const other = new TimerPreset('Rice', new TimeDuration(0, 12, 0));
    // Unlike copy(), this overwrites the id the copy was given.
    copy.copyFrom(other);
    expect([copy.id, copy.name, copy.isEqualTo(other)]).toEqual([other.id, 'Rice', true]);
  });
});
