import { openCustomizeScreen } from '@/common/screens/customize_screen';
import { FileItem } from '@/common/types/file_item';
import { ListFilter, type ListFilterItem } from '@/common/types/list_filter';
import type { ListFilterCustomAction } from '@/common/types/list_filter_action';
import type { PersistentListController } from '@/common/types/persistent_list_controller';
import { Time } from '@/common/types/time';
import { TimeOfDay } from '@/common/types/time_of_day';
import type { View, ViewContext } from '@/common/types/view_context';
import { loadListSync } from '@/common/utils/list_storage';
import { showTimePickerDialog } from '@/common/widgets/time_picker/time_picker_dialog';
import { getNRandomRingtoneIndices } from '@/audio/logic/random_ringtones';
import { logger } from '@/developer/logic/logger';
import { now } from '@/platform/clock/clock';
import type { DynamicSelectSetting } from '@/settings/types/dynamic_select_setting';
import { alarmListFilters } from '../data/alarm_list_filters';
import { getNextAlarm, nextAlarmOf } from '../logic/alarm_lookups';
import { getNewAlarmText, getNextAlarmText } from '../logic/remaining_alarm_time';
import { updateAlarms } from '../logic/update_alarms';
import { Alarm } from '../types/alarm';

/** The switches of the alarm list that the screen reads. */
export interface AlarmScreenSwitches {
  readonly showInstantAlarmButton: boolean;
  readonly showFilters: boolean;
  readonly showSort: boolean;
  readonly showNextAlarm: boolean;
}

export interface AlarmScreenStateOptions {
  controller: PersistentListController<Alarm>;
  /** The customise page of an alarm. */
  customizeScreen: (alarm: Alarm, isNewAlarm: boolean) => View;
  /** Counts an action toward an interstitial ad. */
  showAdAfterAction: () => void;
  /** `nextAlarm` changed: the screen redraws. */
  onChanged: () => void;
  /** Whether the screen draws `nextAlarm` ("Show Next Alarm"): otherwise a new one asks for no redraw. */
  drawsNextAlarm: () => boolean;
}

const snackBarOptions = { fab: true, navBar: true } as const;

/**
 * What the alarm tab does with its alarms, apart from drawing them. Every change awaits the alarm's own arming call
 * first and stores the list after it, so the file never holds an alarm that is not armed as it reads. When an arming
 * call fails, the list is read back from the file and re-armed, so the screen shows what is stored and armed.
 */
export class AlarmScreenState {
  nextAlarm: Alarm | undefined;
  /** The view's context, handed in at every draw. */
  context!: ViewContext;
  readonly controller: PersistentListController<Alarm>;
  private readonly nextAlarmFilter: ListFilter<Alarm>;
  private readonly pendingSnackBars = new Set<ReturnType<typeof setTimeout>>();
  /** A failure inside a list view callback, mended after the list view has stored the list. */
  private failureToMend: unknown;

  constructor(private readonly options: AlarmScreenStateOptions) {
    this.controller = options.controller;
    this.nextAlarmFilter = new ListFilter<Alarm>(
      (context) => (this.nextAlarm ? getNextAlarmText(context, this.nextAlarm) : ''),
      (alarm) => alarm.currentScheduleId === this.nextAlarm?.currentScheduleId,
    );
  }

  /** The launcher action handed to the tab. */
  handleQuickAction(action: string): void {
    if (action === 'add_alarm') void this.selectTime();
  }

  /** The add button. */
  handleAddAlarmAction(): Promise<void> {
    this.context.hideCurrentSnackBar();
    return this.selectTime();
  }

  /** The add road: pick a time, then add the alarm, or customise it first and add it when it is saved. */
  async selectTime(): Promise<void> {
    const { context } = this;
    const current = now();
    const result = await showTimePickerDialog(
      context,
      new TimeOfDay(current.getHours(), current.getMinutes()),
      context.localizations.selectTime,
      context.localizations.saveButton,
      { useSimple: false },
    );
    if (!result) return;
    const alarm = Alarm.fromTimeOfDay(result.value);
    if (result.isCustomize) {
      await this.openCustomizeAlarmScreen(alarm, (edited) => this.guarded(() => this.controller.addItem(edited)), {
        isNewAlarm: true,
      });
    } else {
      await this.guarded(() => this.controller.addItem(alarm));
    }
  }

  /** Adds an alarm ringing five seconds from now (a developer's test). */
  addInstantAlarm(): Promise<void> {
    return this.guarded(() => this.controller.addItem(new Alarm(Time.fromNow())));
  }

