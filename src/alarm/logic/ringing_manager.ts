/**
 * What rings in this execution context: at most one alarm, and the timers in the order they started. Module
 * state is per context, and successive expiries may be delivered to the same ringing context, so the state
 * lives from one expiry to the next.
 */
export class RingingManager {
  private static _ringingAlarmId = -1;
  private static _ringingTimerIds: number[] = [];

  static get ringingAlarmId(): number {
    return RingingManager._ringingAlarmId;
  }

  static set ringingAlarmId(id: number) {
    RingingManager._ringingAlarmId = id;
  }

  static get ringingTimerIds(): readonly number[] {
    return RingingManager._ringingTimerIds;
  }

  static get isAlarmRinging(): boolean {
    return RingingManager._ringingAlarmId !== -1;
  }

  static get isTimerRinging(): boolean {
    return RingingManager._ringingTimerIds.length > 0;
  }

  /** The timer that started ringing last, or -1. */
  static get activeTimerId(): number {
    return RingingManager._ringingTimerIds.at(-1) ?? -1;
  }

  static addRingingTimer(id: number): void {
    RingingManager._ringingTimerIds.push(id);
  }

  static stopAllTimers(): void {
    RingingManager._ringingTimerIds = [];
  }

  /** Back to nothing ringing (tests). */
  static reset(): void {
    RingingManager._ringingAlarmId = -1;
    RingingManager._ringingTimerIds = [];
  }
}
