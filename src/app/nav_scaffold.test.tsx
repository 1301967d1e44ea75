// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import AlarmRounded from '@mui/icons-material/AlarmRounded';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/common/types/view_context';
import { installTestStorage } from '@/common/utils/test_storage';
import { renderView } from '@/common/widgets/view_test_support';
import { foregroundServiceService } from '@/platform/foreground_service/foreground_service';
import { MemoryForegroundService } from '@/platform/foreground_service/memory_foreground_service';
import { launcherShortcutsService, launchIntentsService } from '@/platform/launch_intents/launch_intents';
import { MemoryLaunchIntents } from '@/platform/launch_intents/memory_launch_intents';
import { MemoryViewport } from '@/platform/viewport/memory_viewport';
import { viewportService } from '@/platform/viewport/viewport';
import { registerAppSettings, resetAppSettingsGroups, setAppSettingsGroup } from '@/settings/data/app_settings_schema';
import { buildGeneralSettingsSchema } from '@/settings/data/general_settings_schema';
import { getAppSettings } from '@/settings/logic/app_settings';
import { recordLogs, testViewContext } from '@/settings/utils/settings_test_support';
import { expectAccessibleView } from '../../tests/unit/accessibility';
import { resetInitialIntent } from './handle_intents';
import { NavScaffold } from './nav_scaffold';
import { ThemeProvider } from '@mui/material/styles';
import { defaultTheme } from '@/theme/get_theme';
import { ThemeSettingExtension } from '@/theme/theme_setting_extension';
import type { QuickActionController } from './quick_action_controller';
import type { Tab, TabId } from './tab';

/**
 * Vitest lifts vi.mock calls above the imports, so the counter their factories use comes from
 * vi.hoisted, which is lifted too. It is an object so that beforeEach can set its count back to 0
 * while the mock keeps the same reference.
 */
const ads = vi.hoisted(() => ({ count: 0 }));
// Counts the requests for an interstitial and shows none, so a test can tell when one was asked
// for and how often.
vi.mock('@/ads/ad_mob_service', () => ({ showAdAfterAction: () => ads.count++ }));
vi.mock('@/ads/widgets/banner_ad_widget', () => ({ BannerAdWidget: () => null }));

/**
 * Every action a page received, as "page:action" in the order of arrival, such as
 * "timer:add_timer".
 */
let actions: string[];
/**
 * Installed as both the intent service and the shortcut service, so one object drives both kinds
 * of launch.
 */
let launches: MemoryLaunchIntents;
let foreground: MemoryForegroundService;

/** A page that counts its own taps, so a page built anew reads 0; the add pages take the controller's actions. */
function FakePage({ name, controller }: { name: string; controller?: QuickActionController }) {
  const [taps, setTaps] = useState(0);
  // React runs a child's effects before its parent's, so the handler of a page just mounted is set
  // before the scaffold's own effect hands an action over.
  useEffect(() => {
    if (!controller) return;
    controller.actionHandler = (action) => actions.push(`${name}:${action}`);
  }, [controller, name]);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`${name} page ${taps}`}
    </button>
  );
}

/**
 * The position here is the index the tests open at: 0 alarm, 1 clock, 2 timer, 3 stopwatch.
 */
const ids: TabId[] = ['alarm', 'clock', 'timer', 'stopwatch'];
let preloads: TabId[];
/**
 * Declared at module level because the scaffold memoises its table on getTabs: a function made
 * anew at each draw would rebuild every page element. The upper-case titles keep a tab's name
 * ("ALARM") apart from its page's text ("alarm page 0").
 */
function fakeTabs(_context: ViewContext, controller?: QuickActionController): Tab[] {
  return ids.map((id) => ({
    id,
    title: id.toUpperCase(),
    icon: AlarmRounded,
    screen: <FakePage name={id} controller={id === 'alarm' || id === 'timer' ? controller : undefined} />,
    // Records the request and loads nothing, which lets a test see exactly which tabs were asked
    // to preload.
    preload: () => preloads.push(id),
  }));
}

function show(tab = 0) {
  return renderView(<NavScaffold tab={tab} getTabs={fakeTabs} />);
}

