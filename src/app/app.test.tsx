// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import AlarmRounded from '@mui/icons-material/AlarmRounded';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlarmDismissType } from '@/alarm/types/alarm_dismiss_type';
import type { ViewContext } from '@/common/types/view_context';
import { installTestStorage, type TestStorage } from '@/common/utils/test_storage';
import type { AppLocale } from '@/l10n/app_locale';
import { notificationRouteHooks } from '@/notifications/logic/notification_route_hooks';
import { foregroundServiceService } from '@/platform/foreground_service/foreground_service';
import { MemoryForegroundService } from '@/platform/foreground_service/memory_foreground_service';
import { MemoryNotifications } from '@/platform/notifications/memory_notifications';
import { notificationsService } from '@/platform/notifications/notifications';
import { MemoryPageHistory } from '@/platform/page_history/memory_page_history';
import { pageHistoryService } from '@/platform/page_history/page_history';
import { registerAppSettings, resetAppSettingsGroups, setAppSettingsGroup } from '@/settings/data/app_settings_schema';
import { generalSettingsHooks, resetGeneralSettingsHooks } from '@/settings/data/general_settings_hooks';
import { buildGeneralSettingsSchema } from '@/settings/data/general_settings_schema';
import { getAppSettings } from '@/settings/logic/app_settings';
import type { SelectSetting } from '@/settings/types/select_setting';
import { recordLogs, testViewContext } from '@/settings/utils/settings_test_support';
import { buildAppearanceSettingsSchema } from '@/theme/appearance_settings_schema';
import { App, loadLanguage } from './app';
import type { Tab } from './tab';
import { Routes } from './routes';

// Vitest lifts this call above the imports, so the app under test gets these plain pages instead
// of the real tab screens. The icon is read only when getTabs runs, by which time its import has
// loaded. Clock sits at index 1 in both the order and the list, which the "Default Tab" test
// relies on.
vi.mock('./tabs', () => ({
  tabOrder: ['alarm', 'clock', 'timer', 'stopwatch'],
  getTabs: (context: ViewContext): Tab[] => [
    { id: 'alarm', title: context.localizations.alarmTitle, icon: AlarmRounded, screen: <p>alarm page</p> },
    { id: 'clock', title: context.localizations.clockTitle, icon: AlarmRounded, screen: <p>clock page</p> },
  ],
}));
vi.mock('@/ads/widgets/banner_ad_widget', () => ({ BannerAdWidget: () => null }));
// Showing the schedule id as text lets a test tell that the route's arguments reached the ringing
// page.
vi.mock('@/alarm/screens/alarm_notification_screen', () => ({
  AlarmNotificationScreen: ({ scheduleId }: { scheduleId: number }) => <p>{`ringing ${scheduleId}`}</p>,
}));

let storage: TestStorage;
let notifications: MemoryNotifications;

async function showApp(): Promise<void> {
  // The language is loaded from the settings before the first render, so a test must store its
  // settings before calling this. The empty act afterwards lets effects and promises already under
  // way finish.
  const language = await loadLanguage();
  render(<App language={language} />);
  await act(async () => {});
}

