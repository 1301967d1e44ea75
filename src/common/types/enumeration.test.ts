/*
 * Pins down the member order, text forms and refusals of the enumerations. Order is checked
 * against literal lists, so reordering a declaration fails here before it can change the meaning
 * of stored indexes. The other cases use one or two enumerations, as all are built by
 * `defineEnumeration`.
 */
import { describe, expect, it } from 'vitest';
import { ClockNumbersType, ClockNumeralType, ClockTicksType, ClockType } from './clock_types';
import { defineEnumeration, type Enumeration } from './enumeration';
import { NoSuchElementError } from './errors';
import { FileItemType } from './file_item_type';
import { ScheduledNotificationType } from './scheduled_notification_type';
import { TimeFormat } from './time_format';
import { TimerState } from './timer_state';

describe('enumerations', () => {
  // Select settings store the option index, so the order is part of the stored format.
  it.each<[Enumeration<string>, string[]]>([
    [TimeFormat, ['h12', 'h24', 'device']],
    [TimerState, ['stopped', 'running', 'paused']],
    [ScheduledNotificationType, ['alarm', 'timer']],
    [FileItemType, ['audio', 'image', 'video', 'text', 'other', 'directory']],
    [ClockType, ['digital', 'analog']],
    [ClockNumbersType, ['all', 'quarter', 'none']],
    [ClockNumeralType, ['arabic', 'roman']],
    [ClockTicksType, ['all', 'major', 'none']],
  ])('%o has its members in the stored order', (enumeration, members) => {
    expect(enumeration.values).toEqual(members);
    // Checks both directions, so index to member and member to index must agree.
    members.forEach((member, i) => {
      expect(enumeration.fromIndex(i)).toBe(member);
      expect(enumeration.indexOf(member)).toBe(i);
    });
  });

  it('reads and writes the text form "Type.member"', () => {
    expect(TimerState.toText(TimerState.running)).toBe('TimerState.running');
    expect(TimerState.fromText('TimerState.paused')).toBe('paused');
    expect(ClockType.toText('analog')).toBe('ClockType.analog');
  });

  // The match is exact: the type prefix is required and case counts.
  it.each(['running', 'FileItemType.running', 'TimerState.Running', ''])('refuses the text %j of no member', (text) => {
    expect(() => TimerState.fromText(text)).toThrow(NoSuchElementError);
  });

  // `TimerState` has three members, so 3 is the first index past the end; -1 and 1.5 name no array
  // element either.
  it.each([-1, 3, 1.5])('refuses the index %d', (index) => {
    expect(() => TimerState.fromIndex(index)).toThrow(NoSuchElementError);
  });

  it('refuses a member that would hide an operation', () => {
    // `values` is already a key of the operations object, and the member would otherwise share its
    // slot.
    expect(() => defineEnumeration('Bad', ['values'])).toThrow(/clashes/);
  });
});
