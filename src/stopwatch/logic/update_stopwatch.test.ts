/*
 * Checks that `updateStopwatch` changes the stored stopwatch and then messages "updatePort", and
 * that a failed load does neither. The tests read the raw file as well as the sent messages, so
 * the stored form is covered too. Each test gets new storage, clock and ports.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { saveList } from '@/common/utils/list_storage';
import { saveTextFile } from '@/common/utils/text_files';
import { installTestStorage, type TestStorage } from '@/common/utils/test_storage';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { PagePorts } from '@/platform/contexts/page_ports';
import { notificationModelHooks } from '@/notifications/logic/notification_model_hooks';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { registerStopwatch } from '../stopwatch_setup';
import { ClockStopwatch } from '../types/stopwatch';
import { updateStopwatch } from './update_stopwatch';

const file = '/documents/Clock/stopwatches.txt';
let storage: TestStorage;
let clock: TestClock;
let sent: [string, unknown][];

beforeEach(async () => {
  clock = new TestClock();
  clockService.install(clock);
  storage = await installTestStorage();
  sent = [];
  const ports = new PagePorts();
  ports.register('updatePort', (message) => sent.push(['updatePort', message]));
  namedPortsService.install(ports);
  registerStopwatch();
});

/**
 * Port messages arrive later than the call that sends them. Waiting one zero timeout matters most
 * before checking that nothing was sent.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = () => JSON.parse(storage.disk.text(file) ?? 'null');

describe('updateStopwatch', () => {
  it('changes the stored stopwatch, saves it alone and tells the main context', async () => {
    // Two are stored, but the update returns only the first, so the list shrinks to id 7.
    await saveList('stopwatches', [new ClockStopwatch(7), new ClockStopwatch(8)]);
    await updateStopwatch((stopwatch) => stopwatch.toggleState());
    clock.advance(2_500);
    await updateStopwatch((stopwatch) => stopwatch.addLap());
    await updateStopwatch((stopwatch) => stopwatch.addLap());
    await updateStopwatch((stopwatch) => stopwatch.toggleState());
    await delivered();
    const [record] = stored();
    expect(stored()).toHaveLength(1);
    expect([record.id, record.state, record.elapsedMillisecondsOnPause]).toEqual([7, 'TimerState.paused', 2_500]);
    // Both lap calls come at 2,500 ms: the first makes lap 1, the second lap 2. The newest stands
    // first, and `laps` is itself JSON text inside the record.
    expect(JSON.parse(record.laps).map((lap: { number: number }) => lap.number)).toEqual([2, 1]);
    // One message for each of the four updates.
    expect(sent).toEqual(Array(4).fill(['updatePort', 'updateStopwatches']));
  });

  it.each([
    ['empty', '[]'],
    ['damaged', '[{"id":1,"laps":[]}]'],
  ])('fails on an %s list without saving or sending', async (_, text) => {
    recordLogs();
    await saveTextFile('stopwatches', text);
    await expect(updateStopwatch((stopwatch) => stopwatch.start())).rejects.toThrow();
    // The text must be untouched, not replaced by an empty or repaired list.
    expect(storage.disk.text(file)).toBe(text);
    await delivered();
    expect(sent).toEqual([]);
  });

  it('saves and sends nothing while no main context has registered "updatePort"', async () => {
    // Replaces the ports from `beforeEach`, which have a receiver. The change must still reach the
    // disk, since saving does not depend on sending.
    namedPortsService.install(new PagePorts());
    await saveList('stopwatches', [new ClockStopwatch(3)]);
    await updateStopwatch((stopwatch) => stopwatch.start());
    await delivered();
    expect(stored()[0].state).toBe('TimerState.running');
    expect(sent).toEqual([]);
  });

  it('applies the notification buttons to the stored stopwatch: start, lap, reset from running', async () => {
    await saveList('stopwatches', [new ClockStopwatch(5)]);
    await notificationModelHooks.updateStopwatch('toggleState');
    clock.advance(1_000);
    await notificationModelHooks.updateStopwatch('addLap');
    expect([stored()[0].state, JSON.parse(stored()[0].laps).length]).toEqual(['TimerState.running', 1]);
    await notificationModelHooks.updateStopwatch('reset');
    const [record] = stored();
    // Reset while running also stops the stopwatch, and its emptied laps are stored as the text
    // "[]".
    expect([record.state, record.elapsedMillisecondsOnPause, record.laps]).toEqual(['TimerState.stopped', 0, '[]']);
  });
});
