/*
 * Checks how an `AlarmEvent` passes through `toJson`, JSON text and `fromJson`, and how a copy
 * differs from its source. Some cases depend on the process-wide `clockService`, which is reset
 * after each test so that an installed clock can't leak into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NoSuchElementError } from '@/common/types/errors';
import { encodeJson } from '@/common/utils/json';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { AlarmEvent } from './alarm_event';

describe('AlarmEvent', () => {
  afterEach(() => clockService.reset());

  it('writes its keys in order, the type as its index, and reads them back', () => {
    const event = new AlarmEvent('why', new Date(2026, 0, 15, 9), true, 'timer', 42, new Date(2026, 0, 15, 10));
    const text = encodeJson(event.toJson());
    // Comparing text rather than objects makes key order count, which `toEqual` would ignore.
    expect(text).toBe(
      `{"id":${event.id},"scheduleId":42,"eventTime":${new Date(2026, 0, 15, 9).getTime()},` +
        `"startDate":${new Date(2026, 0, 15, 10).getTime()},"notificationType":1,"description":"why","isActive":true}`,
    );
    expect(AlarmEvent.fromJson(event.toJson()).toJson()).toEqual(event.toJson());
  });

  it('reads missing and null fields as their defaults, and an absent object as an event of now', () => {
    expect(AlarmEvent.fromJson({ description: null }).toJson()).toEqual({
      id: 0,
      scheduleId: 0,
      eventTime: 0,
      startDate: 0,
      notificationType: 0,
      description: '',
      isActive: false,
    });
    // A missing field never reads the clock, but an absent object takes both instants from
    // `now()`, so the time must be fixed before the call.
    clockService.install(new TestClock(new Date(2026, 0, 15, 9)));
    const absent = AlarmEvent.fromJson(null);
    expect([absent.id, absent.scheduleId, absent.eventTime, absent.startDate, absent.notificationType]).toEqual([
      0,
      -1,
      new Date(2026, 0, 15, 9),
      new Date(2026, 0, 15, 9),
      'alarm',
    ]);
  });

  // The two types have indexes 0 and 1, so 2 is one past the end and -1 one before the start.
  it.each([[2], [-1]])('cannot read the type index %s', (index) => {
    expect(() => AlarmEvent.fromJson({ notificationType: index })).toThrow(NoSuchElementError);
  });

  it('copies its values under a fresh id', () => {
    const event = new AlarmEvent('why', new Date(1000), true, 'alarm', 42, new Date(2000));
    const copy = event.copy();
    expect(copy.id).not.toBe(event.id);
    // Both ids are overwritten with 0, leaving the other values to be compared.
    expect({ ...copy.toJson(), id: 0 }).toEqual({ ...event.toJson(), id: 0 });
  });
});
