/*
 * Arms a mixed set of alarms on a test clock, then repeatedly jumps to the earliest armed one,
 * rings it, answers with snooze or dismiss, and arms everything again. After each round the
 * scheduler's armed set is compared with the stored alarms, and the scheduling log's length is
 * tracked. The clock, scheduler, notifications and ports are renewed before each test and shared
 * with the helpers, so those helpers work only once that set-up has run.
 */
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { resetAlarmTestEnvironment } from '@/alarm/alarm_test_support';
import { RingingManager } from '@/alarm/logic/ringing_manager';
import { RingingPorts } from '@/alarm/logic/ringing_ports';
import { installArmingServices, type RecordingNotifications } from '@/alarm/logic/scheduling_test_support';
import { triggerScheduledNotification } from '@/alarm/logic/trigger_scheduled_notification';
import { updateAlarms } from '@/alarm/logic/update_alarms';
import { Alarm } from '@/alarm/types/alarm';
import { AlarmEvent } from '@/alarm/types/alarm_event';
import { AlarmScheduleType } from '@/alarm/types/alarm_schedule_type';
import { RingtonePlayer } from '@/audio/logic/ringtone_player';
import { Time } from '@/common/types/time';
import { loadList, saveList } from '@/common/utils/list_storage';
import { alarmSchedulerService } from '@/platform/alarm_scheduler/alarm_scheduler';
import type { MemoryAlarmScheduler } from '@/platform/alarm_scheduler/memory_alarm_scheduler';
import { audioPlayersService } from '@/platform/audio_player/audio_player';
import { MemoryAudioPlayers } from '@/platform/audio_player/memory_audio_player';
import type { TestClock } from '@/platform/clock/test_clock';
import { executionContextsService } from '@/platform/contexts/execution_contexts';
import { MemoryContexts } from '@/platform/contexts/memory_contexts';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { PagePorts } from '@/platform/contexts/page_ports';
import { notificationsService } from '@/platform/notifications/notifications';
import { MemoryVibrator } from '@/platform/vibrator/memory_vibrator';
import { vibratorService } from '@/platform/vibrator/vibrator';
import { getAppSettings } from '@/settings/logic/app_settings';
import { testViewContext } from '@/settings/utils/settings_test_support';
import { isFullRun, partTimeout, printFigures, runs } from './reliability_runs';

// The ringing context's own set-up is the start-up's concern; here the test has set the context up.
vi.mock('@/system/initialize_isolate', () => ({ initializeIsolate: async () => {} }));

const context = testViewContext();
const quietMethods = ['debug', 'info', 'warn', 'error', 'log'] as const;
/**
 * Keeps the real methods, taken before any set-up silences them, so that the teardown can put them
 * back.
 */
const loudConsole = Object.fromEntries(quietMethods.map((method) => [method, console[method]]));
const day = 24 * 60 * 60_000;
let clock: TestClock;
let scheduler: MemoryAlarmScheduler;
let notifications: RecordingNotifications;
let ports: PagePorts;

// The flag must be set before the new context is created: only a context made afterwards has a
// global gc function, and the next line fetches it from there.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
/**
 * Collects first, so that garbage awaiting collection does not count as growth.
 */
const heapUsed = () => {
  collectGarbage();
  return process.memoryUsage().heapUsed;
};

beforeEach(async () => {
  // Thousands of log lines a round: neither the console nor a spy may hold them, or the heap measures them.
  for (const method of quietMethods) console[method] = () => {};
  // The parentheses make this an assignment to the variables above; without them the brace would
  // open a block.
  ({ clock, scheduler, notifications } = await installArmingServices(new Date(2026, 0, 15, 0, 0, 0)));
  audioPlayersService.install(new MemoryAudioPlayers());
  vibratorService.install(new MemoryVibrator(false));
  await RingtonePlayer.initialize();
  executionContextsService.install(new MemoryContexts());
  ports = new PagePorts();
  namedPortsService.install(ports);
  ports.register('updatePort', () => {});
});

afterEach(() => {
  Object.assign(console, loudConsole);
  RingingPorts.closeAll();
  RingingManager.reset();
  RingtonePlayer.reset();
  resetAlarmTestEnvironment();
  for (const service of [alarmSchedulerService, notificationsService, namedPortsService, executionContextsService]) {
    service.reset();
  }
  audioPlayersService.reset();
  vibratorService.reset();
});

/**
 * Each turn lets due timers and their promise callbacks run, so chains of several asynchronous
 * steps can finish. It needs real timers and waits a fixed ten turns, not for a condition.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** An alarm of each kind in turn, at times spread over the day. */
function mixedAlarm(i: number): Alarm {
  // Index 5 gives 11:05. The pattern repeats every 120 alarms, so in a thousand each time is
  // shared by at least eight.
  const alarm = new Alarm(new Time((i * 7) % 24, (i * 13) % 60, 0));
  const kind = AlarmScheduleType.values[i % AlarmScheduleType.values.length]!;
  // The setting takes the position of the kind in the list, not the kind itself.
  alarm.setSetting(context, 'Type', AlarmScheduleType.values.indexOf(kind));
  const start = clock.nowMs();
  if (kind === AlarmScheduleType.weekly) {
    // Index 0 picks days 0, 3 and 6, index 1 picks 2 and 5, and index 2 picks 1 and 4, so the
    // choice is never empty.
    alarm.setSetting(
      context,
      'Week Days',
      [0, 1, 2, 3, 4, 5, 6].map((d) => (d + i) % 3 === 0),
    );
  } else if (kind === AlarmScheduleType.dates) {
    // The second date can fall before or on the first: an index of 9 gives 5 and 2 days ahead, and
    // 36 gives 2 and 2.
    alarm.setSetting(context, 'Dates', [new Date(start + ((i % 5) + 1) * day), new Date(start + ((i % 9) + 2) * day)]);
  } else if (kind === AlarmScheduleType.range) {
    alarm.setSetting(context, 'Date Range', [new Date(start), new Date(start + ((i % 20) + 3) * day)]);
  }
  return alarm;
}