  openCustomizeAlarmScreen(
    alarm: Alarm,
    onSave: (edited: Alarm) => unknown,
    { isNewAlarm = false }: { isNewAlarm?: boolean } = {},
  ): Promise<Alarm | undefined> {
    return openCustomizeScreen<Alarm>(this.context, this.options.customizeScreen(alarm, isNewAlarm), onSave);
  }

  /** The edit road: a saved edit leaves the alarm enabled and armed for its new next occurrence. */
  async handleCustomizeAlarm(alarm: Alarm): Promise<void> {
    await this.openCustomizeAlarmScreen(alarm, (edited) =>
      this.guarded(async () => {
        await alarm.cancel();
        alarm.copyFrom(edited);
        await alarm.handleEdit();
        await this.storeList();
        this.showNextScheduleSnackBar(alarm);
      }),
    );
  }

  /** Whether the alarm may take the new enabled value: a snoozed alarm may be kept from being disabled. */
  private canChangeEnabled(alarm: Alarm, value: boolean): boolean {
    return value || !alarm.isSnoozed || alarm.canBeDisabledWhenSnoozed;
  }

  private showCannotDisableSnackBar(): void {
    this.context.showSnackBar(this.context.localizations.cannotDisableAlarmWhileSnoozedSnackbar, snackBarOptions);
  }

  handleEnableChangeAlarm(alarm: Alarm, value: boolean): Promise<void> {
    if (!this.canChangeEnabled(alarm, value)) {
      this.showCannotDisableSnackBar();
      return Promise.resolve();
    }
    return this.guarded(async () => {
      await alarm.setIsEnabled(value, `_handleEnableChangeAlarm(): Alarm enable set to ${value} by user`);
      await this.storeList();
      this.showNextScheduleSnackBar(alarm);
    });
  }

  handleDismissAlarm(alarm: Alarm): Promise<void> {
    return this.guarded(async () => {
      await alarm.cancelSnooze();
      await alarm.update('_handleDismissAlarm(): Alarm dismissed by user');
      await this.storeList();
      this.options.showAdAfterAction();
    });
  }

  handleSkipChange(alarm: Alarm, value: boolean): Promise<void> {
    return this.guarded(async () => {
      await alarm.setShouldSkip(value);
      await this.storeList();
    });
  }

  handleDeleteAlarm(alarm: Alarm): Promise<void> {
    return this.guarded(() => this.controller.deleteItem(alarm));
  }

  handleDuplicateAlarm(alarm: Alarm): Promise<void> {
    return this.guarded(() => this.controller.duplicateItem(alarm));
  }

  /**
   * The list view's delete callback. The list view stores the list after it whatever happens here, so a failure
   * is mended once the list is stored.
   */
  onDeleteItem = async (alarm: Alarm): Promise<void> => {
    try {
      await alarm.disable();
    } catch (error) {
      this.failureToMend = error;
    }
  };

  /** The list view's add callback, for an added or duplicated alarm before the list is stored. */
  onAddItem = async (alarm: Alarm): Promise<void> => {
    try {
      await alarm.update('onAddItem(): Alarm added by user');
    } catch (error) {
      this.failureToMend = error;
      return;
    }
    this.showNextScheduleSnackBar(alarm);
    this.options.showAdAfterAction();
  };

  /** The list view's after-store callback. */
  onSaveItems = async (): Promise<void> => {
    const failure = this.failureToMend;
    if (failure !== undefined) {
      this.failureToMend = undefined;
      await this.recover(failure);
      return;
    }
    this.refreshNextAlarm();
  };

  /**
   * The alarm that rings next, from the list as just read or stored: the list view holds the file's content then,
   * so the file is not decoded a second time. Without a list view, from the file.
   */
  refreshNextAlarm(): void {
    const items = this.controller.getItems();
    this.nextAlarm = items.length > 0 ? nextAlarmOf(items) : getNextAlarm();
    if (this.options.drawsNextAlarm()) this.options.onChanged();
  }

  /** The filter bar's entries: the next-alarm chip, then the alarm filters while "Show Filters" is on. */
  getListFilterItems(switches: AlarmScreenSwitches): ListFilterItem<Alarm>[] {
    const filters: ListFilterItem<Alarm>[] = switches.showFilters ? [...alarmListFilters] : [];
    const next = this.nextAlarm;
    if (next && switches.showNextAlarm && next.currentScheduleDateTime !== undefined) {
      filters.unshift(this.nextAlarmFilter);
    } else {
      // A chip that is not shown filters nothing when it shows again.
      this.nextAlarmFilter.reset();
    }
    return filters;
  }

