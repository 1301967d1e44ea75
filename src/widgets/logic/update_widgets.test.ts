/*
 * Runs the widget writer against an in-memory host and checks what it saves, in which order, and
 * when it asks for a redraw. Settings groups and host are set up anew before each test. The
 * helpers change options without notifying, so a run starts only where a test calls the writer;
 * the last table instead goes through setValue and the registered hook. The writer keeps its
 * running and pending state in its module, so a test must await its runs before it ends.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deviceInfoService } from '@/platform/device_info/device_info';
import { MemoryDeviceInfo } from '@/platform/device_info/memory_device_info';
import { homeWidgetService } from '@/platform/home_widget/home_widget';
import { MemoryHomeWidgetHost } from '@/platform/home_widget/memory_home_widget';
import { registerAppSettings, resetAppSettingsGroups } from '@/settings/data/app_settings_schema';
import { resetGeneralSettingsHooks } from '@/settings/data/general_settings_hooks';
import { getAppSettings } from '@/settings/logic/app_settings';
import { recordLogs, testViewContext } from '@/settings/utils/settings_test_support';
import { initializeAndroidInfo, resetAndroidInfo } from '@/system/device_info';
import { registerWidgets } from '../widgets_setup';
import { setDigitalClockWidgetData } from './update_widgets';

const context = testViewContext();
let host: MemoryHomeWidgetHost;

beforeEach(() => {
  resetAppSettingsGroups();
  // Without this step the tree has no "Widgets" group and the writer has nothing to read, as the
  // missing-group test below shows.
  registerWidgets();
  registerAppSettings();
  host = new MemoryHomeWidgetHost();
  homeWidgetService.install(host);
});
afterEach(() => {
  // "General" is one group per context: put back what a test changed.
  for (const setting of getAppSettings().getGroup('General').settings)
    setting.setValueWithoutNotify(setting.defaultValue);
  resetGeneralSettingsHooks();
  resetAndroidInfo();
});

const clock = () => getAppSettings().getGroup('Widgets').getGroup('Digital Clock');
/**
 * For a select, the value is the option index and not what is written: alignment 2 means "Right"
 * and reaches the host as 5.
 */
const set = (group: 'Layout' | 'Time' | 'Date', name: string, value: unknown) =>
  clock().getGroup(group).getSetting(name).setValueWithoutNotify(value);
const setGeneral = (name: string, value: unknown) =>
  getAppSettings().getGroup('General').getGroup('Display').getSetting(name).setValueWithoutNotify(value);
/**
 * Comparing plain objects ignores key order, so the tests about order read host.calls or
 * host.values.keys() instead.
 */
const written = () => Object.fromEntries(host.values);
const keyOrder = [
  'timeFormat',
  'dateFormat',
  'showDate',
  'timeSize',
  'dateSize',
  'timeColor',
  'dateColor',
  'horizontalAlignment',
  'timeFontWeight',
  'dateFontWeight',
];