/**
 * Waits 50 ms of real time, enough for an animation frame, the zero timeout after it and settled
 * promises, with act applying the state changes. Under fake timers this promise would not resolve
 * by itself; those tests use nextFrame.
 */
const frames = async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};

/** A tapped tab's page comes after the frame that shows the tab selected. */
const expectPage = (text: string) => waitFor(() => expect(screen.getByRole('tabpanel')).toHaveTextContent(text));
/** The same under fake timers: one frame, and the task after it. */
const nextFrame = () => act(() => vi.advanceTimersByTime(20));

/**
 * Looks the setting up at each call, since beforeEach registers the settings anew for every test.
 */
const setting = (path: string[]) => getAppSettings().getSettingFromPath(path);

// The storage goes in before the settings are registered, and the General group is put in place
// before registerAppSettings. The services are installed before any render, because the scaffold
// reaches for them in its first effects.
beforeEach(async () => {
  await installTestStorage();
  recordLogs();
  resetAppSettingsGroups();
  setAppSettingsGroup('General', () => buildGeneralSettingsSchema());
  registerAppSettings();
  actions = [];
  preloads = [];
  ads.count = 0;
  // The start intent is given out once per module, not once per scaffold; without this reset an
  // earlier test would have used it up.
  resetInitialIntent();
  launches = new MemoryLaunchIntents();
  launchIntentsService.install(launches);
  launcherShortcutsService.install(launches);
  foreground = new MemoryForegroundService();
  foreground.init({} as never);
  foregroundServiceService.install(foreground);
});
// Unmounts first, so that the scaffold's effect cleanups still run against the installed services.
// Real timers come back here rather than in the tests, so a failed assertion cannot leave the next
// test with a stopped clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetAppSettingsGroups();
  launchIntentsService.reset();
  launcherShortcutsService.reset();
  foregroundServiceService.reset();
  viewportService.reset();
});

