// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/common/types/view_context';
import { saveList } from '@/common/utils/list_storage';
import { durationPickerSetting } from '@/common/widgets/duration_picker/duration_picker_settings';
import { renderView } from '@/common/widgets/view_test_support';
import { frameTickerService } from '@/platform/clock/frame_ticker';
import { ManualFrameTicker } from '@/platform/clock/manual_frame_ticker';
import { testViewContext } from '@/settings/utils/settings_test_support';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { toggleTimer } from '../screens/timer_list_model';
import { installTimerTestContext, resetTimerTestContext, type TimerTestContext } from '../test_timer_support';
import { TimeDuration } from '../types/time_duration';
import { ClockTimer } from '../types/timer';
import { TimerPreset } from '../types/timer_preset';
import { presetChipName } from './preset_chip';
import { TimerCard } from './timer_card';
import { showTimerPicker } from './timer_picker';
import { ringTextSize } from './timer_progress_bar';

vi.mock('@/alarm/logic/schedule_alarm', () => ({
  scheduleAlarm: vi.fn(async () => {}),
  cancelAlarm: vi.fn(async () => {}),
}));

let t: TimerTestContext;
beforeEach(async () => {
  t = await installTimerTestContext();
});
// Views are unmounted first, so their effects are cleaned up while the timer context is still
// installed. Real timers are restored after each test because one test fakes them and may fail
// halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetTimerTestContext();
});

const noop = () => {};
const minutes = (m: number) => new TimeDuration(0, m, 0);
/**
 * Tests spread these first and then pass their own handler; in JSX the later prop wins.
 */
const callbacks = { onToggleState: noop, onDelete: noop, onDuplicate: noop, onReset: noop, onAddTime: noop };

/**
 * A paused timer is reached by really starting and pausing it. The test clock is not advanced in
 * between, so it still has its full time left: 600 s reads "10:00".
 */
async function timerIn(state: 'running' | 'paused' | 'stopped', seconds = 600): Promise<ClockTimer> {
  const timer = new ClockTimer(TimeDuration.fromSeconds(seconds));
  if (state === 'stopped') return timer;
  await timer.start();
  if (state === 'paused') await timer.pause();
  return timer;
}

async function menuEntries(): Promise<string[]> {
  fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
  const menu = await screen.findByRole('menu');
  // The names are collected before Escape closes the menu, since its items may be gone afterwards.
  const names = within(menu)
    .getAllByRole('menuitem')
    .map((item) => item.textContent ?? '');
  fireEvent.keyDown(menu, { key: 'Escape' });
  return names;
}

