/*
 * Tests the logger by registering an output that records each event, with the clock fixed so that
 * event times can be compared exactly. The outputs are a module-wide list, so each one added
 * leaves its remover in `removers` for `afterEach` to call. `printIsolateInfo` is checked through
 * the same recorded events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { addLogOutput, type LogEvent, LogLevel, logger, messageText } from './logger';
import { printIsolateInfo } from './print_isolate_info';

let events: LogEvent[];
let removers: Array<() => void>;

beforeEach(() => {
  clockService.install(new TestClock(new Date(2026, 6, 4, 9, 5, 3)));
  events = [];
  removers = [addLogOutput((event) => events.push(event))];
  // The logger also writes each event to the console; the stubs keep that out of the test report.
  for (const method of ['debug', 'info', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
});

afterEach(() => {
  for (const remove of removers) remove();
  clockService.reset();
  vi.restoreAllMocks();
});

describe('logger', () => {
  it.each([
    ['trace', 1000],
    ['debug', 2000],
    ['info', 3000],
    ['warning', 4000],
    ['error', 5000],
    ['fatal', 6000],
  ] as const)('logs %s events at value %i, dated now', (name, value) => {
    logger[name]('M');
    expect(events).toEqual([{ level: LogLevel.byName(name), message: 'M', time: new Date(2026, 6, 4, 9, 5, 3) }]);
    expect(events[0]!.level.value).toBe(value);
  });

  it('keeps logging to the other outputs when one fails, and stops at a removed one', () => {
    // `unshift` puts this remover first, so the `pop` below takes the one of the recording output.
    // The throwing output stays registered until `afterEach`.
    removers.unshift(
      addLogOutput(() => {
        throw new Error('broken');
      }),
    );
    logger.info('a');
    // With its output removed, "b" is no longer recorded, and `events` still holds only "a".
    removers.pop()!();
    logger.info('b');
    expect(events.map((e) => e.message)).toEqual(['a']);
  });

  it.each([
    ['text', 'text'],
    [new Error('boom'), 'Unknown error'],
    [42, 'Unknown error'],
    [null, 'Unknown error'],
  ])('writes the message %o as %j', (message, text) => {
    expect(messageText(message)).toBe(text);
  });
});

describe('printIsolateInfo', () => {
  it("logs the context's name and a number that stays the same within the context", () => {
    printIsolateInfo('alarm');
    printIsolateInfo();
    const [first, second] = events.map((e) => [e.level, String(e.message)] as const);
    expect(first![0]).toBe(LogLevel.trace);
    expect(first![1]).toMatch(/^Isolate: alarm, id: \d+$/);
    expect(second![1]).toMatch(/^Isolate: main, id: \d+$/);
    // The number itself is not fixed by the test, so the two are compared with each other: the
    // same context must give the same one under either name.
    expect(first![1].split('id: ')[1]).toBe(second![1].split('id: ')[1]);
  });
});
