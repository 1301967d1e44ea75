/*
 * Generates set-alarm addresses, good and bad, runs each through the launch reader and the intent
 * handler, and compares the stored alarm list before and after. Every generator pairs a
 * parameter's text with its validity, so the expected result follows from the parts without a
 * second parser. The cases of one test share the stored list, which grows with each accepted
 * request.
 */
import fc from 'fast-check';
import { beforeEach, expect, it, vi } from 'vitest';
import { installAlarmTestEnvironment } from '@/alarm/alarm_test_support';
import { Alarm } from '@/alarm/types/alarm';
import { handleIntent } from '@/app/handle_intents';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { loadList, saveList } from '@/common/utils/list_storage';
import { readLaunchUrl } from '@/platform/launch_intents/launch_url';
import { recordLogs, testViewContext } from '@/settings/utils/settings_test_support';
import { partTimeout, printFigures, runs } from './reliability_runs';

// Vitest hoists these mocks above the imports, so the factory has to import its fake itself.
vi.mock('@/alarm/logic/schedule_alarm', async () => (await import('@/alarm/alarm_test_support')).fakeArming);
vi.mock(
  '@/alarm/logic/alarm_reminder_notifications',
  async () => (await import('@/alarm/alarm_test_support')).fakeReminders,
);

const context = testViewContext();

beforeEach(async () => {
  await installAlarmTestEnvironment();
  registerFromJsonFactory(Alarm.itemType, Alarm.fromJson);
  // Runs once per test, not per generated case.
  await saveList('alarms', []);
  recordLogs();
});

/** A parameter's text and whether the request stays valid with it; `undefined` leaves the parameter out. */
type Part = { text: string | undefined; valid: boolean };

const inRange = (min: number, max: number) =>
  fc.integer({ min, max }).map((n): Part => ({ text: String(n), valid: true }));
const outOfRange = (min: number, max: number) =>
  fc
    .oneof(fc.integer({ min: -1000, max: min - 1 }), fc.integer({ min: max + 1, max: 10 ** 12 }))
    .map((n): Part => ({ text: String(n), valid: false }));
/**
 * The filter drops random text that is just a signed whole number, such as " +7 ", because it
 * could be read as valid.
 */
const notANumber = fc
  .oneof(
    fc.constantFrom('7.5', '1e1', 'NaN', 'Infinity', '', '0x1f', '٣', '7;DROP', '../7', '<b>7</b>'),
    fc.string({ maxLength: 30 }).filter((text) => !/^\s*[+-]?\d+\s*$/.test(text)),
  )
  .map((text): Part => ({ text, valid: false }));
const field = (min: number, max: number) => fc.oneof(inRange(min, max), outOfRange(min, max), notANumber);
const skipUi = fc.oneof(
  fc.constantFrom('1', 'true').map((text): Part => ({ text, valid: true })),
  fc.constantFrom('yes', 'TRUE', ' 1', '2', '').map((text): Part => ({ text, valid: false })),
);
/**
 * One bad day spoils the whole list: [1, 3] with 9 gives "1,3,9", which is invalid. Repeated days
 * stay valid.
 */
const days = fc.oneof(
  fc.constant<Part>({ text: undefined, valid: true }),
  fc
    .array(fc.integer({ min: 1, max: 7 }), { maxLength: 7 })
    .map((list): Part => ({ text: list.join(','), valid: true })),
  fc
    .tuple(
      fc.array(fc.integer({ min: 1, max: 7 }), { maxLength: 3 }),
      fc.oneof(fc.integer({ min: 8, max: 99 }), fc.constant(0)),
    )
    .map(([list, bad]): Part => ({ text: [...list, bad].join(','), valid: false })),
  fc.constantFrom('mon', '1,,2', '1;2').map((text): Part => ({ text, valid: false })),
);
const message = fc.oneof(
  fc.constant<Part>({ text: undefined, valid: true }),
  fc.string({ unit: 'grapheme', maxLength: 60 }).map((text): Part => ({ text, valid: true })),
  fc.string({ minLength: 201, maxLength: 400 }).map((text): Part => ({ text, valid: false })),
);

it(
  'a set-alarm address adds one alarm at its time only when every parameter is valid, and nothing otherwise',
  async () => {
    let tried = 0;
    let created = 0;
    let wrong = 0;
    // The choices are equally likely, so about 1/3 × 1/3 × 1/2 × 1/2 × 2/3, or one request in 54,
    // is valid throughout.
    await fc.assert(
      fc.asyncProperty(
        field(0, 23),
        field(0, 59),
        skipUi,
        days,
        message,
        async (hour, minutes, skip, weekdays, label) => {
          tried++;
          const search = new URLSearchParams({ action: 'SET_ALARM' });
          const parts = { hour, minutes, skip_ui: skip, days: weekdays, message: label };
          // Serialising the parameters escapes characters such as "&" and "<", so each hostile
          // text arrives as one value.
          for (const [name, part] of Object.entries(parts)) if (part.text !== undefined) search.set(name, part.text);
          const valid = Object.values(parts).every((part) => part.valid);
          const before = (await loadList('alarms', Alarm.itemType)).length;
          const { intent } = readLaunchUrl(new URL(`https://clock.example/?${search}`));
          // A rejected request may throw; only the stored list decides the outcome.
          await handleIntent(
            intent,
            context,
            () => {},
            () => {},
          ).catch(() => {});
          const after = await loadList('alarms', Alarm.itemType);
          const added = after.length - before;
          if (added === 1) created++;
          // Takes the new alarm to be the last in the list.
          const last = after.at(-1);
          // Neither side pads its numbers, so 7 and 5 compare as "7:5". Any change other than none
          // or one shows as a count, such as "2 alarms".
          const got =
            added === 1 ? `${last?.time.hours}:${last?.time.minutes}` : added === 0 ? 'none' : `${added} alarms`;
          const want = valid ? `${Number(hour.text)}:${Number(minutes.text)}` : 'none';
          if (got !== want) wrong++;
          // The address stands on both sides so that a failure shows which one caused it.
          expect({ search: search.toString(), got }).toEqual({ search: search.toString(), got: want });
        },
      ),
      { numRuns: runs(60, 2000) },
    );
    printFigures('hostile set-alarm addresses', { tried, 'alarms created': created, 'changed data wrongly': wrong });
  },
  partTimeout,
);