/**
 * Waits 20 ms of real time inside act, so state changes that arrive through timers or promises are
 * applied before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

// Everything the root view reads while it is first rendered has to be in place here: the settings
// groups are set before they are registered, and the page history is installed before the view
// builds its route stack from it.
beforeEach(async () => {
  storage = await installTestStorage();
  recordLogs();
  resetAppSettingsGroups();
  setAppSettingsGroup('General', () => buildGeneralSettingsSchema());
  setAppSettingsGroup('Appearance', () => buildAppearanceSettingsSchema());
  registerAppSettings();
  pageHistoryService.install(new MemoryPageHistory());
  notifications = new MemoryNotifications();
  notificationsService.install(notifications);
  const foreground = new MemoryForegroundService();
  foreground.init({} as never);
  foregroundServiceService.install(foreground);
  Routes.reset();
});
// Unmounting runs the root view's own clean-up, which cancels notifications and resets the route
// hooks, so it goes before the resets. The general settings hooks are reset separately because
// that clean-up leaves them registered.
afterEach(() => {
  cleanup();
  resetAppSettingsGroups();
  resetGeneralSettingsHooks();
  Routes.reset();
});

describe('App', () => {
  it('on the first start shows the first-run screen; Done records it and opens the first tab', async () => {
    await showApp();
    expect(await screen.findByRole('heading', { name: 'Important' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(storage.store.get('onboarded')).toBe(true);
    expect(screen.getByRole('tab', { name: 'Alarm' })).toHaveAttribute('aria-selected', 'true');
  });

  it('opens the tabs at "Default Tab" once the first run is over', async () => {
    storage.store.set('onboarded', true);
    // The setting holds a tab's index, so 1 selects Clock. It is stored before the view is shown,
    // as this test is about the tab chosen at the start.
    getAppSettings().getSettingFromPath(['General', 'Default Tab']).setValue(testViewContext(), 1);
    await showApp();
    expect(screen.getByRole('tab', { name: 'Clock' })).toHaveAttribute('aria-selected', 'true');
  });

  it('refreshTheme after a change of "Language" loads the language first and lays Persian out right to left', async () => {
    storage.store.set('onboarded', true);
    await showApp();
    expect(document.documentElement.dir).toBe('ltr');
    const language = getAppSettings().getSettingFromPath(['General', 'Language']) as SelectSetting<AppLocale>;
    language.setValue(
      testViewContext(),
      language.options.findIndex((option) => option.value.languageCode === 'fa'),
    );
    // The call returns before anything has changed: the new language is shown only once its
    // catalogue and the colours have loaded. That is why the next line waits for the Persian title
    // of the alarm tab.
    act(() => generalSettingsHooks.refreshTheme(testViewContext()));
    expect(await screen.findByRole('tab', { name: 'هشدار' })).toBeInTheDocument();
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['fa', 'rtl']);
  });

  it('opens a ringing page for the notification handling and closes it by its route name', async () => {
    storage.store.set('onboarded', true);
    await showApp();
    const args = { scheduleIds: [7], tasksOnly: false, dismissType: AlarmDismissType.dismiss };
    // The predicate answers true for the topmost route, so the removal loop stops at once, nothing
    // is closed and the ringing page opens above the tabs.
    act(() =>
      notificationRouteHooks.navigator()!.pushNamedAndRemoveUntil('/alarm-notification-screen', args, () => true),
    );
    expect(await screen.findByText('ringing 7')).toBeInTheDocument();
    // The route name is recorded apart from the stack of pages, so the test checks both the page
    // and the name, here and again after closing. The "/" it returns to was recorded when the root
    // view first rendered.
    expect(notificationRouteHooks.currentRouteName()).toBe('/alarm-notification-screen');
    act(() => notificationRouteHooks.popIf('/alarm-notification-screen'));
    await settle();
    expect(screen.queryByText('ringing 7')).toBeNull();
    expect(notificationRouteHooks.currentRouteName()).toBe('/');
  });

  it('when it goes, removes the ongoing stopwatch and timer notifications and leaves the navigator', async () => {
    storage.store.set('onboarded', true);
    await showApp();
    // The spy is set once the app is showing, so cancellations made during the start are not
    // counted.
    const cancelled = vi.spyOn(notifications, 'cancelByChannel');
    cleanup();
    await settle();
    // Sorting makes the check independent of the order in which the two notifications are stopped.
    expect(cancelled.mock.calls.map(([channel]) => channel).sort()).toEqual(['stopwatch', 'timers']);
    expect(notificationRouteHooks.navigator()).toBeNull();
    // The hook is still registered after the unmount, but it no longer finds a root view to
    // rebuild, so it throws instead of silently doing nothing.
    expect(() => generalSettingsHooks.refreshTheme(testViewContext())).toThrow();
  });
});
