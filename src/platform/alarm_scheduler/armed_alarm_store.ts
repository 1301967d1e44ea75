import type { ArmedAlarm } from './armed_alarm';

/** Changes by id: an alarm to keep, or null to forget the id. */
export type ArmedAlarmChanges = ReadonlyMap<number, ArmedAlarm | null>;

/** Where the page's scheduler keeps its alarms between starts. */
export interface ArmedAlarmStore {
  /** Every stored record, as stored: the scheduler checks each one. */
  loadAll(): Promise<unknown[]>;
  /** Applies the changes at once: all of them or none. */
  write(changes: ArmedAlarmChanges): Promise<void>;
}

/** A store in memory, for tests; it can fail its next write. */
export class MemoryArmedAlarmStore implements ArmedAlarmStore {
  readonly records = new Map<number, unknown>();
  writes = 0;
  failNextWrite: Error | undefined;

  async loadAll(): Promise<unknown[]> {
    return [...this.records.values()].map((record) => structuredClone(record));
  }

  async write(changes: ArmedAlarmChanges): Promise<void> {
    this.writes++;
    const failure = this.failNextWrite;
    this.failNextWrite = undefined;
    if (failure) throw failure;
    for (const [id, alarm] of changes) {
      if (alarm) this.records.set(id, structuredClone(alarm));
      else this.records.delete(id);
    }
  }
}