describe('TimerCard', () => {
  it.each([
    ['stopped', 'Start', ['Duplicate', 'Delete']],
    ['paused', 'Start', ['Reset', '+1:00', 'Duplicate', 'Delete']],
    ['running', 'Pause', ['Reset', '+1:00', 'Duplicate', 'Delete']],
  ] as const)('a %s timer: its button is "%s", its menu %j', async (state, button, entries) => {
    renderView(<TimerCard timer={await timerIn(state)} {...callbacks} />);
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    expect(await menuEntries()).toEqual(entries);
  });

  it('a paused card draws nothing for 10 s; a running one counts down once a second', async () => {
    // Only intervals and animation frames are faked, before the cards mount so that they pick up
    // the fakes. Promises and `setTimeout` stay real, so the awaits below still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const paused = await timerIn('paused');
    const running = await timerIn('running');
    const commits = { paused: 0, running: 0 };
    renderView(
      <>
        <Profiler id="paused" onRender={() => void commits.paused++}>
          <TimerCard timer={paused} {...callbacks} />
        </Profiler>
        <Profiler id="running" onRender={() => void commits.running++}>
          <TimerCard timer={running} {...callbacks} />
        </Profiler>
      </>,
    );
    // This is a copy, because the counters go on changing. It leaves the commits made while
    // mounting out of the comparison.
    const before = { ...commits };
    for (let second = 0; second < 10; second++) {
      act(() => {
        // The clock moves before the timers fire, so callbacks run in this step already see the
        // new second.
        t.clock.advance(1000);
        vi.advanceTimersByTime(1000);
      });
    }
    expect(commits.paused).toBe(before.paused);
    // This is a lower bound: ten seconds need at least ten commits, and additional ones are
    // allowed. The running timer ends at 600 - 10 = 590 s, which is "9:50".
    expect(commits.running).toBeGreaterThanOrEqual(before.running + 10);
    const times = screen.getAllByTestId('timer-time').map((element) => element.textContent);
    expect(times).toEqual(['10:00', '9:50']);
  });

  it('its ring asks for display frames only while its timer runs, and shows each change of state', async () => {
    // With this ticker a display frame happens only when the test calls `frame()`, and the
    // listener count shows how many rings are subscribed.
    const frames = new ManualFrameTicker();
    frameTickerService.install(frames);
    try {
      const paused = await timerIn('paused');
      const running = await timerIn('running');
      const stopped = await timerIn('stopped');
      // The button is wired to the real toggle here, so a click changes the timer's state and not
      // just a mock.
      const card = (timer: ClockTimer) => (
        <TimerCard timer={timer} {...callbacks} onToggleState={() => toggleTimer(timer)} />
      );
      renderView(
        <>
          {card(paused)}
          {card(running)}
          {card(stopped)}
        </>,
      );
      // The index follows the order on the page: 0 is the timer that begins paused, 1 the running
      // one, 2 the stopped one.
      const ring = (index: number) => screen.getAllByRole('progressbar')[index]!.getAttribute('aria-valuetext');
      expect(frames.listenerCount).toBe(1);
      act(() => {
        t.clock.advance(2_000);
        frames.frame();
      });
      // Only the running timer has moved: 600 - 2 = 598 s.
      expect([ring(0), ring(1), ring(2)]).toEqual(['10:00', '9:58', '10:00']);
      // Starting the paused one: its ring follows the frames from then on.
      await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Start' })[0]!));
      // The stopped card has a Start button too, but index 0 is the first card, so two rings now
      // listen.
      expect(frames.listenerCount).toBe(2);
      act(() => {
        t.clock.advance(3_000);
        frames.frame();
      });
      // The first timer began its countdown only after the earlier two seconds, so it has lost 3
      // s, while the second has lost 2 + 3 = 5 s.
      expect([ring(0), ring(1)]).toEqual(['9:57', '9:55']);
      // The second card is paused first. Pausing turns its button into Start, so the other order
      // would leave a single Pause button and nothing at index 1.
      await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Pause' })[1]!));
      await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Pause' })[0]!));
      expect(frames.listenerCount).toBe(0);
      expect([ring(0), ring(1), ring(2)]).toEqual(['9:57', '9:55', '10:00']);
    } finally {
      // This sits in `finally` so that a failed expectation does not leave the manual ticker
      // installed for later tests.
      frameTickerService.reset();
    }
  });

  // One hour exactly still gets the large text; a single second more adds no digits but switches
  // to the small size. These sizes belong to the card's time text, not to `ringTextSize`.
  it.each([
    [3600, '1:00:00', 40],
    [3601, '1:00:01', 28],
    [0, '0', 40],
  ])('at %d s shows "%s" at %d px', async (seconds, text, size) => {
    renderView(<TimerCard timer={await timerIn('stopped', seconds)} {...callbacks} />);
    const time = screen.getByTestId('timer-time');
    expect(time).toHaveTextContent(text);
    expect(time).toHaveStyle({ fontSize: `${size}px` });
  });

  it('the ring is a named progress bar with the time as its text, not a live region', async () => {
    const timer = await timerIn('stopped', 90);
    timer.setSetting(testViewContext(), 'Label', 'Tea');
    renderView(<TimerCard timer={timer} {...callbacks} />);
    const ring = screen.getByRole('progressbar', { name: 'Tea' });
    expect(ring).toHaveAttribute('aria-valuetext', '1:30');
    // A live region would have screen readers announce the countdown again and again.
    expect(ring).not.toHaveAttribute('aria-live');
    await expectAccessibleView();
  });

  it('the play button calls onToggleState, and the card does not take the tap', async () => {
    const onToggleState = vi.fn();
    renderView(<TimerCard timer={await timerIn('stopped')} {...callbacks} onToggleState={onToggleState} />);
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(onToggleState).toHaveBeenCalledTimes(1);
  });
});

describe('the ring text and the chip name', () => {
  // The limit is inclusive, so 3600 s counts as an hour at most. The scale is applied after the
  // size is chosen: 64 × 0.75 = 48.
  it.each([
    [3600, 1, 64],
    [3601, 1, 48],
    [3600, 0.75, 48],
  ])('%d s at scale %d: %d px', (seconds, scale, size) => {
    expect(ringTextSize(seconds, scale)).toBe(size);
  });

  // A name of 20 characters is kept whole; the one with 21 is cut to its first 20, followed by
  // three dots.
  it.each([
    ['12345678901234567890', '12345678901234567890'],
    ['123456789012345678901', '12345678901234567890...'],
  ])('"%s" shows as "%s"', (name, shown) => {
    expect(presetChipName(name)).toBe(shown);
  });
});

