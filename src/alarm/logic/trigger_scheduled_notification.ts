import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { logger } from '@/developer/logic/logger';
import type { AlarmParams } from '@/platform/alarm_scheduler/alarm_scheduler';
import { nowMs } from '@/platform/clock/clock';
import { executionContextsService } from '@/platform/contexts/execution_contexts';
import { getTimerById } from '@/timer/utils/timer_id';
import { RingtonePlayer } from '@/audio/logic/ringtone_player';
import { getAlarmById } from './alarm_lookups';
import { initializeIsolate } from '@/system/initialize_isolate';
import { setToolkitErrorHandler } from '@/system/toolkit_error_handler';
import { RingingManager } from './ringing_manager';
import { RingingPorts } from './ringing_ports';
import { stopScheduledNotification } from './stop_scheduled_notification';
import { triggerAlarm } from './trigger_alarm';
import { triggerTimer } from './trigger_timer';

/** How long after the instant a readied context stays for its alarm before it may end. */
export const preparedHoldMs = 30_000;

interface Preparation {
  /** Whether the context was readied. */
  readonly ready: Promise<boolean>;
  /** Lets the context end once nothing else holds it. */
  release(): void;
}

/** The alarms and timers this context is being, or has been, readied for. */
const preparations = new Map<number, Preparation>();

/**
 * Readies this context shortly before an alarm's or timer's instant: the data is read and the melody decoded, and
 * the context stays until the expiry arrives, which then only has to ring.
 */
export async function prepareScheduledNotification(
  scheduleId: number,
  params: AlarmParams | null,
  atMs: number,
): Promise<void> {
  setToolkitErrorHandler((error) => logger.fatal(`Error in triggerScheduledNotification isolate: ${error}`));
  preparations.get(scheduleId)?.release();
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    const timer = setTimeout(() => release(), Math.max(0, atMs - nowMs()) + preparedHoldMs);
    release = () => {
      clearTimeout(timer);
      if (preparations.get(scheduleId) === preparation) preparations.delete(scheduleId);
      resolve();
    };
  });
  const ready = readyFor(scheduleId, params);
  const preparation: Preparation = { ready, release: () => release() };
  preparations.set(scheduleId, preparation);
  await ready;
  await held;
}

async function readyFor(scheduleId: number, params: AlarmParams | null): Promise<boolean> {
  try {
    await initializeIsolate();
  } catch (error) {
    // The expiry prepares the context itself, as it would without readying.
    logger.error(`Error readying the context for ${scheduleId}: ${error}`);
    return false;
  }
  const type = params?.type;
  const item =
    type === ScheduledNotificationType.alarm
      ? getAlarmById(scheduleId)
      : type === ScheduledNotificationType.timer
        ? getTimerById(scheduleId)
        : undefined;
  if (item) await RingtonePlayer.preload(item);
  return true;
}

/** Whether this context was readied for the expiry, which then ends the readying's hold. */
async function takePreparation(scheduleId: number): Promise<boolean> {
  const preparation = preparations.get(scheduleId);
  if (!preparation) return false;
  preparation.release();
  return preparation.ready;
}

/**
 * The entry point of every armed platform alarm, run in a background context at its instant: prepares the context,
 * opens "stopAlarmPort", and rings the alarm or timer when it is due. Later expiries may reach the same context.
 */
export async function triggerScheduledNotification(scheduleId: number, params: AlarmParams | null): Promise<void> {
  setToolkitErrorHandler((error) => logger.fatal(`Error in triggerScheduledNotification isolate: ${error}`));
  logger.trace(
    `[triggerScheduledNotification] Alarm isolate triggered ${scheduleId}, isolate: ${executionContextsService.get().current().debugName}`,
  );
  if (!params) {
    logger.error('Params was null when triggering alarm');
    return;
  }
  const typeName = params.type;
  if (typeName === undefined) {
    logger.error('Params Type was null when triggering alarm');
    return;
  }
  if (!ScheduledNotificationType.isMember(typeName)) {
    logger.error(`Unknown type "${typeName}" when triggering alarm ${scheduleId}`);
    return;
  }
  if (!(await takePreparation(scheduleId))) await initializeIsolate();
  RingingPorts.openStopPort(stopScheduledNotification);
  try {
    if (typeName === ScheduledNotificationType.alarm) await triggerAlarm(scheduleId, params);
    else await triggerTimer(scheduleId);
  } finally {
    // A context that rings nothing holds no port, so it can end and never stands between a sender and a ringing one.
    if (!RingingManager.isAlarmRinging && !RingingManager.isTimerRinging) RingingPorts.closeAll();
  }
}
