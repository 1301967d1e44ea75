import { cleanup } from '@testing-library/react';
import { registerCommonTypes } from '@/common/types/common_types';
import { installTestStorage, type TestStorage } from '@/common/utils/test_storage';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { filePickerService } from '@/platform/file_picker/file_picker';
import { MemoryFilePicker } from '@/platform/file_picker/memory_file_picker';
import { buildAccessibilitySettingsSchema } from '@/settings/data/accessibility_settings_schema';
import { buildGeneralSettingsSchema } from '@/settings/data/general_settings_schema';
import { setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { buildAppearanceSettingsSchema } from '@/theme/appearance_settings_schema';

/** The settings a full screen reads through its shared views (list, buttons, cards), for a screen's view test. */
export function setScreenTestSettings(): void {
  setAppSettings(
    new SettingGroup('Settings', () => 'Settings', [
      buildGeneralSettingsSchema(),
      buildAppearanceSettingsSchema(),
      buildAccessibilitySettingsSchema(),
    ]),
  );
}

export interface ScreenTest {
  storage: TestStorage;
  picker: MemoryFilePicker;
  /** What was logged from now on. */
  logs: string[];
}

/** A screen's view test on in-memory storage, a test clock at `at`, the screen settings and a scripted file picker. */
export async function startScreenTest(at: Date): Promise<ScreenTest> {
  registerCommonTypes();
  const storage = await installTestStorage();
  clockService.install(new TestClock(at));
  setScreenTestSettings();
  const picker = new MemoryFilePicker();
  filePickerService.install(picker);
  return { storage, picker, logs: recordLogs() };
}

export function endScreenTest(): void {
  cleanup();
  clockService.reset();
}