/**
 * How far the armed set is from the stored alarms: an armed id that no enabled alarm has, or an enabled alarm whose
 * next instant is not armed under one of its own ids.
 */
async function armingMismatches(): Promise<number> {
  // An enabled alarm with no next instant has nothing to arm and is left out; an id still armed
  // for it counts as a mismatch.
  const enabled = (await loadList('alarms', Alarm.itemType)).filter(
    (alarm) => alarm.isEnabled && alarm.currentScheduleDateTime,
  );
  // Holds a list per instant because several alarms can be due at the same moment.
  const byInstant = new Map<number, number[]>();
  for (const armed of scheduler.armed.values())
    byInstant.set(armed.atMs, [...(byInstant.get(armed.atMs) ?? []), armed.id]);
  let mismatches = 0;
  for (const id of scheduler.armed.keys()) if (!enabled.some((alarm) => alarm.hasScheduleWithId(id))) mismatches++;
  for (const alarm of enabled) {
    // An alarm armed under its own id but at the wrong time is found here, as the loop above looks
    // only at ids.
    const ids = byInstant.get(alarm.currentScheduleDateTime!.getTime()) ?? [];
    if (!ids.some((id) => alarm.hasScheduleWithId(id))) mismatches++;
  }
  return mismatches;
}

it(
  'a thousand alarms of every kind, re-armed and rung again and again, stay armed as stored, in flat memory',
  async () => {
    const count = runs(40, 1000);
    const rounds = runs(4, 100);
    const alarms = Array.from({ length: count }, (_, i) => mixedAlarm(i));
    // The schedules are worked out before saving, so the stored list already holds them.
    for (const alarm of alarms) await alarm.update('soak');
    await saveList('alarms', alarms);
    await updateAlarms('soak: first arming');
    const maxLogs = getAppSettings().getGroup('Developer Options').getSetting('Max logs').value as number;
    let heapBefore = 0;
    let rings = 0;
    let snoozes = 0;
    let worstMismatches = 0;
    let longestLog = 0;
    for (let round = 0; round < rounds; round++) {
      // The measure starts after a first round has filled every cache that is meant to stay.
      if (round === 1) heapBefore = heapUsed();
      // Sorts a copy, leaving the scheduler's own map alone. With nothing armed there is no next
      // alarm and the loop ends.
      const next = [...scheduler.armed.values()].sort((a, b) => a.atMs - b.atMs)[0];
      if (!next) break;
      // The clock must reach the alarm's instant before the trigger, so that the code under test
      // sees the moment it was armed for.
      clock.set(new Date(next.atMs));
      await triggerScheduledNotification(next.id, next.options.params);
      await settle();
      if (RingingManager.isAlarmRinging) {
        rings++;
        // Rounds 0, 3, 6 and so on snooze if they ring: at most 2 of 4 rounds, or 34 of 100.
        const snooze = round % 3 === 0;
        if (snooze) snoozes++;
        ports.send('stopAlarmPort', [next.id, 'alarm', snooze ? 'snooze' : 'dismiss']);
        await settle();
      }
      await updateAlarms(`soak: re-arm ${round}`);
      // The test doubles record every call; what the application itself holds is what is measured.
      scheduler.calls.length = 0;
      notifications.calls.length = 0;
      // Keeps the worst round, so a mismatch that a later re-arm mends still fails the test.
      worstMismatches = Math.max(worstMismatches, await armingMismatches());
      longestLog = Math.max(longestLog, (await loadList('alarm_events', AlarmEvent.itemType)).length);
    }
    const heapAfter = heapUsed();
    // From 40 MB to 42 MB is a growth of 5. If the loop ended before its second round there is no
    // starting measure, and the growth is given as 0.
    const growth = heapBefore > 0 ? ((heapAfter - heapBefore) / heapBefore) * 100 : 0;
    printFigures('soak', {
      alarms: count,
      're-arms': rounds,
      rings,
      snoozes,
      'heap before MB': (heapBefore / 2 ** 20).toFixed(1),
      'heap after MB': (heapAfter / 2 ** 20).toFixed(1),
      'heap growth %': growth.toFixed(1),
      'worst arming mismatches': worstMismatches,
      'longest scheduling log': `${longestLog} (cap ${maxLogs})`,
    });
    // Without this, a run in which nothing rang could pass with no mismatches.
    expect(rings).toBeGreaterThan(0);
    expect(worstMismatches).toBe(0);
    expect(longestLog).toBeLessThanOrEqual(maxLogs);
    // Only the full size measures memory: a few rounds of a few alarms are lost in the collector's own noise.
    if (isFullRun) expect(growth).toBeLessThan(10);
  },
  partTimeout,
);
