/*
 * Checks the filters and orders of the alarm list and of the scheduling log, and the icon given to
 * a time of day. Real alarms are built and armed against recording fakes, in-memory storage and a
 * test clock, so their next instants follow from the clock alone. A test usually builds its items,
 * sets a selection on a shared filter group, applies the groups and compares labels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyListFilters } from '@/common/types/list_filter';
import type { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { Tag } from '@/common/types/tag';
import { Time } from '@/common/types/time';
import { saveList } from '@/common/utils/list_storage';
import type { TestClock } from '@/platform/clock/test_clock';
import { testViewContext } from '@/settings/utils/settings_test_support';
import { installAlarmTestEnvironment, resetAlarmTestEnvironment } from '../alarm_test_support';
import { local } from '../logic/alarm_test_zones';
import { Alarm } from '../types/alarm';
import { AlarmEvent } from '../types/alarm_event';
import { AlarmScheduleType } from '../types/alarm_schedule_type';
import { alarmEventSortOptions } from './alarm_event_sort_options';
import { alarmEventsListFilters } from './alarm_event_list_filters';
import { alarmListFilters } from './alarm_list_filters';
import { alarmSortOptions } from './alarm_sort_options';
import { getTimeIcon, timeIcons } from './time_icons';

// Vitest hoists `vi.mock` above the imports, so the factory cannot use a top-level import and
// fetches the fakes with a dynamic one.
vi.mock('../logic/schedule_alarm', async () => (await import('../alarm_test_support')).fakeArming);
vi.mock('../logic/alarm_reminder_notifications', async () => (await import('../alarm_test_support')).fakeReminders);

const context = testViewContext();
let clock: TestClock;
beforeEach(async () => {
  clock = await installAlarmTestEnvironment(local('2026-01-15 09:00'));
  // The groups are module-level objects that keep their selection; without the reset, one test's
  // choice would filter the next test's list.
  for (const group of [...alarmListFilters, ...alarmEventsListFilters]) group.reset();
});
afterEach(resetAlarmTestEnvironment);

/**
 * Taken by position: a group inserted or moved in `alarmListFilters` changes what these names
 * refer to.
 */
const [dateGroup, stateGroup, tagGroup] = alarmListFilters;

/**
 * Makes an alarm through its settings, as the edit page's values would be stored. `prepare` runs
 * before the update, so dates or tags it sets are in place when the alarm is armed.
 */
async function alarm(label: string, type: AlarmScheduleType, time: Time, prepare?: (a: Alarm) => Promise<void> | void) {
  const made = new Alarm(time);
  made.setSetting(context, 'Label', label);
  // This setting holds a position in `AlarmScheduleType.values`, not the type's name.
  made.setSetting(context, 'Type', AlarmScheduleType.values.indexOf(type));
  await prepare?.(made);
  // An alarm that `prepare` disabled is left alone, so it has nothing armed.
  if (made.isEnabled) await made.update('armed');
  return made;
}
const labels = (alarms: readonly Alarm[]) => alarms.map((a) => a.label);

