import { encodeJson } from '@/common/utils/json';
import { saveTextFile } from '@/common/utils/text_files';
import { type AlarmParams, alarmSchedulerService } from '@/platform/alarm_scheduler/alarm_scheduler';
import { nowMs } from '@/platform/clock/clock';
import { executionContextsService } from '@/platform/contexts/execution_contexts';
import { initializeIsolate } from './initialize_isolate';

/**
 * A check of the exact alarm scheduler for the browser tests, started only by the page parameter "alarm-probe" in a
 * browser under automation: the page arms an alarm a given number of milliseconds ahead (page parameter
 * "alarm-probe-in-ms") whose entry point writes, in the background context it runs in, what it was given, the
 * context's name and its current time to a file of its own, so the check touches no user data.
 */

export const alarmProbeParameter = 'alarm-probe';
export const alarmProbeDelayParameter = 'alarm-probe-in-ms';
export const alarmProbeEntry = 'alarmSchedulerProbe';
export const alarmProbeFileKey = 'alarm_scheduler_probe';
/** Out of the range of item ids, which start at 1. */
const probeAlarmId = 0;

/** Page side: arms the probe's alarm; resolves with the armed instant once the scheduler has recorded it. */
export async function armAlarmProbe(nonce: string, delayMs: number): Promise<number> {
  const atMs = nowMs() + delayMs;
  const recorded = await alarmSchedulerService.get().oneShotAt(atMs, probeAlarmId, alarmProbeEntry, {
    alarmClock: true,
    exact: true,
    wakeup: true,
    allowWhileIdle: true,
    rescheduleOnReboot: true,
    params: { nonce },
  });
  if (!recorded) throw new Error('The probe alarm could not be recorded');
  return atMs;
}

/** Background side: the entry point. */
export async function runAlarmProbe(id: number, params: AlarmParams | null): Promise<void> {
  const firedAtMs = nowMs();
  await initializeIsolate();
  const context = executionContextsService.get().current();
  await saveTextFile(alarmProbeFileKey, encodeJson([id, params?.nonce ?? null, firedAtMs, context.debugName]));
}
