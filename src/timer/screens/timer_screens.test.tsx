// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAlarmViewHooks, resetAlarmViewHooks } from '@/alarm/data/alarm_view_hooks';
import { AlarmDismissType } from '@/alarm/types/alarm_dismiss_type';
import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { TimerState } from '@/common/types/timer_state';
import { loadListSync, saveList } from '@/common/utils/list_storage';
import { durationPickerSetting } from '@/common/widgets/duration_picker/duration_picker_settings';
import { renderView } from '@/common/widgets/view_test_support';
import { frameTickerService } from '@/platform/clock/frame_ticker';
import { ManualFrameTicker } from '@/platform/clock/manual_frame_ticker';
import { ListenerManager } from '@/settings/logic/listener_manager';
import { MemoryViewport } from '@/platform/viewport/memory_viewport';
import { viewportService } from '@/platform/viewport/viewport';
import { testViewContext } from '@/settings/utils/settings_test_support';
import { installTimerTestContext, resetTimerTestContext, type TimerTestContext } from '../test_timer_support';
import { TimeDuration } from '../types/time_duration';
import { ClockTimer } from '../types/timer';
import { TimerPreset } from '../types/timer_preset';
import { PresetsScreen } from './presets_screen';
import { TimerFullscreen } from './timer_fullscreen';
import { TimerNotificationScreen } from './timer_notification_screen';
import { type QuickActionController, TimerScreen } from './timer_screen';
import { registerTimerScreenHooks, resetTimerScreenHooks } from './timer_screen_hooks';

// Vitest hoists this call above the imports, so the timers made here get the two stubs. Starting,
// pausing and resetting a timer therefore change its state and its record without arming or
// cancelling an alarm.
vi.mock('@/alarm/logic/schedule_alarm', () => ({
  scheduleAlarm: vi.fn(async () => {}),
  cancelAlarm: vi.fn(async () => {}),
}));
/**
 * The mock factory below is hoisted above ordinary constants, so the array it writes to has to be
 * created by `vi.hoisted`, which runs earlier still. Each entry is the argument list of one call.
 */
const dismissals = vi.hoisted(() => [] as unknown[][]);
vi.mock('@/notifications/logic/dismiss_alarm_notification', () => ({
  // `void` drops the number that `push` returns, so the promise resolves to undefined.
  dismissAlarmNotification: async (...args: unknown[]) => void dismissals.push(args),
}));
vi.mock('../logic/timer_notification', () => ({ keepTimerNotification: () => {} }));

let ads: number;
let controls: string[][];
let t: TimerTestContext;
beforeEach(async () => {
  t = await installTimerTestContext();
  durationPickerSetting().setValueWithoutNotify(1);
  // Emptied in place: the mock holds this very array, so assigning a new one would leave it
  // writing to the old.
  dismissals.length = 0;
  ads = 0;
  controls = [];
  // Registration merges into the hooks in force, so `routePopped`, which is not given here, goes
  // on doing nothing.
  registerTimerScreenHooks({ showAdAfterAction: () => void ads++ });
  registerAlarmViewHooks({
    areaNotificationAction: (onDismiss, onSnooze, dismissLabel, snoozeLabel) => {
      // One pair of labels is recorded for each call, and the tests compare the whole list, so a
      // screen that asked for its controls twice would fail them. The labels are kept raw, which
      // is how the space at the end of "Stop " can be checked.
      controls.push([dismissLabel, snoozeLabel]);
      return (
        <>
          <button type="button" onClick={onDismiss}>{`stop:${dismissLabel}`}</button>
          <button type="button" onClick={onSnooze}>{`add:${snoozeLabel}`}</button>
        </>
      );
    },
  });
});
afterEach(() => {
  // Unmounting goes first, so the screens let go of their listeners while the viewport, the hooks
  // and the clock of the test are still in place.
  cleanup();
  viewportService.reset();
  resetAlarmViewHooks();
  resetTimerScreenHooks();
  resetTimerTestContext();
});

const context = testViewContext();
function labelled(label: string, minutes: number, addLength = 1): ClockTimer {
  const timer = new ClockTimer(new TimeDuration(0, minutes, 0));
  timer.setSetting(context, 'Label', label);
  // The add length is in minutes: 2 appears on the button as "+2:00".
  timer.setSetting(context, 'Add Length', addLength);
  return timer;
}
/**
 * Reads the list back from storage, so the assertions see what was saved and not merely what a
 * screen holds in memory.
 */
