/*
 * Shows the stored timers and turns taps, card buttons, bulk actions and launcher shortcuts into
 * calls on one `TimerListModel` that is kept for as long as the screen is mounted. The model
 * changes the timer and stores the list, while this code opens the dialogs and pages and passes
 * their results on. Changes made elsewhere arrive through the "timers" listener, which reads the
 * list again before the notification is recomputed. The three settings decide what the list view
 * is offered, and a change of one stores the list again.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import PauseRounded from '@mui/icons-material/PauseRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import ShuffleRounded from '@mui/icons-material/ShuffleRounded';
import TimerOffOutlined from '@mui/icons-material/TimerOffOutlined';
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewContext } from '@/common/types/view_context';
import { registerIcons } from '@/common/widgets/app_icon';
import { FAB } from '@/common/widgets/fab';
import { PersistentListView } from '@/common/widgets/list/persistent_list_view';
import { useSettingAtPath } from '@/common/widgets/use_setting_at_path';
import { useViewContext } from '@/common/widgets/use_view_context';
import { logger } from '@/developer/logic/logger';
import { ListenerManager } from '@/settings/logic/listener_manager';
import { timerListFilters } from '../data/timer_list_filters';
import { timerSortOptions } from '../data/timer_sort_options';
import { ClockTimer } from '../types/timer';
import { TimerCard } from '../widgets/timer_card';
import { showTimerPicker } from '../widgets/timer_picker';
import { openTimerCustomizeScreen } from './timer_customize_screen';
import { TimerFullscreen } from './timer_fullscreen';
import { TimerListModel } from './timer_list_model';

// The bulk actions name their icons by string, so these keys must match the names used in
// `customActions`. Registering at module level has them in place before the first render.
registerIcons({ TimerOffOutlined, PlayArrowRounded, PauseRounded, ShuffleRounded });

/** The tab scaffold's hand-over of launcher-shortcut actions: the screen sets the one handler. */
export interface QuickActionController {
  /**
   * Null while no screen has claimed the shortcuts.
   */
  actionHandler: ((action: string) => void) | null;
}

export interface TimerScreenProps {
  actionController?: QuickActionController;
}

const showFiltersPath = ['Timer', 'Filters', 'Show Filters'] as const;
const showSortPath = ['Timer', 'Filters', 'Show Sort'] as const;
const showNotificationPath = ['Timer', 'Show Notification'] as const;

function openPresetsScreen(context: ViewContext): Promise<unknown> {
  return import('./presets_screen').then(({ PresetsScreen }) => context.navigation.push(<PresetsScreen />));
}

/**
 * The timer tab: the stored list "timers" as cards, the add button and the new-timer dialog, the full-screen page
 * of a tapped timer, and the ongoing notification of the running and paused timers.
 */
