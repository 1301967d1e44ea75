import type { ExactAlarmScheduler, OneShotOptions } from './alarm_scheduler';
import type { ArmedAlarm } from './armed_alarm';

export type SchedulerCall = { method: 'oneShotAt'; alarm: ArmedAlarm } | { method: 'cancel'; id: number };

/** Records every call in the order issued and keeps the armed set; nothing ever fires by itself. */
export class MemoryAlarmScheduler implements ExactAlarmScheduler {
  readonly calls: SchedulerCall[] = [];
  readonly armed = new Map<number, ArmedAlarm>();
  initialized = false;

  async initialize(): Promise<boolean> {
    this.initialized = true;
    return true;
  }

  oneShotAt(atMs: number, id: number, entryPoint: string, options: OneShotOptions): Promise<boolean> {
    const alarm: ArmedAlarm = { id, atMs, entryPoint, options: structuredClone(options) };
    this.calls.push({ method: 'oneShotAt', alarm });
    this.armed.set(id, alarm);
    return Promise.resolve(true);
  }

  cancel(id: number): Promise<boolean> {
    this.calls.push({ method: 'cancel', id });
    this.armed.delete(id);
    return Promise.resolve(true);
  }

  /** The ids armed now, earliest instant first. */
  armedIds(): number[] {
    return [...this.armed.values()].sort((a, b) => a.atMs - b.atMs).map((alarm) => alarm.id);
  }
}