const stored = () => loadListSync('timers', ClockTimer.itemType);

describe('TimerNotificationScreen', () => {
  it('one ringing timer: its label, "Stop " and its add time; both actions go to the engine with its id', async () => {
    const tea = labelled('Tea', 3, 2);
    await saveList('timers', [tea]);
    renderView(<TimerNotificationScreen scheduleIds={[tea.id]} />);
    expect(screen.getByRole('heading', { name: 'Tea' })).toBeInTheDocument();
    expect(controls).toEqual([['Stop ', '+2:00']]);
    // `getByText` trims the text of an element before it compares, so "stop:Stop" finds the button
    // whose label ends in a space.
    fireEvent.click(screen.getByText('stop:Stop'));
    fireEvent.click(screen.getByText('add:+2:00'));
    // The mocked dismissal is asynchronous. Waiting for both entries first lets the exact
    // comparison below check their order as well.
    await waitFor(() => expect(dismissals).toHaveLength(2));
    expect(dismissals).toEqual([
      [tea.id, AlarmDismissType.dismiss, ScheduledNotificationType.timer],
      [tea.id, AlarmDismissType.snooze, ScheduledNotificationType.timer],
    ]);
    // Two actions went to the engine, but just one of them counted toward an ad.
    expect(ads).toBe(1);
  });

  it('three: a card each in order, "Stop All", the add time of the last, the actions on the first', async () => {
    const timers = [labelled('Tea', 3, 1), labelled('Egg', 7, 5), labelled('Rice', 20, 3)];
    await saveList('timers', timers);
    // The three add lengths differ (1, 5 and 3 minutes), so "+3:00" can come from the last timer
    // alone, while the id in the dismissal shows that the action went to the first.
    renderView(<TimerNotificationScreen scheduleIds={timers.map((timer) => timer.id)} />);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Tea', 'Egg', 'Rice']);
    expect(controls).toEqual([['Stop All', '+3:00']]);
    fireEvent.click(screen.getByText('add:+3:00'));
    await waitFor(() => expect(dismissals).toEqual([[timers[0]!.id, AlarmDismissType.snooze, 'timer']]));
  });

  it('a deleted timer: "Uknown Timer" alone, a zero-length card among several, the default add length', async () => {
    const egg = labelled('Egg', 7, 5);
    await saveList('timers', [egg]);
    // Id 4 is not that of the one stored timer, so the screen gets an id that it cannot find in
    // the list.
    renderView(<TimerNotificationScreen scheduleIds={[4]} />);
    expect(screen.getByRole('heading', { name: 'Uknown Timer' })).toBeInTheDocument();
    // Without this the first screen would stay in the document and the queries below would search
    // both.
    cleanup();
    renderView(<TimerNotificationScreen scheduleIds={[egg.id, 4]} />);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Egg', '0s timer']);
    // `controls` holds the labels of both renderings, hence the last entry. The add time follows
    // the last id, which has no timer, so it is the default of one minute and not Egg's five.
    expect(controls.at(-1)).toEqual(['Stop All', '+1:00']);
  });
});