describe('the new-timer dialog', () => {
  // This runs after the outer setup, so the context is already installed. The presets must be
  // stored before a test opens the dialog, which reads them as it mounts. The tests turn
  // spinbuttons, so they depend on the picker kind set here.
  beforeEach(async () => {
    durationPickerSetting().setValueWithoutNotify(1);
    await saveList('timer_presets', [
      new TimerPreset('Tea', new TimeDuration(0, 3, 0)),
      new TimerPreset('Egg', new TimeDuration(0, 7, 0)),
    ]);
  });

  let view: ReturnType<typeof renderView>;
  function open(openPresetsScreen: (context: ViewContext) => Promise<unknown> = async () => {}) {
    view = renderView(null);
    // The string marks a dialog that has not answered yet. Undefined could not do this, because it
    // is the answer for Cancel.
    let result: unknown = 'open';
    act(() => {
      void showTimerPicker(view.context(), openPresetsScreen).then((value) => {
        result = value;
      });
    });
    return { result: () => result };
  }
  const dialog = () => screen.findByRole('dialog', { name: 'Choose Duration' });
  // This lookup does not wait, so a test has to await `dialog()` before using it; `spin` has the
  // same need.
  const save = () => within(screen.getByRole('dialog')).getByRole('button', { name: 'Save' });
  // ArrowDown raises the value in this picker: the tests go from 0 to 1 second and from 3 to 4
  // minutes with it.
  const spin = (name: string, key: string) =>
    fireEvent.keyDown(within(screen.getByRole('dialog')).getByRole('spinbutton', { name }), { key });

  it('opens at "0s" with Save off and Customize on; Customize hands back the zero timer', async () => {
    const { result } = open();
    await dialog();
    expect(within(await dialog()).getByText('0s')).toBeInTheDocument();
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    // The button is marked with `aria-disabled`, and the click checks that pressing it in that
    // state leaves the dialog open.
    fireEvent.click(save());
    expect(result()).toBe('open');
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Customize' }));
    // The promise settles some time after the click, so the result is polled and not read at once.
    await vi.waitFor(() => expect(result()).toMatchObject({ isCustomize: true }));
    expect((result() as { value: ClockTimer }).value.duration).toEqual(TimeDuration.zero);
  });

  it('turns Save on at one second, and Cancel gives nothing', async () => {
    const { result } = open();
    await dialog();
    spin('Seconds', 'ArrowDown');
    expect(save()).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(result()).toBeUndefined());
  });

  it('a chip sets the duration and the label; moving the picker then drops the label, the chip stays marked', async () => {
    const { result } = open();
    await dialog();
    const tea = within(await dialog()).getByRole('button', { name: 'Tea' });
    fireEvent.click(tea);
    expect(tea).toHaveAttribute('aria-pressed', 'true');
    expect(within(await dialog()).getByText('3m')).toBeInTheDocument();
    spin('Minutes', 'ArrowDown');
    expect(within(await dialog()).getByText('4m')).toBeInTheDocument();
    expect(within(await dialog()).getByRole('button', { name: 'Tea' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(save());
    await vi.waitFor(() => expect(result()).toMatchObject({ isCustomize: false }));
    const timer = (result() as { value: ClockTimer }).value;
    expect(timer.duration).toEqual(new TimeDuration(0, 4, 0));
    // The label is no longer "Tea" but the one a timer of this duration has without a name of its
    // own.
    expect(timer.label).toBe('4m timer');
  });

  it('"Edit" hides the dialog under the presets page; back there, it reads the presets again, none marked', async () => {
    const presetsPage = () => (
      <button type="button" onClick={() => void saveList('timer_presets', [new TimerPreset('Rice', minutes(20))])}>
        presets page
      </button>
    );
    // The promise of `push` is what the dialog awaits before it reads the presets again, so it has
    // to stay pending until the page is left.
    open((context) => context.navigation.push(presetsPage()));
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Tea' }));
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Edit' }));
    // Clicking stores a list with "Rice" alone, which replaces both presets from the setup while
    // the dialog is covered.
    fireEvent.click(await screen.findByRole('button', { name: 'presets page' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    act(() => view.history.pressBack());
    await vi.waitFor(async () => expect(within(await dialog()).getByRole('button', { name: 'Rice' })).toBeTruthy());
    expect(within(await dialog()).getByRole('button', { name: 'Rice' })).toHaveAttribute('aria-pressed', 'false');
    // The 3 minutes chosen with "Tea" are still there although that preset is gone: reading the
    // list again replaces the chips, not the pending timer.
    expect(within(await dialog()).getByText('3m')).toBeInTheDocument();
  });

  it('a chip alone keeps its name as the label', async () => {
    const { result } = open();
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Egg' }));
    fireEvent.click(save());
    await vi.waitFor(() => expect(result()).toMatchObject({ isCustomize: false }));
    expect((result() as { value: ClockTimer }).value.label).toBe('Egg');
  });
});
