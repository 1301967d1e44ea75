// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTextFileSync } from '@/common/utils/text_files';
import { installTestStorage } from '@/common/utils/test_storage';
import { renderView } from '@/common/widgets/view_test_support';
import { registerAppSettings, resetAppSettingsGroups, setAppSettingsGroup } from '@/settings/data/app_settings_schema';
import { buildGeneralSettingsSchema } from '@/settings/data/general_settings_schema';
import { registerSettingGroupScreen } from '@/settings/data/setting_group_screen_hooks';
import { getAppSettings } from '@/settings/logic/app_settings';
import type { SettingGroup } from '@/settings/types/setting_group';
import { recordLogs, testViewContext } from '@/settings/utils/settings_test_support';
import { OnBoardingScreen } from './onboarding_screen';

let opened: { name: string; isAppSettings: boolean }[];
let unregister: () => void;

beforeEach(async () => {
  await installTestStorage();
  recordLogs();
  resetAppSettingsGroups();
  setAppSettingsGroup('General', () => buildGeneralSettingsSchema());
  registerAppSettings();
  opened = [];
  // Takes the place of the real settings page with a single paragraph. The returned function
  // undoes the registration and is called after each test.
  unregister = registerSettingGroupScreen((group: SettingGroup, isAppSettings) => {
    opened.push({ name: group.name, isAppSettings });
    return <p>reliability page</p>;
  });
});
afterEach(() => {
  cleanup();
  unregister();
  resetAppSettingsGroups();
});

/**
 * Waits 20 ms of real time inside act, so the awaited page push, the save and the resulting React
 * updates finish before the next assertion.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('OnBoardingScreen', () => {
  it('"View Settings" opens the "Reliability" group above it, where each change is saved, until the user is back', async () => {
    const harness = renderView(<OnBoardingScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'View Settings' }));
    await settle();
    expect(opened).toEqual([{ name: 'Reliability', isAppSettings: false }]);
    expect(screen.getByText('reliability page')).toBeInTheDocument();
    const show = getAppSettings().getSettingFromPath(['General', 'Reliability', 'Show Foreground Notification']);
    // The listener that the screen put on each setting of the group while the page is open turns
    // this change into a save.
    act(() => show.setValue(testViewContext(), true));
    await settle();
    expect(loadTextFileSync('Settings')).toContain('"Show Foreground Notification":true');

    // Popping the page completes the awaited push, and the finally block then takes the save
    // listeners off again.
    act(() => harness.navigation().pop());
    await settle();
    expect(screen.getByRole('heading', { name: 'Important' })).toBeInTheDocument();
    // The value changes in memory only: no listener is left to save it, so the stored text still
    // holds true.
    act(() => show.setValue(testViewContext(), false));
    await settle();
    expect(loadTextFileSync('Settings')).toContain('"Show Foreground Notification":true');
  });
});
