import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { logger } from '@/developer/logic/logger';
import { stopAlarmPortName } from '@/notifications/logic/stop_alarm';
import { namedPortsService, type PortRegistration } from '@/platform/contexts/named_ports';
import { AlarmStopAction } from '../types/alarm_stop_action';

export const setAlarmVolumePortName = 'setAlarmVolumePort';

/** What a ringing page or a notification button sends on "stopAlarmPort". */
export interface StopMessage {
  scheduleId: number;
  type: ScheduledNotificationType;
  action: AlarmStopAction;
}

/**
 * Reads a "stopAlarmPort" message: [schedule id, type name, action name]. Another context sent it, so anything else
 * is refused with a log line rather than acted on.
 */
export function parseStopMessage(message: unknown): StopMessage | undefined {
  if (Array.isArray(message) && message.length === 3) {
    const [scheduleId, type, action] = message as unknown[];
    if (
      Number.isSafeInteger(scheduleId) &&
      ScheduledNotificationType.isMember(type) &&
      AlarmStopAction.isMember(action)
    ) {
      return { scheduleId: scheduleId as number, type, action };
    }
  }
  logger.error(`Ignoring a malformed message on ${stopAlarmPortName}: ${JSON.stringify(message)}`);
  return undefined;
}

/** Reads a "setAlarmVolumePort" message: [percent], a finite number from 0 to 100. */
export function parseVolumeMessage(message: unknown): number | undefined {
  if (Array.isArray(message) && message.length >= 1) {
    const percent = message[0];
    if (typeof percent === 'number' && Number.isFinite(percent) && percent >= 0 && percent <= 100) return percent;
  }
  logger.error(`Ignoring a malformed message on ${setAlarmVolumePortName}: ${JSON.stringify(message)}`);
  return undefined;
}

/** The ports this context holds while something may ring in it; a context holding none can end. */
export class RingingPorts {
  private static _stop: PortRegistration | undefined;
  private static _volume: PortRegistration | undefined;

  /** Registers "stopAlarmPort" afresh; the earlier registration of the name, wherever it was, is replaced. */
  static openStopPort(listener: (message: unknown) => void): void {
    const ports = namedPortsService.get();
    ports.remove(stopAlarmPortName);
    RingingPorts._stop = ports.register(stopAlarmPortName, listener);
  }

  static openVolumePort(listener: (message: unknown) => void): void {
    const ports = namedPortsService.get();
    ports.remove(setAlarmVolumePortName);
    RingingPorts._volume = ports.register(setAlarmVolumePortName, listener);
  }

  static closeVolumePort(): void {
    RingingPorts._volume?.close();
    RingingPorts._volume = undefined;
  }

  /** Closes both; a newer registration made by another context is left alone. */
  static closeAll(): void {
    RingingPorts.closeVolumePort();
    RingingPorts._stop?.close();
    RingingPorts._stop = undefined;
  }
}