export function TimerScreen({ actionController }: TimerScreenProps) {
  const context = useViewContext();
  // The initialiser runs on the first render only, so the effects and the card builder that depend
  // on the model keep the same one.
  const [model] = useState(() => new TimerListModel());
  const showFilters = useSettingAtPath<boolean>(showFiltersPath, true);
  const showSort = useSettingAtPath<boolean>(showSortPath, true);
  const showNotification = useSettingAtPath<boolean>(showNotificationPath, true);
  // Lets the shortcut handler, which is set once per controller, call the add function of the
  // latest render instead of the one it was created beside. The empty function is replaced during
  // the first render.
  const latest = useRef({ handleAddTimerAction: async () => {} });

  // A change of one of the three settings re-applies filters and sort and stores the list.
  const settingsSeen = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on a change of the three settings
  useEffect(() => {
    // Effects also run on mount, when no setting has changed; this skips that run so that merely
    // opening the tab does not store the list.
    if (!settingsSeen.current) {
      settingsSeen.current = true;
      return;
    }
    void model.store();
  }, [showFilters, showSort, showNotification]);

  // A background context changed the stored timers: read them again and recompute the notification.
  useEffect(() => {
    const onTimerUpdate = async () => {
      // The reload must finish first, because the notification is built from the list the
      // controller holds.
      await model.controller.reload();
      model.updateNotification();
    };
    ListenerManager.addOnChangeListener('timers', onTimerUpdate);
    return () => ListenerManager.removeOnChangeListener('timers', onTimerUpdate);
  }, [model]);

  useEffect(() => {
    if (!actionController) return;
    const handler = (action: string) => {
      logger.info(`Received action: ${action}`);
      if (action === 'add_timer') void latest.current.handleAddTimerAction();
    };
    actionController.actionHandler = handler;
    return () => {
      // Clears the slot only if it still holds this handler. If another screen has set its own in
      // the meantime, setting null here would cut that one off.
      if (actionController.actionHandler === handler) actionController.actionHandler = null;
    };
  }, [actionController]);

  const handleAddTimerAction = async () => {
    const result = await showTimerPicker(context, openPresetsScreen);
    // The dialog was left without a choice, so nothing is added.
    if (!result) return;
    const timer = ClockTimer.from(result.value);
    if (result.isCustomize) {
      // The new timer joins the list from the save callback, so leaving the customise screen
      // without saving adds nothing.
      await openTimerCustomizeScreen(context, timer, (edited) => model.addStarted(edited), { isNewTimer: true });
    } else {
      await model.addStarted(timer);
    }
    // `addStarted` recomputes the notification only when starting fails, so the successful case
    // relies on this call.
    model.updateNotification();
  };
  latest.current = { handleAddTimerAction };

  const handleCustomizeTimer = async (timer: ClockTimer): Promise<ClockTimer> => {
    await openTimerCustomizeScreen(context, timer, (edited) => model.saveEdit(timer, edited));
    model.updateNotification();
    // Hands back the same object whether or not the edit was saved, because `saveEdit` copies the
    // edited fields, the new id among them, into it. The full-screen page recognises its own timer
    // and just renders again.
    return timer;
  };

  const openFullscreen = async (timer: ClockTimer) => {
    // A tap may be handled after the screen is gone, in which case no page is pushed.
    if (!context.isMounted()) return;
    await context.navigation.push(
      <TimerFullscreen
        timer={timer}
        onToggleState={(t) => model.toggleState(t)}
        onReset={(t) => model.reset(t)}
        onAddTime={(t) => model.addTime(t)}
        onCustomize={handleCustomizeTimer}
        findTimer={(id) => model.timers.find((t) => t.id === id)}
      />,
    );
    // Reads the stored list again once the push has settled, so the cards match what was stored
    // from the full-screen page.
    await model.controller.reload();
  };

  // One builder for the screen's life: the list view keeps a row's card while its timer and the builder stay.
  const itemBuilder = useCallback(
    (timer: ClockTimer) => (
      <TimerCard
        timer={timer}
        onToggleState={() => model.toggleState(timer)}
        onDelete={() => model.controller.deleteItem(timer)}
        onDuplicate={() => model.controller.duplicateItem(timer)}
        onReset={() => model.reset(timer)}
        onAddTime={() => model.addTime(timer)}
      />
    ),
    [model],
  );

  // Deleting from a card goes through the controller and comes back as `onDeleteItem`, where the
  // model cancels the alarm; a new way to delete must take the same route or the alarm stays
  // armed. Turning "Show Filters" off removes the filters and the bulk actions together, while
  // sorting has its own switch.
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box data-testid="timer-list" sx={{ flex: 1, minHeight: 0 }}>
        <PersistentListView<ClockTimer>
          saveTag="timers"
          itemType={ClockTimer.itemType}
          listController={model.controller}
          itemBuilder={itemBuilder}
          onTapItem={(timer) => void openFullscreen(timer)}
          onDeleteItem={(timer) => model.onDelete(timer)}
          placeholderText={context.localizations.noTimerMessage}
          isReorderable
          isDuplicateEnabled
          isSelectable
          listFilters={showFilters ? timerListFilters : []}
          sortOptions={showSort ? timerSortOptions : []}
          customActions={model.customActions(context, showFilters)}
        />
      </Box>
      <FAB
        icon={AddRounded}
        label={context.localizations.addButton}
        index={0}
        bottomPadding={0}
        size={1}
        position="bottomRight"
        onPressed={() => void handleAddTimerAction()}
      />
    </Box>
  );
}
