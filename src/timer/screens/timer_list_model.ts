import { getNRandomRingtoneIndices } from '@/audio/logic/random_ringtones';
import type { ListFilterCustomAction } from '@/common/types/list_filter_action';
import { PersistentListController } from '@/common/types/persistent_list_controller';
import type { ViewContext } from '@/common/types/view_context';
import { logger } from '@/developer/logic/logger';
import type { DynamicSelectSetting } from '@/settings/types/dynamic_select_setting';
import type { FileItem } from '@/common/types/file_item';
import { keepTimerNotification } from '../logic/timer_notification';
import { updateTimers } from '../logic/update_timers';
import { type ClockTimer, wholeSeconds } from '../types/timer';
import { timerScreenHooks } from './timer_screen_hooks';

/**
 * Starts the timer unless its run has no whole second: a zero-length timer (made through "Customize") stays
 * stopped rather than ringing the moment it is armed.
 */
export async function startTimer(timer: ClockTimer): Promise<void> {
  if (wholeSeconds(timer.currentDuration) < 1) return;
  await timer.start();
}

export function toggleTimer(timer: ClockTimer): Promise<void> {
  return timer.isRunning ? timer.pause() : startTimer(timer);
}

/**
 * The operations of the timer list. Each change runs the timer's operation first (which arms or cancels its
 * platform alarm), then stores the list through the list controller, then recomputes the ongoing notification.
 * A failing operation is logged at error level, and the stored list is re-armed and read again, so the list and
 * the platform alarms never part.
 */
export class TimerListModel {
  readonly controller = new PersistentListController<ClockTimer>();

  get timers(): ClockTimer[] {
    return this.controller.getItems();
  }

  /** Stores the list (an empty change, which also re-applies filters and sort). */
  store(): Promise<void> {
    return this.controller.changeItems(() => {});
  }

  /** The ongoing notification for the whole list, in stored order, whatever the filters. */
  updateNotification(): void {
    keepTimerNotification(this.timers);
  }

  /** Runs a change and, unless it failed, stores the list and recomputes the notification. */
  async change(what: string, operation: () => Promise<void>): Promise<boolean> {
    try {
      await operation();
    } catch (error) {
      logger.error(`Error in ${what}: ${error}`);
      await this.recover();
      return false;
    }
    await this.store();
    this.updateNotification();
    return true;
  }

  /** The stored list re-armed (which tells every list to read it again), then read again here. */
  private async recover(): Promise<void> {
    try {
      await updateTimers('Recover the timer list after an error');
    } catch (error) {
      logger.error(`Error re-arming the timers: ${error}`);
    }
    await this.controller.reload();
    this.updateNotification();
  }

  toggleState(timer: ClockTimer): Promise<boolean> {
    return this.change('_handleToggleState', () => toggleTimer(timer));
  }

  addTime(timer: ClockTimer): Promise<boolean> {
    return this.change('_handleAddTimeToTimer', () => timer.addTime());
  }

  async reset(timer: ClockTimer): Promise<boolean> {
    const done = await this.change('_handleResetTimer', () => timer.reset());
    if (done) timerScreenHooks.showAdAfterAction();
    return done;
  }

  /** The list view's delete callback: the removed timer's platform alarm is cancelled. */
  async onDelete(timer: ClockTimer): Promise<void> {
    try {
      await timer.reset();
    } catch (error) {
      logger.error(`Error in _onDeleteTimer: ${error}`);
      await this.recover();
      return;
    }
    this.updateNotification();
  }

  /** A new timer at the top, started first (so it is armed before it is stored), then an ad. */
  async addStarted(timer: ClockTimer): Promise<void> {
    try {
      await startTimer(timer);
    } catch (error) {
      logger.error(`Error in handleAddTimerAction: ${error}`);
      await this.recover();
      return;
    }
    await this.controller.addItem(timer);
    timerScreenHooks.showAdAfterAction();
  }

  /**
   * A saved edit: the timer's alarm cancelled under its current id, every field of the edited copy taken over
   * (its id too), then started afresh from its full new duration.
   */
  saveEdit(timer: ClockTimer, edited: ClockTimer): Promise<boolean> {
    return this.change('_handleCustomizeTimer', async () => {
      await timer.reset();
      timer.copyFrom(edited);
      await startTimer(timer);
    });
  }

  /** Applies the operation to each timer in turn, then stores once and recomputes once. */
  private each(what: string, timers: ClockTimer[], operation: (timer: ClockTimer) => Promise<void>) {
    return this.change(what, async () => {
      for (const timer of timers) await operation(timer);
    });
  }

  resetAll(timers: ClockTimer[]): Promise<boolean> {
    return this.each('_handleResetMultipleTimers', timers, (timer) => timer.reset());
  }

  startAll(timers: ClockTimer[]): Promise<boolean> {
    return this.each('_handleStartMultipleTimers', timers, async (timer) => {
      if (!timer.isRunning) await startTimer(timer);
    });
  }

  pauseAll(timers: ClockTimer[]): Promise<boolean> {
    return this.each('_handlePauseMultipleTimers', timers, async (timer) => {
      if (timer.isRunning) await timer.pause();
    });
  }

  /** Random melodies for the timers; the list is stored, so a reload keeps them. */
  async shuffleMelodies(context: ViewContext, timers: ClockTimer[]): Promise<void> {
    const indices = await getNRandomRingtoneIndices(timers.length);
    if (indices.length === 0) return;
    timers.forEach((timer, i) => {
      const index = indices[i];
      if (index === undefined) return;
      (timer.settings.getSetting('Melody') as DynamicSelectSetting<FileItem>).setIndex(context, index);
    });
    await this.store();
  }

  /** The four bulk actions of the filter bar; none while "Show Filters" is off. */
  customActions(context: ViewContext, showFilters: boolean): ListFilterCustomAction<ClockTimer>[] {
    if (!showFilters) return [];
    return [
      {
        name: context.localizations.resetAllFilteredTimersAction,
        icon: 'TimerOffOutlined',
        action: async (timers) => {
          await this.resetAll(timers);
        },
      },
      {
        name: context.localizations.playAllFilteredTimersAction,
        icon: 'PlayArrowRounded',
        action: async (timers) => {
          await this.startAll(timers);
        },
      },
      {
        name: context.localizations.pauseAllFilteredTimersAction,
        icon: 'PauseRounded',
        action: async (timers) => {
          await this.pauseAll(timers);
        },
      },
      {
        name: context.localizations.shuffleAlarmMelodiesAction,
        icon: 'ShuffleRounded',
        action: (timers) => this.shuffleMelodies(context, timers),
      },
    ];
  }
}