describe('TimerFullscreen', () => {
  // Renders the page with handlers that record their names, and returns that list, which goes on
  // filling as buttons are tapped. `findTimer` is what the page uses to look its timer up again
  // after a change of "timers"; tests that send no such change leave it out.
  function show(timer: ClockTimer, findTimer?: (id: number) => ClockTimer | undefined) {
    const calls: string[] = [];
    const handler = (name: string) => async (t: ClockTimer) => {
      calls.push(name);
      // The toggle alone acts on the timer, because the page offers reset and add time only once
      // the timer has left the stopped state. Reset and add are merely recorded.
      if (name === 'toggle') await (t.isRunning ? t.pause() : t.start());
    };
    renderView(
      <TimerFullscreen
        timer={timer}
        onToggleState={handler('toggle')}
        onReset={handler('reset')}
        onAddTime={handler('add')}
        onCustomize={async () => undefined}
        findTimer={findTimer}
      />,
    );
    return calls;
  }

  it('a stopped timer shows only play; after play, reset and the add time appear', async () => {
    const calls = show(labelled('Tea', 3));
    expect(screen.getByRole('heading', { name: 'Tea' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
    expect(screen.queryByRole('button', { name: '+1:00' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    // The handler awaits the timer before the page can redraw, so the Pause button is awaited too.
    // Reset and "+1:00" are looked up directly after it, as they appear in the same state.
    expect(await screen.findByRole('button', { name: 'Pause' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    fireEvent.click(screen.getByRole('button', { name: '+1:00' }));
    await waitFor(() => expect(calls).toEqual(['toggle', 'reset', 'add']));
  });

  it.each([
    [412, 915, 348, '64px'],
    [915, 412, 276, '48px'],
  ])('in a %d × %d window the ring is %d across and its text %s', async (width, height, diameter, size) => {
    // The window has to be installed before the page is rendered. Both cases have a shorter side
    // of 412, yet the ring is 348 across in one and 276 in the other, so its size does not depend
    // on the shorter side alone.
    viewportService.install(new MemoryViewport({ width, height }));
    show(labelled('Tea', 3));
    const ring = screen.getByRole('progressbar', { name: 'Tea' });
    expect(ring).toHaveStyle({ width: `${diameter}px` });
    expect(within(ring).getByText('3:00')).toHaveStyle({ fontSize: size });
  });

  it('its ring asks for display frames only while the timer runs; a reset while paused shows at once', async () => {
    const frames = new ManualFrameTicker();
    // Installed before the page is rendered, so the ring registers with this ticker, whose
    // listeners can be counted and whose frames come only when the test asks for one.
    frameTickerService.install(frames);
    try {
      const tea = labelled('Tea', 3);
      show(tea);
      const ring = () => screen.getByRole('progressbar', { name: 'Tea' }).getAttribute('aria-valuetext');
      expect(frames.listenerCount).toBe(0);
      // The asynchronous form of `act` also lets the awaited start and the redraw after it finish
      // before the listeners are counted.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Start' })));
      expect(frames.listenerCount).toBe(1);
      // The clock moves first and the frame comes after it, since the frame is what makes the ring
      // read the clock again: 3:00 less 5 s is 2:55.
      act(() => {
        t.clock.advance(5_000);
        frames.frame();
      });
      expect(ring()).toBe('2:55');
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pause' })));
      expect(frames.listenerCount).toBe(0);
      // The page's reset handler here only records the call; the timer is reset first, the tap redraws the page.
      await act(async () => {
        await tea.reset();
        fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
      });
      // No frame was delivered after the reset, so the full time has to come from the redraw of
      // the page itself.
      expect(ring()).toBe('3:00');
      expect(frames.listenerCount).toBe(0);
    } finally {
      // The shared `afterEach` does not reset the frame ticker. Doing it in `finally` keeps a
      // failed assertion from leaving the manual ticker to later tests.
      frameTickerService.reset();
    }
  });

  it('after a change of "timers" it shows the timer of its id, or a zero-length one once it is gone', async () => {
    const tea = labelled('Tea', 3);
    let list = [tea];
    // The lookup reads the variable `list` at each call, so assigning a new list below is enough
    // to change what the page finds.
    show(tea, (id) => list.find((timer) => timer.id === id));
    // The record gives a second object with the same id. A page that kept the object it was opened
    // with would go on showing "Tea".
    const fresh = ClockTimer.fromJson(tea.toJson());
    fresh.setSetting(context, 'Label', 'Green tea');
    list = [fresh];
    act(() => ListenerManager.notifyListeners('timers'));
    expect(await screen.findByRole('heading', { name: 'Green tea' })).toBeInTheDocument();
    // With an empty list the lookup gives undefined, and the page falls back to a zero-length
    // timer, whose label is "0s timer".
    list = [];
    act(() => ListenerManager.notifyListeners('timers'));
    expect(await screen.findByRole('heading', { name: '0s timer' })).toBeInTheDocument();
  });
});

describe('PresetsScreen', () => {
  it('an edited preset keeps its place under a new id; a new one goes to the top', async () => {
    const presets = [
      new TimerPreset('Tea', new TimeDuration(0, 3, 0)),
      new TimerPreset('Egg', new TimeDuration(0, 7, 0)),
    ];
    await saveList('timer_presets', presets);
    renderView(<PresetsScreen />);
    fireEvent.click(screen.getByText('Egg'));
    let dialog = await screen.findByRole('dialog');
    const name = within(dialog).getByRole('textbox', { name: 'Label' });
    fireEvent.change(name, { target: { value: 'Boiled egg' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    // Waits for the name at index 1, the place the edited preset had, so a save that moved it
    // would time out here.
    await waitFor(() => expect(loadListSync('timer_presets', TimerPreset.itemType)[1]?.name).toBe('Boiled egg'));
    const afterEdit = loadListSync('timer_presets', TimerPreset.itemType);
    expect(afterEdit.map((preset) => preset.name)).toEqual(['Tea', 'Boiled egg']);
    // The id changes on an edit, so code that remembers a preset by its id will not find it
    // afterwards.
    expect(afterEdit[1]!.id).not.toBe(presets[1]!.id);
    expect(afterEdit[1]!.duration).toEqual(new TimeDuration(0, 7, 0));

    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Label' }), { target: { value: '' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(loadListSync('timer_presets', TimerPreset.itemType)).toHaveLength(3));
    const added = loadListSync('timer_presets', TimerPreset.itemType)[0]!;
    // The duration was left alone in the dialog, and a new preset starts from zero. Index 0 shows
    // that it was put before the two older ones.
    expect([added.name, added.duration]).toEqual(['', TimeDuration.zero]);
  });
});

describe('TimerScreen', () => {
  const openDialog = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    return screen.findByRole('dialog', { name: 'Choose Duration' });
  };

  it('shows "No timers created"; the dialog left by Cancel adds nothing and shows no ad', async () => {
    renderView(<TimerScreen />);
    expect(screen.getByText('No timers created')).toBeInTheDocument();
    fireEvent.click(within(await openDialog()).getByRole('button', { name: 'Cancel' }));
    // Wait until the dialog has closed: checked earlier, the empty list would prove nothing,
    // because the cancel might not have been handled yet.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stored()).toEqual([]);
    expect(ads).toBe(0);
  });

  it('Save adds the picked timer at the top, started, with an ad', async () => {
    await saveList('timers', [labelled('Old', 2)]);
    await saveList('timer_presets', [new TimerPreset('Tea', new TimeDuration(0, 3, 0))]);
    renderView(<TimerScreen />);
    const dialog = await openDialog();
    // Tapping the preset fills in its 3 minutes and also gives the timer its name, which is why
    // the stored label is "Tea".
    fireEvent.click(within(dialog).getByRole('button', { name: 'Tea' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(stored()).toHaveLength(2));
    // The new timer comes first and is already running in the stored list; the older one is left
    // stopped.
    expect(stored().map((timer) => [timer.label, timer.state])).toEqual([
      ['Tea', TimerState.running],
      ['Old', TimerState.stopped],
    ]);
    expect(ads).toBe(1);
  });

  it.each([
    ['Save', 1],
    ['Cancel', 0],
  ])('Customize, then %s on the customise screen, adds %d timers', async (button, count) => {
    renderView(<TimerScreen />);
    const dialog = await openDialog();
    // One press of the arrow key gives 1 minute, which the customise screen then shows as "1m".
    fireEvent.keyDown(within(dialog).getByRole('spinbutton', { name: 'Minutes' }), { key: 'ArrowDown' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Customize' }));
    const save = await screen.findByRole('button', { name: button });
    expect(screen.getByRole('button', { name: '1m' })).toBeInTheDocument();
    fireEvent.click(save);
    // For Cancel the expected count is 0, which storage satisfies from the start. Waiting for the
    // screens to close first makes the check below mean something.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Customize' })).toBeNull());
    await waitFor(() => expect(stored()).toHaveLength(count));
    if (count) expect(stored()[0]!.state).toBe(TimerState.running);
    expect(ads).toBe(count);
  });

  it('opens the new-timer dialog for the action "add_timer" and logs any other action', async () => {
    const controller: QuickActionController = { actionHandler: null };
    renderView(<TimerScreen actionController={controller} />);
    // The screen puts its handler into the controller after it is rendered, so the test waits for
    // it before sending an action.
    await waitFor(() => expect(controller.actionHandler).not.toBeNull());
    act(() => controller.actionHandler?.('add_alarm'));
    // The foreign action goes first, while no dialog is open, so a dialog opened by mistake would
    // be seen here.
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => controller.actionHandler?.('add_timer'));
    expect(await screen.findByRole('dialog', { name: 'Choose Duration' })).toBeInTheDocument();
  });
});