describe('setDigitalClockWidgetData', () => {
  it('writes the ten keys of the defaults in order, then asks the provider to redraw', async () => {
    await setDigitalClockWidgetData(context);
    // A save is shown by its key and an update by its provider name, so one list proves the write
    // order and that the redraw comes after the last write.
    expect(host.calls.map((call) => (call.kind === 'save' ? call.key : call.name))).toEqual([
      ...keyOrder,
      'DigitalClockWidgetProvider',
    ]);
    expect(host.calls.at(-1)).toEqual({
      kind: 'update',
      name: 'DigitalClockWidgetProvider',
      qualifiedAndroidName: 'com.marbek.zemlo.DigitalClockWidgetProvider',
    });
    expect(written()).toEqual({
      timeFormat: 'h:mm',
      dateFormat: 'EEE, MMM d',
      showDate: true,
      timeSize: 70,
      dateSize: 15,
      timeColor: '#ffffffff',
      dateColor: '#ffffffff',
      horizontalAlignment: 1,
      timeFontWeight: 500,
      dateFontWeight: 500,
    });
  });

  type Change = ['General' | 'Layout' | 'Time' | 'Date', string, unknown];
  // Sizes round to the nearest integer: 70.5 gives 71 and 10.49 gives 10. Colours are written
  // without padding, so 0x0a123456 drops its leading zero and 0x00000001 becomes "#1".
  it.each<[string, Change[], Record<string, unknown>]>([
    [
      '24 hours and the separator "."',
      [
        ['General', 'Time Format', 1],
        ['Time', 'Separator', 1],
      ],
      { timeFormat: 'HH.mm' },
    ],
    [
      '12 hours with the meridiem and a space',
      [
        ['Time', 'Show Meridiem', true],
        ['Time', 'Separator', 5],
      ],
      { timeFormat: 'h mm a' },
    ],
    ['the device clock in 12 hours', [['General', 'Time Format', 2]], { timeFormat: 'h:mm' }],
    [
      'a time size of 70.5 and a date size of 10.49',
      [
        ['Time', 'Size', 70.5],
        ['Date', 'Size', 10.49],
      ],
      { timeSize: 71, dateSize: 10 },
    ],
    [
      'colours with a small alpha part',
      [
        ['Time', 'Color', 0x0a123456],
        ['Date', 'Color', 0x00000001],
      ],
      { timeColor: '#a123456', dateColor: '#1' },
    ],
    [
      'the alignment "Right" and the date hidden',
      [
        ['Layout', 'Horizontal Alignment', 2],
        ['Date', 'Show Date', false],
      ],
      { horizontalAlignment: 5, showDate: false },
    ],
    ['the long date format "EEEE, d MMMM"', [['General', 'Long Date Format', 7]], { dateFormat: 'EEEE, d MMMM' }],
    [
      'font weights',
      [
        ['Time', 'Font Weight', 900],
        ['Date', 'Font Weight', 100],
      ],
      { timeFontWeight: 900, dateFontWeight: 100 },
    ],
  ])('writes %s', async (_, changes, expected) => {
    for (const [where, name, value] of changes) {
      if (where === 'General') setGeneral(name, value);
      else set(where, name, value);
    }
    await setDigitalClockWidgetData(context);
    // Compares just the keys that the row names; the rest of the ten are written too but not
    // looked at here.
    expect(written()).toMatchObject(expected);
  });

  it('follows the device flag for the device clock', async () => {
    setGeneral('Time Format', 2);
    // The same Time Format 2 gives "h:mm" in the table above; only the 24-hour flag of the context
    // differs.
    await setDigitalClockWidgetData(testViewContext({ alwaysUse24HourFormat: true }));
    expect(written().timeFormat).toBe('HH:mm');
  });

  it('still writes the alignment that SDK level 30 disables', async () => {
    // The device must be installed before initializeAndroidInfo runs, so that the level it takes
    // in is 30.
    deviceInfoService.install(new MemoryDeviceInfo({ sdkInt: 30 }));
    await initializeAndroidInfo();
    set('Layout', 'Horizontal Alignment', 0);
    // Level 30 is below the 31 that the alignment asks for but above the 26 of the size, so only
    // the first is disabled.
    expect(clock().getGroup('Layout').getSetting('Horizontal Alignment').isEnabled()).toBe(false);
    expect(clock().getGroup('Time').getSetting('Size').isEnabled()).toBe(true);
    await setDigitalClockWidgetData(context);
    // The writer reads the value without asking whether the setting is enabled: index 0 is "Left",
    // value 3.
    expect(written().horizontalAlignment).toBe(3);
  });

  it('stops at a failed write and logs it; the keys before it stay and the next run writes all', async () => {
    const logs = recordLogs();
    host.failNextSave('timeSize');
    await setDigitalClockWidgetData(context);
    // timeSize is the fourth key, so the three before it are already saved when the loop is left.
    expect([...host.values.keys()]).toEqual(['timeFormat', 'dateFormat', 'showDate']);
    expect(host.calls.some((call) => call.kind === 'update')).toBe(false);
    expect(logs).toContain('error: Couldn\'t update Digital Clock Widget: Error: Injected failure saving "timeSize"');
    // The injected failure is used up by now. This run starts from the first key again, not from
    // the one that failed.
    await setDigitalClockWidgetData(context);
    expect([...host.values.keys()]).toEqual(keyOrder);
  });

  it('logs a missing group instead of failing', async () => {
    const logs = recordLogs();
    resetAppSettingsGroups();
    registerAppSettings();
    await expect(setDigitalClockWidgetData(context)).resolves.toBeUndefined();
    expect(logs.some((line) => line.startsWith("error: Couldn't update Digital Clock Widget:"))).toBe(true);
    // The data is collected in full before the first save, so a failed lookup leaves the host
    // untouched.
    expect(host.calls).toEqual([]);
  });

  it('runs quick changes one at a time, and the last change wins', async () => {
    const saves: string[] = [];
    let release: () => void = () => {};
    let active = 0;
    let most = 0;
    homeWidgetService.install({
      async saveWidgetData(key, value) {
        active++;
        most = Math.max(most, active);
        // Holds the first save open. The first call gets here before it returns, as nothing is
        // awaited on the way, so release is already the real resolver when the test calls it
        // below.
        if (saves.length === 0) await new Promise<void>((resolve) => (release = resolve));
        saves.push(`${key}=${value}`);
        active--;
      },
      async updateWidget() {},
    });
    const first = setDigitalClockWidgetData(context);
    for (const size of [80, 90, 100]) {
      set('Time', 'Size', size);
      // While the first save is held, these calls only replace the pending context. One further
      // run covers all three and reads size 100.
      void setDigitalClockWidgetData(context);
    }
    release();
    // This promise covers the whole drain, including the joined run, so the next call starts a run
    // of its own.
    await first;
    await setDigitalClockWidgetData(context);
    expect(most).toBe(1);
    const sizes = saves.filter((save) => save.startsWith('timeSize='));
    expect(sizes.at(-1)).toBe('timeSize=100');
    // At most three: 70 from the first run, whose data was collected before the changes, 100 from
    // the joined run and 100 from the last call.
    expect(sizes.length).toBeLessThanOrEqual(3);
  });

  it.each([
    ['Layout', 'Horizontal Alignment', 2],
    ['Time', 'Show Meridiem', true],
    ['Time', 'Size', 99],
    ['Time', 'Color', 0xff00ff00],
    ['Time', 'Font Weight', 700],
    ['Time', 'Separator', 3],
    ['Date', 'Show Date', false],
    ['Date', 'Size', 20],
    ['Date', 'Color', 0xff0000ff],
    ['Date', 'Font Weight', 300],
  ] as const)('runs on a change of %s > %s', async (group, name, value) => {
    clock().getGroup(group).getSetting(name).setValue(context, value);
    // Gives the test a promise to wait on: the call joins a run still under way or starts one, and
    // ends once nothing is pending.
    await setDigitalClockWidgetData(context);
    expect([...host.values.keys()]).toEqual(keyOrder);
    // The change and the call above may each lead to a run, so the number of redraws is not fixed
    // at one.
    expect(host.calls.filter((call) => call.kind === 'update').length).toBeGreaterThanOrEqual(1);
  });
});