  getCustomActions(switches: AlarmScreenSwitches): ListFilterCustomAction<Alarm>[] {
    if (!switches.showFilters) return [];
    const { localizations } = this.context;
    return [
      {
        name: localizations.enableAllFilteredAlarmsAction,
        icon: 'AlarmOnRounded',
        action: (alarms) => this.handleEnableChangeMultiple(alarms, true),
      },
      {
        name: localizations.disableAllFilteredAlarmsAction,
        icon: 'AlarmOffRounded',
        action: (alarms) => this.handleEnableChangeMultiple(alarms, false),
      },
      {
        name: localizations.skipAllFilteredAlarmsAction,
        icon: 'SkipNextRounded',
        action: (alarms) => this.handleSkipChangeMultiple(alarms, true),
      },
      {
        name: localizations.cancelSkipAllFilteredAlarmsAction,
        icon: 'SkipNextRounded',
        action: (alarms) => this.handleSkipChangeMultiple(alarms, false),
      },
      {
        name: localizations.shuffleAlarmMelodiesAction,
        icon: 'ShuffleRounded',
        action: (alarms) => this.handleShuffleMelodies(alarms),
      },
    ];
  }

  /** One alarm after the other as the switch would, then the list stored once. */
  handleEnableChangeMultiple(alarms: readonly Alarm[], value: boolean): Promise<void> {
    return this.guarded(async () => {
      for (const alarm of alarms) {
        if (!this.canChangeEnabled(alarm, value)) {
          this.showCannotDisableSnackBar();
          continue;
        }
        await alarm.setIsEnabled(value, `_handleEnableChangeMultipleAlarms(): Alarm enable set to ${value} by user`);
        this.showNextScheduleSnackBar(alarm);
      }
      await this.storeList();
    });
  }

  /** Skips the next occurrence of those that can be skipped, or clears every skip; the list stored once. */
  handleSkipChangeMultiple(alarms: readonly Alarm[], value: boolean): Promise<void> {
    return this.guarded(async () => {
      for (const alarm of alarms) {
        if (!value) alarm.cancelSkip();
        else if (alarm.canBeSkipped) await alarm.skip();
      }
      await this.storeList();
    });
  }

  /** A random stored melody for each alarm, repeats possible; stored once like the other bulk actions. */
  async handleShuffleMelodies(alarms: readonly Alarm[]): Promise<void> {
    const indices = await getNRandomRingtoneIndices(alarms.length);
    if (indices.length === 0) return;
    const ringtones = loadListSync('ringtones', FileItem.itemType);
    alarms.forEach((alarm, i) => {
      const melody = ringtones[indices[i]!];
      if (!melody) return;
      (alarm.getSetting('Melody') as unknown as DynamicSelectSetting<FileItem>).setValue(this.context, melody.id);
    });
    await this.storeList();
  }

  /** After the running handler: the time until the alarm rings, when it will ring. */
  showNextScheduleSnackBar(alarm: Alarm): void {
    const timer = setTimeout(() => {
      this.pendingSnackBars.delete(timer);
      const { context } = this;
      context.hideCurrentSnackBar();
      if (alarm.currentScheduleDateTime === undefined) return;
      context.showSnackBar(getNewAlarmText(context, alarm), snackBarOptions);
    }, 0);
    this.pendingSnackBars.add(timer);
  }

  /** A setting of the list changed: the view re-applies its filters and sort and stores the list. */
  handleSettingChange(): Promise<void> {
    this.options.onChanged();
    return this.storeList();
  }

  /** An empty change: the list view re-applies filters and sort and stores the list. */
  private storeList(): Promise<void> {
    return this.controller.changeItems(() => {});
  }

  /** Runs a change; a failing alarm call is logged and mended. */
  private async guarded(change: () => Promise<void>): Promise<void> {
    try {
      await change();
    } catch (error) {
      await this.recover(error);
    }
  }

  /**
   * After a failed alarm call: the stored list is re-armed and shown again, so that the list never shows an alarm
   * as armed that is not, and nothing says when an alarm rings while its arming is in doubt.
   */
  private async recover(error: unknown): Promise<void> {
    logger.error(`Error changing an alarm: ${error}`);
    for (const timer of this.pendingSnackBars) clearTimeout(timer);
    this.pendingSnackBars.clear();
    try {
      await updateAlarms('AlarmScreen: re-armed after a failed change');
    } catch (reArmError) {
      logger.error(`${reArmError}`);
    }
    await this.controller.reload();
    this.refreshNextAlarm();
  }
}
