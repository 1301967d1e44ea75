import { bench, describe } from 'vitest';
import { fuzzySearch } from '@/app/fuzzy_search';
import { testViewContext } from '@/settings/utils/settings_test_support';
import { registerAppSettings } from '@/settings/data/app_settings_schema';
import { getAppSettings } from '@/settings/logic/app_settings';
import { registerSubsystems } from '@/subsystems';

// One keystroke of the search top bar: over the whole settings tree it must fit in a frame (16 ms), over the log
// at its size cap (about a megabyte, some 10,000 lines) within 100 ms.

registerSubsystems();
registerAppSettings();
const context = testViewContext();
const root = getAppSettings();
const settingTexts = [...root.settings, ...root.groups].map((item) => item.getLocalizedName(context));

const levels = ['info', 'warning', 'error', 'debug'];
const logLines = Array.from(
  { length: 10_000 },
  (_, i) =>
    `[${levels[i % 4]}] 2026-01-15 09:${String(i % 60).padStart(2, '0')}:00.000 Scheduled alarm ${i} for ` +
    `2026-01-16 07:30 with reason Updated alarm on start (${i % 7} tasks)`,
);

describe('one keystroke of search', () => {
  bench(`the settings tree (${settingTexts.length} items)`, () => {
    fuzzySearch('vibra', settingTexts, (text) => text);
  });
  bench(
    'the log at its size cap (10,000 lines)',
    () => {
      fuzzySearch('alarm 512', logLines, (text) => text);
    },
    { iterations: 5 },
  );
});
