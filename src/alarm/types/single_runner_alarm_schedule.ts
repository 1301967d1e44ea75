import { AlarmRunner } from './alarm_runner';
import { AlarmSchedule } from './alarm_schedule';

/** A schedule armed through one runner, whose id stands for it (once, daily, dates, range). */
export abstract class SingleRunnerAlarmSchedule extends AlarmSchedule {
  protected readonly _alarmRunner: AlarmRunner;

  constructor(alarmRunner: AlarmRunner = new AlarmRunner()) {
    super();
    this._alarmRunner = alarmRunner;
  }

  get currentScheduleDateTime(): Date | undefined {
    return this._alarmRunner.currentScheduleDateTime;
  }

  get currentAlarmRunnerId(): number {
    return this._alarmRunner.id;
  }

  async cancel(): Promise<void> {
    await this._alarmRunner.cancel();
  }

  hasId(id: number): boolean {
    return this._alarmRunner.id === id;
  }
}
