import { ListController } from '@/common/types/list_controller';
import { TimerState } from '@/common/types/timer_state';
import { loadListSync, saveList } from '@/common/utils/list_storage';
import { logger } from '@/developer/logic/logger';
import { announce } from '@/platform/announcer/announcer';
import { ListenerManager } from '@/settings/logic/listener_manager';
import { showProgressNotification, stopwatchChangeKey, stopwatchScreenShown } from '../logic/stopwatch_progress';
import type { Lap } from '../types/lap';
import { ClockStopwatch } from '../types/stopwatch';

/**
 * What the stopwatch tab does, apart from drawing: it holds the one stopwatch shown, drives the lap list through
 * its controller, saves after each button and keeps the ongoing notification in step.
 */
export class StopwatchScreenState {
  readonly stopwatch: ClockStopwatch;
  readonly listController = new ListController<Lap>();
  /** Redraws the screen. */
  onRedraw: () => void = () => {};
  private _hide: (() => void) | undefined;

  constructor() {
    const [stored] = loadListSync('stopwatches', ClockStopwatch.itemType);
    if (stored) {
      this.stopwatch = stored;
    } else {
      this.stopwatch = new ClockStopwatch();
      this._save();
    }
    this._ensureActiveLap();
  }

  get isShown(): boolean {
    return this._hide !== undefined;
  }

  /** The screen is on screen: it answers changes of the stored stopwatch until `detach`. */
  attach(): void {
    if (this._hide) return;
    this._hide = stopwatchScreenShown();
    ListenerManager.addOnChangeListener(stopwatchChangeKey, this.handleStopwatchChange);
    if (this.stopwatch.state === TimerState.running) showProgressNotification(this.stopwatch);
  }

  detach(): void {
    ListenerManager.removeOnChangeListener(stopwatchChangeKey, this.handleStopwatchChange);
    this._hide?.();
    this._hide = undefined;
  }

  async handleToggleState(): Promise<void> {
    if (this.stopwatch.state === TimerState.stopped) await this.listController.addItem(this.stopwatch.getLap());
    this.stopwatch.toggleState();
    this.onRedraw();
    this._afterChange();
  }

  async handleAddLap(): Promise<void> {
    const stopwatch = this.stopwatch;
    if (stopwatch.state === TimerState.stopped) return;
    if (stopwatch.currentLapTime.inMilliseconds === 0) return;
    if (this._ensureActiveLap()) await this.listController.reload(stopwatch.laps);
    const active = stopwatch.laps[0]!;
    stopwatch.finishLap(active);
    await this.listController.changeItems(() => {}, { callOnModifyList: false });
    await this.listController.addItem(stopwatch.getLap());
    announce(`Lap ${active.number}: ${active.lapTime.toTimeString({ showMilliseconds: true })}`);
    this.onRedraw();
    this._afterChange();
  }

  async handleReset(): Promise<void> {
    this.stopwatch.pause();
    this.stopwatch.reset();
    this.onRedraw();
    await this.listController.clearItems();
    this._afterChange();
  }

  /** The stored stopwatch changed elsewhere (a notification button): take it over and show it. */
  readonly handleStopwatchChange = (): void => {
    const [stored] = loadListSync('stopwatches', ClockStopwatch.itemType);
    if (!stored) {
      logger.warning('The list "stopwatches" holds no stopwatch; the stopwatch shown stays as it is');
      return;
    }
    this.stopwatch.copyFrom(stored);
    this._ensureActiveLap();
    if (this.isShown) {
      void this.listController.reload(this.stopwatch.laps);
      this.onRedraw();
    }
    showProgressNotification(this.stopwatch);
  };

  /**
   * A stopwatch started from its notification has no running lap; the lap list and the lap button need one at its
   * head. True when one was added.
   */
  private _ensureActiveLap(): boolean {
    const stopwatch = this.stopwatch;
    if (stopwatch.state === TimerState.stopped || stopwatch.laps[0]?.isActive === true) return false;
    stopwatch.laps.unshift(stopwatch.getLap());
    stopwatch.updateFastestAndSlowestLap();
    return true;
  }

  private _afterChange(): void {
    this._save();
    showProgressNotification(this.stopwatch);
  }

  private _save(): void {
    saveList('stopwatches', [this.stopwatch]).catch((error) => logger.error(`Could not save the stopwatch: ${error}`));
  }
}