describe('alarmListFilters', () => {
  it('keeps the alarms of today or of the next calendar date, by their next instant', async () => {
    const alarms = [
      await alarm('later today', 'daily', new Time(10, 0, 0)),
      await alarm('tomorrow', 'daily', new Time(8, 0, 0)),
      await alarm('off', 'daily', new Time(10, 0, 0), (a) => a.disable()),
      await alarm('snoozed', 'daily', new Time(8, 0, 0), (a) => a.snooze()),
    ];
    // Index 1 is today and 2 is tomorrow. At 09:00 the 10:00 alarm is still due today, while the
    // daily 08:00 one next rings on the 16th. Snoozing moves an 08:00 alarm's next instant back to
    // today, and the disabled alarm passes neither filter.
    dateGroup.selectedIndex = 1;
    expect(labels(applyListFilters(alarms, alarmListFilters))).toEqual(['later today', 'snoozed']);
    dateGroup.selectedIndex = 2;
    expect(labels(applyListFilters(alarms, alarmListFilters))).toEqual(['tomorrow']);
  });

  it('takes "Tomorrow" as the next date also on the eve of a 23-hour day', async () => {
    // From here 24 elapsed hours lead to 00:30 on 30 March, skipping the 29th altogether, so
    // "Tomorrow" has to be worked out by calendar date. The 23:45 alarm still rings on the 28th
    // and must stay out.
    clock.set(local('2026-03-28 23:30')); // Europe/Berlin skips an hour on 29 March
    const alarms = [
      await alarm('morning', 'daily', new Time(7, 0, 0)),
      await alarm('late', 'daily', new Time(23, 45, 0)),
    ];
    dateGroup.selectedIndex = 2;
    expect(labels(applyListFilters(alarms, alarmListFilters))).toEqual(['morning']);
  });

  it('sorts alarms into their states; finished ones are completed, enabled or not, and never active', async () => {
    const finished = (a: Alarm) => {
      // The only date lies five days before the clock, so no ring is left and the update finishes
      // the alarm.
      a.setSetting(context, 'Dates', [local('2026-01-10 00:00')]);
    };
    const alarms = [
      await alarm('on', 'daily', new Time(10, 0, 0)),
      await alarm('snoozed', 'daily', new Time(10, 0, 0), (a) => a.snooze()),
      await alarm('off', 'daily', new Time(10, 0, 0), (a) => a.disable()),
      await alarm('finished', 'dates', new Time(10, 0, 0), finished),
    ];
    const finishedButOn = await alarm('finished, still on', 'dates', new Time(10, 0, 0), finished);
    // Scheduling after the update switches the finished alarm on again. It must then appear under
    // completed only, neither as active nor as inactive.
    await finishedButOn.schedule('armed again');
    alarms.push(finishedButOn);
    const inState = (index: number) => {
      stateGroup.selectedIndex = index;
      return labels(applyListFilters(alarms, alarmListFilters));
    };
    // The states overlap: a snoozed alarm is also active, and a finished one that is off is also
    // inactive.
    expect([inState(1), inState(2), inState(3), inState(4)]).toEqual([
      ['on', 'snoozed'],
      ['snoozed'],
      ['off', 'finished'],
      ['finished', 'finished, still on'],
    ]);
  });

  it('offers one tag filter per stored tag, read afresh, and keeps alarms carrying any chosen tag', async () => {
    await saveList('tags', [new Tag('Work', '', 0, 21), new Tag('Gym', '', 0, 22), new Tag('Home', '', 0, 23)]);
    const tagged = (ids: number[]) => (a: Alarm) => a.setSetting(context, 'Tags', ids);
    const alarms = [
      await alarm('work', 'daily', new Time(7, 0, 0), tagged([21])),
      await alarm('gym', 'daily', new Time(7, 0, 0), tagged([22])),
      await alarm('home', 'daily', new Time(7, 0, 0), tagged([23])),
      await alarm('none', 'daily', new Time(7, 0, 0)),
    ];
    expect(tagGroup.filters.map((filter) => filter.getLocalizedName(context))).toEqual(['Work', 'Gym', 'Home']);
    // Here indices count from 0 over the tag filters, unlike `selectedIndex`, where 1 is the first
    // filter. Two chosen tags widen the result: carrying 21 or 22 is enough.
    tagGroup.selectedIndices = [0, 1];
    expect(labels(applyListFilters(alarms, alarmListFilters))).toEqual(['work', 'gym']);
    // Swaps the two chosen tags, drops Home and adds Trip; the same group object must show this on
    // its next read, with Trip unselected.
    await saveList('tags', [new Tag('Gym', '', 0, 22), new Tag('Work', '', 0, 21), new Tag('Trip', '', 0, 24)]);
    expect(tagGroup.filters.map((filter) => [filter.getLocalizedName(context), filter.isSelected])).toEqual([
      ['Gym', true],
      ['Work', true],
      ['Trip', false],
    ]);
  });
});

