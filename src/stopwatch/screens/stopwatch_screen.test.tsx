// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadListSync, saveList } from '@/common/utils/list_storage';
import { installTestStorage } from '@/common/utils/test_storage';
import { renderView } from '@/common/widgets/view_test_support';
import { makeViewContext } from '@/common/types/view_context';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { announcerService } from '@/platform/announcer/announcer';
import { MemoryAnnouncer } from '@/platform/announcer/memory_announcer';
import { clockService } from '@/platform/clock/clock';
import { frameTickerService } from '@/platform/clock/frame_ticker';
import { ManualFrameTicker } from '@/platform/clock/manual_frame_ticker';
import { TestClock } from '@/platform/clock/test_clock';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { PagePorts } from '@/platform/contexts/page_ports';
import { relayUpdateMessage } from '@/system/update_port';
import type { NotificationRequest, Notifications } from '@/platform/notifications/notifications';
import { notificationsService } from '@/platform/notifications/notifications';
import { buildAccessibilitySettingsSchema } from '@/settings/data/accessibility_settings_schema';
import { buildGeneralSettingsSchema } from '@/settings/data/general_settings_schema';
import { buildAppearanceSettingsSchema } from '@/theme/appearance_settings_schema';
import { getAppSettings, setAppSettings } from '@/settings/logic/app_settings';
import { ListenerManager } from '@/settings/logic/listener_manager';
import { SettingGroup } from '@/settings/types/setting_group';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { buildStopwatchSettingsSchema } from '../data/stopwatch_settings_schema';
import { isStopwatchRefreshRunning, resetStopwatchProgress } from '../logic/stopwatch_progress';
import { updateStopwatch } from '../logic/update_stopwatch';
import { registerStopwatch } from '../stopwatch_setup';
import { ClockStopwatch } from '../types/stopwatch';
import { StopwatchScreen } from './stopwatch_screen';

let clock: TestClock;
let frames: ManualFrameTicker;
let announcer: MemoryAnnouncer;
/** The stopwatch notification as it now stands: its last post, or none once the channel was cleared. */
let notification: NotificationRequest | undefined;
/**
 * Counts every post, so refreshes can be told apart even where `notification` is simply
 * overwritten.
 */
let posts: number;
/** The test runs on a data folder without "stopwatches". */
let firstStart = false;

beforeEach(async () => {
  // Only intervals are faked, so the test steps the once-per-second refresh by hand. `setTimeout`
  // stays real because `delivered` waits on it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  clock = new TestClock(new Date(2026, 0, 15, 9, 0, 0));
  clockService.install(clock);
  frames = new ManualFrameTicker();
  frameTickerService.install(frames);
  announcer = new MemoryAnnouncer();
  announcerService.install(announcer);
  await installTestStorage();
  registerStopwatch();
  // The list has to be on disk before a test renders the screen. With `firstStart` it stays
  // absent, which is the case that group is about.
  if (!firstStart) await saveList('stopwatches', [new ClockStopwatch(5)]);
  // A new tree for each test, so a switch turned off in one is on again in the next.
  setAppSettings(
    new SettingGroup('Settings', () => 'Settings', [
      buildGeneralSettingsSchema(),
      buildAppearanceSettingsSchema(),
      buildAccessibilitySettingsSchema(),
      buildStopwatchSettingsSchema(),
    ]),
  );
  const ports = new PagePorts();
  // Relays what `updateStopwatch` sends, so a test can act as a notification button and have the
  // shown screen hear of it.
  ports.register('updatePort', relayUpdateMessage);
  namedPortsService.install(ports);
  notification = undefined;
  posts = 0;
  notificationsService.install({
    create: async (request: NotificationRequest) => {
      notification = request;
      posts++;
    },
    // Clears only on a matching channel. Posts carry the literal 'stopwatch' while the removal
    // uses `stopwatchChannelKey`, so the tests that expect no notification also hold the two
    // equal.
    cancelByChannel: async (channel: string) => {
      if (notification?.content.channelKey === channel) notification = undefined;
    },
  } as Partial<Notifications> as Notifications);
});

// Unmounting comes first: the count of shown screens must go down before the reset sets it to 0,
// or a late unmount would take it to -1 and the next shown screen would count as none. The reset
// also clears the refresh while the fake `clearInterval` that knows it is still in place.
afterEach(() => {
  cleanup();
  resetStopwatchProgress();
  vi.useRealTimers();
  clockService.reset();
  frameTickerService.reset();
});