describe('NavScaffold', () => {
  it('shows the tab it opens at as the selected tab, its page and its title', async () => {
    show(3);
    expect(screen.getByRole('tab', { name: 'STOPWATCH' })).toHaveAttribute('aria-selected', 'true');
    // No frame has to pass: the selected index and the page index both start at the opening tab.
    expect(screen.getByRole('tabpanel')).toHaveTextContent('stopwatch page 0');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('STOPWATCH');
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    await expectAccessibleView();
  });

  it('under "Use Material Style" shows the toolkit\'s bar, a tablist all the same', async () => {
    const base = defaultTheme();
    const theme = {
      ...base,
      themeSettingExtension: new ThemeSettingExtension({ useMaterialYou: false, useMaterialStyle: true }),
    };
    renderView(
      <ThemeProvider theme={theme}>
        <NavScaffold tab={1} getTabs={fakeTabs} />
      </ThemeProvider>,
    );
    // Both bars have the tablist role, so only the toolkit's class name proves which one was
    // drawn.
    expect(document.querySelector('.MuiBottomNavigation-root')).not.toBeNull();
    expect(screen.getByRole('tab', { name: 'CLOCK' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'TIMER' }));
    await expectPage('timer page 0');
    await expectAccessibleView();
  });

  it('a tab change builds the page anew and two changes ask for one interstitial 300 ms after the second', async () => {
    vi.useFakeTimers();
    show();
    fireEvent.click(screen.getByText('alarm page 0'));
    // With the count at 1, a later "alarm page 0" can only come from a page built anew.
    expect(screen.getByText('alarm page 1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'CLOCK' }));
    nextFrame();
    expect(screen.getByRole('tabpanel')).toHaveTextContent('clock page 0');
    fireEvent.click(screen.getByRole('tab', { name: 'ALARM' }));
    nextFrame();
    expect(screen.getByRole('tabpanel')).toHaveTextContent('alarm page 0');
    // The second change started the 300 ms timer and nextFrame has used 20 ms of it. Another 279
    // ms make 299, still no request; the last millisecond reaches 300. The first change only
    // raised the count to 1 and started no timer.
    act(() => vi.advanceTimersByTime(279));
    expect(ads.count).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(ads.count).toBe(1);
  });

  it("a tap selects its tab at once, the page shown stays until the next frame, then the tab's page shows", () => {
    vi.useFakeTimers();
    show();
    fireEvent.click(screen.getByRole('tab', { name: 'CLOCK' }));
    const tab = screen.getByRole('tab', { name: 'CLOCK' });
    expect(tab).toHaveAttribute('aria-selected', 'true');
    expect(tab).toHaveAttribute('tabindex', '0');
    expect(screen.getByRole('tab', { name: 'ALARM' })).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('CLOCK');
    // The click moved only the selected index; the page index waits for the frame callback, so the
    // heading and the tab already say CLOCK over the alarm page.
    expect(screen.getByRole('tabpanel')).toHaveTextContent('alarm page 0');
    // The panel the selected tab names is there all along; the pages tell they are changing.
    expect(document.getElementById(tab.getAttribute('aria-controls')!)).not.toBeNull();
    const pages = screen.getByRole('tabpanel').parentElement!;
    // The scaffold passes its pages a pending flag for as long as the page index differs from the
    // selected index.
    expect(pages).toHaveAttribute('aria-busy', 'true');
    nextFrame();
    expect(screen.getByRole('tabpanel', { name: 'CLOCK' })).toHaveTextContent('clock page 0');
    expect(pages).not.toHaveAttribute('aria-busy');
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
  });

  // Each row gives the steps, the tab they must end on and its page. Going back to ALARM keeps the
  // tap count of 1, because the page index never left 0. In the third row the shortcut shows the
  // timer page at once, and the frame callback left over from the CLOCK tap reads the latest
  // selection, 2, so it does not bring the clock page up.
  it.each([
    ['two taps in one frame', ['CLOCK', 'TIMER'], 'TIMER', 'timer page 0'],
    ['two taps in one frame, back to the shown tab', ['CLOCK', 'ALARM'], 'ALARM', 'alarm page 1'],
    ['a tap, then a shortcut to another tab before the frame', ['CLOCK', 'shortcut'], 'TIMER', 'timer page 0'],
    ['a shortcut, then a tap before the frame', ['shortcut', 'STOPWATCH'], 'STOPWATCH', 'stopwatch page 0'],
  ])('%s ends on the last tab and its page', async (_case, steps, tab, page) => {
    show();
    // The shortcuts are set up asynchronously after mounting, so a shortcut chosen before this
    // wait might find no listener.
    await frames();
    fireEvent.click(screen.getByText('alarm page 0'));
    // All steps run synchronously inside one act, so no frame callback can come between them.
    act(() => {
      for (const step of steps) {
        if (step === 'shortcut') launches.chooseShortcut('action_add_timer');
        else fireEvent.click(screen.getByRole('tab', { name: step }));
      }
    });
    await frames();
    expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel', { name: tab })).toHaveTextContent(page);
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
  });

  it.each([
    ['the bar', false, false],
    ["the toolkit's bar", true, false],
    ['the rail', false, true],
  ])('a finger on a tab of %s starts loading its page', (_case, useMaterialStyle, landscape) => {
    // 800 by 400 is wider than high, which selects the rail. The viewport has to be installed
    // before the render that reads it.
    viewportService.install(new MemoryViewport(landscape ? { width: 800, height: 400 } : {}));
    const base = defaultTheme();
    const theme = {
      ...base,
      themeSettingExtension: new ThemeSettingExtension({ useMaterialYou: false, useMaterialStyle }),
    };
    renderView(
      <ThemeProvider theme={theme}>
        <NavScaffold tab={0} getTabs={fakeTabs} />
      </ThemeProvider>,
    );
    // Only the rail's tablist is vertical, so this confirms that the row drew the layout it is
    // about.
    expect(screen.getByRole('tablist').getAttribute('aria-orientation') === 'vertical').toBe(landscape);
    fireEvent.pointerDown(screen.getByRole('tab', { name: 'TIMER' }));
    // No click follows the pointer press, so the preload comes from the press alone, and for that
    // one tab.
    expect(preloads).toEqual(['timer']);
  });

  it('a tap on the shown tab counts nothing and keeps the page', () => {
    vi.useFakeTimers();
    show();
    fireEvent.click(screen.getByText('alarm page 0'));
    // If taps on the selected tab counted, the second would start the 300 ms timer and the 1000 ms
    // wait below would reveal the request.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('tab', { name: 'ALARM' }));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('alarm page 1')).toBeInTheDocument();
    expect(ads.count).toBe(0);
  });

  it('the arrow keys, Home and End move the selection and the focus', async () => {
    show();
    const list = screen.getByRole('tablist');
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    expect(screen.getByRole('tab', { name: 'CLOCK' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'CLOCK' })).toHaveFocus();
    fireEvent.keyDown(list, { key: 'End' });
    await expectPage('stopwatch page 0');
    // From the last tab, index 3, the right arrow wraps round to index 0.
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    expect(screen.getByRole('tab', { name: 'ALARM' })).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    ['from the stopwatch tab', 3],
    ['from the timer tab', 2],
    // The page left takes actions too: the action must wait for the page it is meant for.
    ['from the alarm tab', 0],
  ])('the "Add timer" shortcut %s opens the timer tab, then hands it "add_timer"', async (_case, tab) => {
    show(tab);
    await frames();
    // From the timer tab itself no tab changes, yet the new request still triggers the handover.
    // From the other tabs the page switches at once, without waiting for a frame.
    act(() => launches.chooseShortcut('action_add_timer'));
    await frames();
    expect(screen.getByRole('tab', { name: 'TIMER' })).toHaveAttribute('aria-selected', 'true');
    // The whole list is compared: an action handed over too early would show as "alarm:add_timer",
    // and one handed over twice as a second entry.
    expect(actions).toEqual(['timer:add_timer']);
    expect(launches.shortcutItems.map((item) => item.localizedTitle)).toEqual(['Add alarm', 'Add timer']);
  });

  it("a shortcut's action is dropped by a tap on another tab before its page shows, not handed on later", async () => {
    show(3);
    await frames();
    // Both steps land in one batch: the shortcut files a request for page 2, then the tap selects
    // page 1 and clears any request for another page. The handover effect never sees the request.
    act(() => {
      launches.chooseShortcut('action_add_timer');
      fireEvent.click(screen.getByRole('tab', { name: 'CLOCK' }));
    });
    await frames();
    fireEvent.click(screen.getByRole('tab', { name: 'TIMER' }));
    await expectPage('timer page 0');
    await frames();
    expect(actions).toEqual([]);
  });

  it('the intent of the start is handled by the first scaffold only', async () => {
    // Replaces the service from beforeEach before the first render, since the scaffold takes the
    // start intent as it mounts.
    launchIntentsService.install(
      new MemoryLaunchIntents({
        action: 'android.intent.action.MAIN',
        data: null,
        extras: { params: '{"type":"alarm"}' },
      }),
    );
    show(2);
    await frames();
    expect(screen.getByRole('tab', { name: 'ALARM' })).toHaveAttribute('aria-selected', 'true');
    // Unmounting does not give the intent back, so the second scaffold stays on the timer tab it
    // opens at.
    cleanup();
    show(2);
    await frames();
    expect(screen.getByRole('tab', { name: 'TIMER' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a later intent to open the alarm tab switches to it', async () => {
    show(2);
    await frames();
    // This intent arrives through the scaffold's subscription, not through the one-time read at
    // the start.
    act(() =>
      launches.launch({ action: 'android.intent.action.MAIN', data: null, extras: { params: '{"type":"alarm"}' } }),
    );
    await frames();
    expect(screen.getByRole('tab', { name: 'ALARM' })).toHaveAttribute('aria-selected', 'true');
  });

  it('"Show Foreground Notification" starts and stops the foreground service', async () => {
    show();
    await frames();
    expect(await foreground.isRunning()).toBe(false);
    // Changing the setting is enough: the scaffold watches its value and updates the service in an
    // effect, hence the wait before each check.
    act(() => setting(['General', 'Reliability', 'Show Foreground Notification']).setValue(testViewContext(), true));
    await frames();
    expect(foreground.notification).toEqual({ title: '', text: 'Foreground service is running' });
    expect(await foreground.isRunning()).toBe(true);
    act(() => setting(['General', 'Reliability', 'Show Foreground Notification']).setValue(testViewContext(), false));
    await frames();
    expect(await foreground.isRunning()).toBe(false);
  });
});