describe('alarmSortOptions', () => {
  it.each([
    [0, ['in 1 h', 'in 2 h', 'in 2 h later', 'off', 'off too']],
    [1, ['in 2 h', 'in 2 h later', 'in 1 h', 'off', 'off too']],
  ])('option %i orders by whole seconds left, alarms with nothing armed last', async (index, expected) => {
    // Built out of order, with a tie at 11:00 and two disabled alarms. Ties keep this order in
    // both directions, and the disabled alarms stay last even when the longest time left comes
    // first.
    const alarms = [
      await alarm('off', 'daily', new Time(7, 0, 0), (a) => a.disable()),
      await alarm('in 2 h', 'daily', new Time(11, 0, 0)),
      await alarm('off too', 'daily', new Time(7, 0, 0), (a) => a.disable()),
      await alarm('in 1 h', 'daily', new Time(10, 0, 0)),
      await alarm('in 2 h later', 'daily', new Time(11, 0, 0), () => {}),
    ];
    // Puts the time left between whole seconds: 3599.6 s to 10:00 and 7199.6 s to 11:00.
    clock.set(local('2026-01-15 09:00:00').getTime() + 400);
    const sorted = [...alarms].sort(alarmSortOptions[index]!.sortFunction);
    expect(labels(sorted)).toEqual(expected);
  });

  it('orders labels by code unit and times of day by hours, minutes and seconds', async () => {
    const alarms = [
      await alarm('beta', 'daily', new Time(7, 0, 5)),
      await alarm('Alpha', 'daily', new Time(7, 0, 0)),
      await alarm('', 'daily', new Time(23, 0, 0)),
      await alarm('alpha', 'daily', new Time(6, 59, 59)),
    ];
    // Sorts a copy, because `sort` works in place and each option should start from the same
    // order.
    const order = (index: number) => labels([...alarms].sort(alarmSortOptions[index]!.sortFunction));
    expect(alarmSortOptions.map((option) => option.getLocalizedName(context))).toEqual([
      'Least time left',
      'Most time left',
      'Label A-Z',
      'Label Z-A',
      'Early hours first',
      'Late hours first',
    ]);
    // By code unit "Alpha" precedes "alpha", as A is 65 and a is 97. By time, 06:59:59 comes
    // before 07:00:00, and 07:00:05 follows, so the seconds decide between "Alpha" and "beta".
    expect([order(2), order(3), order(4), order(5)]).toEqual([
      ['', 'Alpha', 'alpha', 'beta'],
      ['beta', 'alpha', 'Alpha', ''],
      ['alpha', 'Alpha', 'beta', ''],
      ['', 'beta', 'Alpha', 'alpha'],
    ]);
  });
});

describe('the scheduling log', () => {
  // The name is stored as the description, which `names` reads back; `created` becomes the event
  // time and `start` the start date.
  const event = (name: string, active: boolean, type: ScheduledNotificationType, created: string, start: string) => {
    const made = new AlarmEvent(name, local(created), active, type, 1, local(start));
    return made;
  };
  const events = [
    event('a', true, 'alarm', '2026-01-15 08:00', '2026-01-16 07:00'),
    event('b', false, 'timer', '2026-01-14 08:00', '2026-01-15 10:00'),
    event('c', false, 'alarm', '2026-01-15 09:00', '2026-01-15 12:00'),
  ];
  const names = (list: readonly AlarmEvent[]) => list.map((e) => e.description);
  // Clears every group first, as all of them are applied together and an earlier choice would
  // narrow this result too.
  const only = (group: number, index: number) => {
    for (const g of alarmEventsListFilters) g.reset();
    alarmEventsListFilters[group]!.selectedIndex = index;
    return names(applyListFilters(events, alarmEventsListFilters));
  };

  it('filters by state, start date, type and creation date', () => {
    // With the clock at 15 January, events b and c start today and a tomorrow. Events a and c were
    // created today and b the day before, so the last filter, created tomorrow, finds nothing.
    expect([only(0, 1), only(0, 2), only(1, 1), only(1, 2), only(2, 1), only(2, 2), only(3, 1), only(3, 2)]).toEqual([
      ['a'],
      ['b', 'c'],
      ['b', 'c'],
      ['a'],
      ['a', 'c'],
      ['b'],
      ['a', 'c'],
      [],
    ]);
  });

  it('sorts by start date and by event date', () => {
    const sorted = alarmEventSortOptions.map((option) => names([...events].sort(option.sortFunction)));
    expect(sorted).toEqual([
      ['b', 'c', 'a'],
      ['a', 'c', 'b'],
      ['b', 'a', 'c'],
      ['c', 'a', 'b'],
    ]);
  });
});

describe('getTimeIcon', () => {
  // The cases sit on the edges of the bands: 10:00:00 still has the first icon and 10:00:01 the
  // second, 19:00:00 the third and 19:00:01 the fourth. The fourth band runs over midnight to
  // 04:59:59.
  it.each([
    [new Time(5, 0, 0), 0],
    [new Time(10, 0, 0), 0],
    [new Time(10, 0, 1), 1],
    [new Time(16, 0, 0), 1],
    [new Time(19, 0, 0), 2],
    [new Time(19, 0, 1), 3],
    [new Time(0, 0, 0), 3],
    [new Time(4, 59, 59), 3],
  ])('gives %o the icon %i', (time, index) => {
    expect(getTimeIcon(time)).toBe(timeIcons[index]);
  });

  it('has the colours of morning, day, evening and night', () => {
    expect(timeIcons.map((icon) => icon.color.toString(16))).toEqual(['ff50dab7', 'fff3de7f', 'ffffc9a9', 'ffd3acff']);
  });
});