const viewContext = () => makeViewContext({ localizations: new AppLocalizationsEn() });
const setting = (...path: string[]) => getAppSettings().getSettingFromPath(['Stopwatch', ...path]);
const time = () => screen.getByRole('timer').textContent;
/**
 * The async callback lets `act` also run promise work that the click started, such as a post,
 * before the test goes on.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
};
/**
 * Sorted by label, so the expected lists tell which buttons are there, not where they stand.
 */
const buttons = () =>
  screen
    .getAllByTestId('fab')
    .map((fab) => within(fab).getByRole('button').getAttribute('aria-label'))
    .sort();
/**
 * The clock moves before the frame, so the frame draws the new time. Intervals do not run here: a
 * refresh needs `vi.advanceTimersByTime`.
 */
const pass = (ms: number) =>
  act(() => {
    clock.advance(ms);
    frames.frame();
  });
/**
 * A row's text runs its parts together: "215.00Elapsed Time: 25.00" is lap 2, lap time 15.00,
 * elapsed 25.00.
 */
const rows = () => screen.queryAllByTestId(/^list-row-/).map((row) => row.textContent);
/**
 * `value` is the filled part in percent, `text` the lap or average that the running lap is
 * measured against.
 */
const bar = (label: string) => {
  const comparer = screen.getByTestId(`lap-comparer-${label}`);
  return {
    value: within(comparer).getByRole('progressbar').getAttribute('aria-valuenow'),
    text: within(comparer).getByTestId('lap-comparer-reference').textContent,
  };
};
/** Lets a message on a named port arrive. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reads the storage, not the screen, so it shows what was really saved.
 */
const stored = () => loadListSync('stopwatches', ClockStopwatch.itemType);
/**
 * Not sorted, unlike `buttons`: the order in the notification counts.
 */
const notificationButtons = () => notification?.buttons?.map((button) => button.label);

