import AddRounded from '@mui/icons-material/AddRounded';
import AlarmOffRounded from '@mui/icons-material/AlarmOffRounded';
import AlarmOnRounded from '@mui/icons-material/AlarmOnRounded';
import AlarmRounded from '@mui/icons-material/AlarmRounded';
import ShuffleRounded from '@mui/icons-material/ShuffleRounded';
import SkipNextRounded from '@mui/icons-material/SkipNextRounded';
import Box from '@mui/material/Box';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { decodeListAhead } from '@/common/utils/list_storage';
import { PersistentListController } from '@/common/types/persistent_list_controller';
import { registerIcons } from '@/common/widgets/app_icon';
import { FAB } from '@/common/widgets/fab';
import { PersistentListView } from '@/common/widgets/list/persistent_list_view';
import { useViewContext } from '@/common/widgets/use_view_context';
import { getAppSettings } from '@/settings/logic/app_settings';
import type { Setting } from '@/settings/types/setting';
import { alarmSortOptions } from '../data/alarm_sort_options';
import { Alarm } from '../types/alarm';
import { AlarmCard } from '../widgets/alarm_card';
import { AlarmCustomizeScreen } from './alarm_customize_screen';
import { alarmNotificationScreenHooks } from './alarm_notification_screen_hooks';
import { AlarmScreenState, type AlarmScreenSwitches } from './alarm_screen_state';

registerIcons({ AlarmOffRounded, AlarmOnRounded, ShuffleRounded, SkipNextRounded });

/**
 * Decodes the stored alarms ahead, in steps, while the start-up still runs: the tab's list then draws its first
 * frame without decoding a hundred alarms in it.
 */
export function decodeAlarmsAhead(): void {
  decodeListAhead('alarms', Alarm.itemType);
}

/** The handle through which the tab scaffold passes a launcher action ("add_alarm") to the tab. */
export interface QuickActionTarget {
  actionHandler: ((action: string) => void) | null | undefined;
}

export interface AlarmScreenProps {
  actionController?: QuickActionTarget;
}

const switchPaths: Record<keyof AlarmScreenSwitches, readonly string[]> = {
  showInstantAlarmButton: ['Developer Options', 'Alarm', 'Show Instant Alarm Button'],
  showFilters: ['Alarm', 'Filters', 'Show Filters'],
  showSort: ['Alarm', 'Filters', 'Show Sort'],
  showNextAlarm: ['Alarm', 'Filters', 'Show Next Alarm'],
};

type SwitchSettings = Record<keyof AlarmScreenSwitches, Setting<unknown>>;

function lookUpSwitches(): SwitchSettings {
  const root = getAppSettings();
  const entries = Object.entries(switchPaths).map(([key, path]) => [key, root.getSettingFromPath(path)]);
  return Object.fromEntries(entries) as SwitchSettings;
}

function readSwitches(settings: SwitchSettings): AlarmScreenSwitches {
  return {
    showInstantAlarmButton: settings.showInstantAlarmButton.value === true,
    showFilters: settings.showFilters.value === true,
    showSort: settings.showSort.value === true,
    showNextAlarm: settings.showNextAlarm.value === true,
  };
}

/** The alarm tab: the stored alarms as cards, with filters, sort, bulk actions and the add buttons. */
export function AlarmScreen({ actionController }: AlarmScreenProps) {
  const context = useViewContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [settings] = useState(lookUpSwitches);
  const [state] = useState(
    () =>
      new AlarmScreenState({
        controller: new PersistentListController<Alarm>(),
        customizeScreen: (alarm, isNewAlarm) => <AlarmCustomizeScreen alarm={alarm} isNewAlarm={isNewAlarm} />,
        showAdAfterAction: () => alarmNotificationScreenHooks.showAdAfterAction(),
        onChanged: redraw,
        drawsNextAlarm: () => settings.showNextAlarm.value === true,
      }),
  );
  state.context = context;

  useEffect(() => {
    const update = () => void state.handleSettingChange();
    const all = Object.values(settings);
    for (const setting of all) setting.addListener(update);
    return () => {
      for (const setting of all) setting.removeListener(update);
    };
  }, [settings, state]);

  // After the first cards are drawn: the list view has read the file by then.
  useEffect(() => state.refreshNextAlarm(), [state]);

  useEffect(() => {
    if (!actionController) return;
    const handler = (action: string) => state.handleQuickAction(action);
    actionController.actionHandler = handler;
    // Withdrawn when the page goes, so that an action meant for the page shown next waits for that page.
    return () => {
      if (actionController.actionHandler === handler) actionController.actionHandler = null;
    };
  }, [actionController, state]);

  // One builder for the screen's life: the list view keeps a row's card while its alarm and the builder stay.
  const itemBuilder = useCallback(
    (alarm: Alarm) => (
      <AlarmCard
        alarm={alarm}
        onEnabledChange={(value) => void state.handleEnableChangeAlarm(alarm, value)}
        onDismiss={() => void state.handleDismissAlarm(alarm)}
        onSkipChange={(value) => void state.handleSkipChange(alarm, value)}
        onDelete={() => void state.handleDeleteAlarm(alarm)}
        onDuplicate={() => void state.handleDuplicateAlarm(alarm)}
      />
    ),
    [state],
  );

  const switches = readSwitches(settings);
  const { localizations } = context;
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
      <PersistentListView<Alarm>
        saveTag="alarms"
        itemType={Alarm.itemType}
        listController={state.controller}
        itemBuilder={itemBuilder}
        onTapItem={(alarm) => void state.handleCustomizeAlarm(alarm)}
        placeholderText={localizations.noAlarmMessage}
        isReorderable
        isDuplicateEnabled
        isSelectable
        onDeleteItem={state.onDeleteItem}
        onAddItem={state.onAddItem}
        onSaveItems={state.onSaveItems}
        listFilters={state.getListFilterItems(switches)}
        sortOptions={switches.showSort ? alarmSortOptions : undefined}
        customActions={state.getCustomActions(switches)}
      />
      <FAB icon={AddRounded} label={localizations.addAlarmButton} onPressed={() => void state.handleAddAlarmAction()} />
      {switches.showInstantAlarmButton && (
        <FAB
          icon={AlarmRounded}
          label={localizations.instantAlarmButton}
          index={1}
          onPressed={() => void state.addInstantAlarm()}
        />
      )}
    </Box>
  );
}
