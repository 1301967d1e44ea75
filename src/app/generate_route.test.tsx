// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlarmDismissType } from '@/alarm/types/alarm_dismiss_type';
import { installTestStorage, type TestStorage } from '@/common/utils/test_storage';
import { registerAppSettings, resetAppSettingsGroups, setAppSettingsGroup } from '@/settings/data/app_settings_schema';
import { buildGeneralSettingsSchema } from '@/settings/data/general_settings_schema';
import { getAppSettings, setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { recordLogs, testViewContext } from '@/settings/utils/settings_test_support';
import { generateRoute } from './generate_route';

// The mocked pages print their props as one paragraph, so a route's choice and its arguments can
// be compared as plain text. Each mock must export the same name that generate_route.tsx takes
// from the module.
vi.mock('./nav_scaffold', () => ({ NavScaffold: ({ tab }: { tab: number }) => <p>{`tabs at ${tab}`}</p> }));
vi.mock('./onboarding_screen', () => ({ OnBoardingScreen: () => <p>first run</p> }));
vi.mock('@/timer/screens/timer_notification_screen', () => ({
  TimerNotificationScreen: ({ scheduleIds }: { scheduleIds: number[] }) => <p>{`timers ${scheduleIds} ringing`}</p>,
}));
vi.mock('@/alarm/screens/alarm_notification_screen', () => ({
  AlarmNotificationScreen: (props: { scheduleId: number; initialIndex: number; dismissType: string }) => (
    <p>{`ringing ${props.scheduleId} from ${props.initialIndex} then ${props.dismissType}`}</p>
  ),
}));

let storage: TestStorage;

/**
 * The wait is needed because some pages are loaded by dynamic import and may appear after the
 * first render. findByRole fails on more than one paragraph, so a test that calls this twice must
 * run cleanup in between.
 */
async function shown(name: string | null, args?: unknown): Promise<string> {
  render(generateRoute(name, args));
  return (await screen.findByRole('paragraph')).textContent ?? '';
}

// Every test starts with storage in which "onboarded" is not set and with a freshly built
// "General" group, the one that holds "Default Tab".
beforeEach(async () => {
  storage = await installTestStorage();
  recordLogs();
  resetAppSettingsGroups();
  setAppSettingsGroup('General', () => buildGeneralSettingsSchema());
  registerAppSettings();
});
afterEach(() => {
  cleanup();
  resetAppSettingsGroups();
});

/**
 * Arguments as a ringing notification would pass them. tasksOnly decides the alarm page's initial
 * index: true gives 0, false gives -1.
 */
const ringing = (scheduleIds: number[], tasksOnly = false) => ({
  scheduleIds,
  tasksOnly,
  dismissType: AlarmDismissType.snooze,
});

describe('generateRoute', () => {
  it('"/" opens the first-run screen until "onboarded" is stored, then the tabs at "Default Tab"', async () => {
    expect(await shown('/')).toBe('first run');
    cleanup();
    storage.store.set('onboarded', true);
    getAppSettings().getSettingFromPath(['General', 'Default Tab']).setValue(testViewContext(), 3);
    expect(await shown('/')).toBe('tabs at 3');
  });

  // The alarm page receives only the first id, 41 of [41, 42], while the timer page receives the
  // whole list. Absent, empty or non-array scheduleIds fall back to the first tab. A null name
  // counts as "/", which shows the first run here because nothing has stored "onboarded".
  it.each([
    ['/alarm-notification-screen', ringing([41, 42]), 'ringing 41 from -1 then snooze'],
    ['/alarm-notification-screen', ringing([41], true), 'ringing 41 from 0 then snooze'],
    ['/alarm-notification-screen', ringing([]), 'tabs at 0'],
    ['/alarm-notification-screen', undefined, 'tabs at 0'],
    ['/alarm-notification-screen', { scheduleIds: 'x' }, 'tabs at 0'],
    ['/timer-notification-screen', undefined, 'tabs at 0'],
    ['/timer-notification-screen', ringing([]), 'tabs at 0'],
    ['/timer-notification-screen', ringing([5, 6]), 'timers 5,6 ringing'],
    ['/somewhere', undefined, 'tabs at 0'],
    [null, undefined, 'first run'],
  ])('%s with %j opens %s', async (name, args, expected) => {
    expect(await shown(name, args)).toBe(expected);
  });

  it('a settings read that throws gives the tabs at the first tab', async () => {
    storage.store.set('onboarded', true);
    // Settings without a "General" group make the "Default Tab" lookup throw. "onboarded" has to
    // be stored first, otherwise the first-run page is returned before the settings are read.
    setAppSettings(new SettingGroup('Settings', () => 'Settings', []));
    expect(await shown('/')).toBe('tabs at 0');
  });
});