describe('StopwatchScreen', () => {
  describe('on a first start', () => {
    // `beforeAll` runs ahead of the outer `beforeEach`, which reads the flag. A nested
    // `beforeEach` would run after it, when the list is already saved.
    beforeAll(() => {
      firstStart = true;
    });
    afterAll(() => {
      firstStart = false;
    });

    it('makes and saves a stopwatch, showing "0", "No laps yet" and only the start button', async () => {
      const logs = recordLogs();
      const { unmount } = renderView(<StopwatchScreen />);
      // Rendering without the list logs exactly one error and still shows a usable screen.
      expect(logs.filter((line) => line.startsWith('error'))).toHaveLength(1);
      expect(time()).toBe('0');
      expect(screen.getByText('No laps yet')).toBeTruthy();
      expect(buttons()).toEqual(['Start']);
      // Lets the save of the new stopwatch finish before the storage is read.
      await act(async () => {});
      expect(stored()).toHaveLength(1);
      await expectAccessibleView();
      unmount();
    });
  });

  it('laps at 10 s and 25 s and pauses at 30 s: laps of 10.00 and 15.00, an active 5.00 and the bars', async () => {
    renderView(<StopwatchScreen />);
    await press('Start');
    expect(buttons()).toEqual(['Lap', 'Pause', 'Reset']);
    expect(notificationButtons()).toEqual(['Pause', 'Reset', 'Lap']);
    pass(10_000);
    await press('Lap');
    pass(15_000);
    await press('Lap');
    pass(5_000);
    await press('Pause');
    expect(time()).toBe('30.00');
    // Newest first: 30 - 25 = 5, 25 - 10 = 15, and the first lap is 10.
    expect(rows()).toEqual(['35.00Elapsed Time: 30.00', '215.00Elapsed Time: 25.00', '110.00Elapsed Time: 10.00']);
    // The active lap of 5.00 is measured against finished laps only: 5 / 15 is 33 %, 5 / 10 is 50
    // %. Were it counted itself, it would be the fastest.
    expect(bar('Previous')).toEqual({ value: '33', text: 'Lap 2: 15.00' });
    expect(bar('Fastest')).toEqual({ value: '50', text: 'Lap 1: 10.00' });
    expect(bar('Slowest')).toEqual({ value: '33', text: 'Lap 2: 15.00' });
    // The average is (10 + 15) / 2 = 12.50, and 5 / 12.50 gives 40 %.
    expect(bar('Average')).toEqual({ value: '40', text: '12.50' });
    expect(buttons()).toEqual(['Lap', 'Reset', 'Start']);
    expect(notificationButtons()).toEqual(['Start', 'Reset', 'Lap']);
    expect(notification?.content.title).toBe('30 - LAP 3');
    // Pausing at 30 s does not finish lap 3, so it is not announced.
    expect(announcer.texts).toEqual(['Lap 1: 10.00', 'Lap 2: 15.00']);
    // The paused lap of 5 s: a second lap press while paused makes nothing.
    await press('Lap');
    await press('Lap');
    // The first press finished the 5 s lap and opened lap 4; the second added no row.
    expect(rows()).toHaveLength(4);
    expect(stored()[0]!.laps.map((lap) => lap.number)).toEqual([4, 3, 2, 1]);
    await expectAccessibleView();
  });

  it('shows empty bars with only their labels before a lap has finished, and full ones past the reference', async () => {
    renderView(<StopwatchScreen />);
    expect(bar('Previous')).toEqual({ value: '0', text: '' });
    await press('Start');
    pass(1_000);
    await press('Lap');
    pass(2_500);
    // 2.5 s against a reference of 1.00 would be 250 %, so the bar stops at 100.
    expect(bar('Fastest')).toEqual({ value: '100', text: 'Lap 1: 1.00' });
  });

  it('resets while running: "0", no laps, the channel cleared and the refresh stopped', async () => {
    renderView(<StopwatchScreen />);
    await press('Start');
    pass(3_000);
    await press('Lap');
    expect(isStopwatchRefreshRunning()).toBe(true);
    await press('Reset');
    expect(time()).toBe('0');
    expect(rows()).toEqual([]);
    expect(screen.getByText('No laps yet')).toBeTruthy();
    expect(buttons()).toEqual(['Start']);
    // The setting is still on, so it is the stopped state that removes the notification and ends
    // the refresh.
    expect(notification).toBeUndefined();
    expect(isStopwatchRefreshRunning()).toBe(false);
    expect(stored()[0]!.laps).toEqual([]);
  });

  it('re-posts the notification every second while running or paused, and not at all with the setting off', async () => {
    renderView(<StopwatchScreen />);
    await press('Start');
    const before = posts;
    // The clock jumps the whole 3 s first, then the interval fires three times, so all three posts
    // already read 3 s.
    clock.advance(3_000);
    await act(async () => vi.advanceTimersByTime(3_000));
    expect(posts - before).toBe(3);
    expect(notification?.content.title).toBe('3 - LAP 1');
    // Changes the value without telling listeners, so it is the Pause press that makes the setting
    // be read again.
    act(() => setting('Show Notification').setValueWithoutNotify(false));
    await press('Pause');
    expect(notification).toBeUndefined();
    expect(isStopwatchRefreshRunning()).toBe(false);
  });

  it('"Show Milliseconds" off drops the hundredths of the big time only', async () => {
    renderView(<StopwatchScreen />);
    await press('Start');
    pass(1_230);
    await press('Lap');
    pass(2_340);
    expect(time()).toBe('3.57');
    act(() => setting('Time Format', 'Show Milliseconds').setValue(viewContext(), false));
    // 1,230 + 2,340 = 3,570 ms: cut to 3, not rounded to 4. The lap row and the bar below keep
    // their hundredths.
    expect(time()).toBe('3');
    expect(rows()[1]).toBe('11.23Elapsed Time: 1.23');
    expect(bar('Previous').text).toBe('Lap 1: 1.23');
  });

  it('redraws only the ticker and the running lap at a frame, never the finished laps', async () => {
    const commits: string[] = [];
    renderView(
      <Profiler id="screen" onRender={(_id, phase) => commits.push(phase)}>
        <StopwatchScreen />
      </Profiler>,
    );
    await press('Start');
    pass(1_000);
    await press('Lap');
    // Drops the commits of the mount and the two presses, leaving only those of the coming frame.
    commits.length = 0;
    const finished = screen.getByTestId('list-row-1');
    const text = finished.textContent;
    pass(500);
    expect(time()).toBe('1.50');
    expect(rows()[0]).toBe('20.50Elapsed Time: 1.50');
    expect(finished.textContent).toBe(text);
    // The frame's two redraws are the ticker's and the running lap's own; the screen itself does not draw again.
    expect(commits).toEqual(['update']);
    // One listener is the big time's, the other the running lap's; finished laps hold none.
    expect(frames.listenerCount).toBe(2);
  });

  it('asks for display frames only while running, and still shows the time it stopped at', async () => {
    renderView(<StopwatchScreen />);
    expect(frames.listenerCount).toBe(0);
    await press('Start');
    expect(frames.listenerCount).toBe(2);
    pass(1_250);
    await press('Pause');
    expect(frames.listenerCount).toBe(0);
    expect(time()).toBe('1.25');
    expect(rows()).toEqual(['11.25Elapsed Time: 1.25']);
    // A Start and a Pause from the notification are followed as well.
    await act(() => updateStopwatch((stopwatch) => stopwatch.toggleState()));
    await act(() => delivered());
    expect(frames.listenerCount).toBe(2);
    pass(750);
    // The time goes on from where it was paused: 1,250 + 750 = 2,000 ms.
    expect(time()).toBe('2.00');
    await act(() => updateStopwatch((stopwatch) => stopwatch.toggleState()));
    await act(() => delivered());
    expect(frames.listenerCount).toBe(0);
    expect(time()).toBe('2.00');
    await press('Start');
    // Reset straight from running must give up the frame listeners just as Pause does.
    await press('Reset');
    expect(frames.listenerCount).toBe(0);
    expect(time()).toBe('0');
  });

  it('takes over a Start from the notification and gives it a running lap, then laps on the screen', async () => {
    renderView(<StopwatchScreen />);
    await act(() => updateStopwatch((stopwatch) => stopwatch.toggleState()));
    await act(() => delivered());
    expect(buttons()).toEqual(['Lap', 'Pause', 'Reset']);
    // `toggleState` by itself makes no lap, so this row, lap 1 with a time of 0, was opened by the
    // screen when it took over the change.
    expect(rows()).toEqual(['10Elapsed Time: 0']);
    pass(4_000);
    await press('Lap');
    // The press closes lap 1 at 4.00 and opens lap 2 at 0; the title below counts both.
    expect(rows()).toEqual(['20Elapsed Time: 4.00', '14.00Elapsed Time: 4.00']);
    expect(notification?.content.title).toBe('4 - LAP 2');
  });

  it('keeps the notification current from a notification Pause while another tab shows; visits leave one listener', async () => {
    // The spies must stand before the first visit, because the process-wide listener is registered
    // then and not again on later visits.
    const added = vi.spyOn(ListenerManager, 'addOnChangeListener');
    const removed = vi.spyOn(ListenerManager, 'removeOnChangeListener');
    for (let visit = 0; visit < 5; visit++) renderView(<StopwatchScreen />).unmount();
    const last = renderView(<StopwatchScreen />);
    await press('Start');
    last.unmount();
    const calls = (spy: typeof added) => spy.mock.calls.filter(([key]) => key === 'stopwatch').map(([, cb]) => cb);
    // Compares the callbacks themselves: each screen takes its own away when it unmounts, and the
    // process-wide one is left.
    const left = calls(added).filter((callback) => !calls(removed).includes(callback));
    expect(left).toHaveLength(1);
    pass(2_000);
    // With no screen shown, that remaining listener loads the stored stopwatch and posts it as
    // paused at 2 s.
    await act(() => updateStopwatch((stopwatch) => stopwatch.toggleState()));
    await act(() => delivered());
    expect(notificationButtons()).toEqual(['Start', 'Reset', 'Lap']);
    expect(notification?.content.title).toBe('2 - LAP 1');
  });

  it('keeps the shown stopwatch when a change finds the stored list empty, and logs it', async () => {
    const logs = recordLogs();
    await saveList('stopwatches', [new ClockStopwatch(3)]);
    renderView(<StopwatchScreen />);
    await press('Start');
    await saveList('stopwatches', []);
    // Runs the listeners directly on the emptied list. The process-wide one returns early while a
    // screen is shown, so the logged line comes from the screen's own listener.
    await act(async () => ListenerManager.notifyListeners('stopwatch'));
    expect(buttons()).toEqual(['Lap', 'Pause', 'Reset']);
    expect(logs.some((line) => line.includes('holds no stopwatch'))).toBe(true);
  });
});
