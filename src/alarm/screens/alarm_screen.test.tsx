// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileItem } from '@/common/types/file_item';
import { FileItemType } from '@/common/types/file_item_type';
import type { PickerResult } from '@/common/types/picker_result';
import { Time } from '@/common/types/time';
import type { TimeOfDay } from '@/common/types/time_of_day';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { loadListSync, saveList } from '@/common/utils/list_storage';
import { renderView } from '@/common/widgets/view_test_support';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { PagePorts } from '@/platform/contexts/page_ports';
import { randomService } from '@/platform/random/random';
import { SequenceRandomSource } from '@/platform/random/sequence_random_source';
import { registerAppSettings, setAppSettingsGroup } from '@/settings/data/app_settings_schema';
import { getAppSettings } from '@/settings/logic/app_settings';
import { buildAppearanceSettingsSchema } from '@/theme/appearance_settings_schema';
import { recordLogs, testViewContext } from '@/settings/utils/settings_test_support';
import {
  armingCalls,
  calls,
  clearCalls,
  installAlarmTestEnvironment,
  resetAlarmTestEnvironment,
} from '../alarm_test_support';
import { Alarm } from '../types/alarm';
import { AlarmScheduleType } from '../types/alarm_schedule_type';
import { AlarmScreen, type QuickActionTarget } from './alarm_screen';
import {
  registerAlarmNotificationScreenHooks,
  resetAlarmNotificationScreenHooks,
} from './alarm_notification_screen_hooks';

// The customise page brings the whole card factory; a busy machine takes a while to load it.
vi.setConfig({ testTimeout: 30_000 });

vi.mock('../logic/schedule_alarm', async () => (await import('../alarm_test_support')).fakeArming);
vi.mock('../logic/alarm_reminder_notifications', async () => (await import('../alarm_test_support')).fakeReminders);

/** The answers the time picker gives, one per opening; undefined is Cancel. */
const picks = vi.hoisted(() => [] as (PickerResult<TimeOfDay> | undefined)[]);
vi.mock('@/common/widgets/time_picker/time_picker_dialog', () => ({
  showTimePickerDialog: async () => picks.shift(),
}));

/** Each write of "alarms", with the arming calls made before it. */
const writes = vi.hoisted(() => [] as { armedBefore: number; ids: number[] }[]);
vi.mock('@/common/utils/list_storage', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/common/utils/list_storage')>();
  const support = await import('../alarm_test_support');
  return {
    ...actual,
    saveList: async (key: string, items: { id: number }[]) => {
      if (key === 'alarms') {
        writes.push({ armedBefore: support.armingCalls().length, ids: items.map((item) => item.id) });
      }
      return actual.saveList(key, items as never);
    },
  };
});

const context = testViewContext();
let ads: number;

beforeEach(async () => {
  await installAlarmTestEnvironment(new Date(2026, 0, 15, 9, 0, 0));
  registerFromJsonFactory(Alarm.itemType, Alarm.fromJson);
  namedPortsService.install(new PagePorts());
  setAppSettingsGroup('Appearance', buildAppearanceSettingsSchema);
  registerAppSettings();
  // The shared groups keep their values from test to test.
  for (const path of touchedSettings) {
    const shown = setting(...path);
    shown.setValueWithoutNotify(shown.defaultValue);
  }
  picks.length = 0;
  writes.length = 0;
  ads = 0;
  registerAlarmNotificationScreenHooks({ showAdAfterAction: () => void ads++ });
});

afterEach(() => {
  cleanup();
  resetAlarmNotificationScreenHooks();
  resetAlarmTestEnvironment();
  namedPortsService.reset();
});

const setting = (...path: string[]) => getAppSettings().getSettingFromPath(path);
const touchedSettings = [
  ['Alarm', 'Filters', 'Show Filters'],
  ['Alarm', 'Filters', 'Show Next Alarm'],
  ['Developer Options', 'Alarm', 'Show Instant Alarm Button'],
  ['General', 'Display', 'Date Format'],
];
const stored = () => loadListSync('alarms', Alarm.itemType);
const pick = (hour: number, minute: number, isCustomize = false) =>
  picks.push({ value: { hour, minute } as TimeOfDay, isCustomize });

function alarmAt(hours: number, minutes: number, type: AlarmScheduleType = AlarmScheduleType.daily): Alarm {
  const alarm = new Alarm(new Time(hours, minutes, 0));
  alarm.setSetting(context, 'Type', AlarmScheduleType.values.indexOf(type));
  return alarm;
}

/** A stored alarm snoozed until the given minutes from now. */
function snoozed(alarm: Alarm, minutes: number, { preventDisabling = false } = {}): Alarm {
  const json = { ...alarm.toJson(), snoozeTime: Date.now() + minutes * 60_000 };
  const copy = Alarm.fromJson(json);
  copy.setSetting(context, 'Prevent Disabling', preventDisabling);
  return copy;
}

async function storeAlarms(...alarms: Alarm[]): Promise<void> {
  for (const alarm of alarms) await alarm.update('stored by the test');
  await saveList('alarms', alarms);
  clearCalls();
  writes.length = 0;
}

async function showScreen(actionController?: QuickActionTarget) {
  const view = renderView(<AlarmScreen actionController={actionController} />);
  await act(async () => {});
  return view;
}

/** A click as a pointer makes it (`detail` 1), which the row's swipe gesture filters. */
const click = (element: Element) => fireEvent.click(element, { detail: 1 });

const cardTexts = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

/** The bulk-action sheet over every alarm: select one by its context menu, then all. */
async function runBulkAction(name: string) {
  fireEvent.contextMenu(screen.getAllByRole('listitem')[0]!.querySelector('[role="button"]')!);
  fireEvent.click(await screen.findByRole('button', { name: 'Select all' }));
  fireEvent.click(screen.getByRole('button', { name: /^Filter Actions/ }));
  fireEvent.click(within(await screen.findByRole('dialog')).getByRole('menuitem', { name }));
  await act(async () => {});
}

describe('the add road', () => {
  type Road = 'cancel' | 'save' | 'customize, save' | 'customize, leave';
  it.each<[Road, boolean]>([
    ['cancel', false],
    ['save', true],
    ['customize, save', true],
    ['customize, leave', false],
  ])('%s: added %s', async (road, added) => {
    const earlier = alarmAt(7, 0);
    await storeAlarms(earlier);
    if (road !== 'cancel') pick(10, 30, road.startsWith('customize'));
    const view = await showScreen();

    fireEvent.click(screen.getByRole('button', { name: 'Add alarm' }));
    await act(async () => {});
    if (road.startsWith('customize')) {
      fireEvent.click(await screen.findByRole('button', { name: road.endsWith('save') ? 'Save' : 'Cancel' }));
      await act(async () => {});
    }
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    const list = stored();
    if (!added) {
      expect(list.map((alarm) => alarm.id)).toEqual([earlier.id]);
      expect(writes).toEqual([]);
      expect(armingCalls()).toEqual([]);
      expect(view.snackBars).toEqual([]);
      expect(ads).toBe(0);
      return;
    }
    const [added0] = list;
    expect(list).toHaveLength(2);
    expect(list[1]!.id).toBe(earlier.id);
    expect(added0!.time).toEqual(new Time(10, 30, 0));
    // Armed first, then written once.
    expect(armingCalls().find((call) => call.op === 'arm')).toMatchObject({
      id: added0!.currentScheduleId,
      at: new Date(2026, 0, 15, 10, 30, 0),
      description: 'onAddItem(): Alarm added by user',
    });
    expect(writes).toHaveLength(1);
    expect(writes[0]!.armedBefore).toBeGreaterThan(0);
    expect(writes[0]!.ids[0]).toBe(added0!.id);
    expect(view.snackBars.at(-1)?.message).toBe('Alarm will ring in 1 hour and 30 minutes');
    expect(ads).toBe(1);
    expect(cardTexts()[0]).toContain('10:30');
  });

  it('runs the add road for the launcher action "add_alarm" only, and withdraws its handler when it goes', async () => {
    const controller: QuickActionTarget = { actionHandler: undefined };
    await storeAlarms();
    const view = await showScreen(controller);
    pick(8, 15);
    await act(async () => controller.actionHandler?.('add_timer'));
    expect(picks).toHaveLength(1);
    await act(async () => controller.actionHandler?.('add_alarm'));
    await waitFor(() => expect(stored()).toHaveLength(1));
    expect(stored()[0]!.time).toEqual(new Time(8, 15, 0));
    view.unmount();
    // An action for the page shown next must wait for that page, not reach this one.
    expect(controller.actionHandler).toBeNull();
  });

  it('shows "No alarms created" for an empty list', async () => {
    await storeAlarms();
    await showScreen();
    expect(screen.getByText('No alarms created')).toBeInTheDocument();
  });
});

describe('the switch of a card', () => {
  it('switching off disables, cancels and stores, with no snack bar; switching on arms it again', async () => {
    const alarm = alarmAt(7, 0);
    await storeAlarms(alarm);
    const view = await showScreen();
    const toggle = screen.getByRole('switch');

    click(toggle);
    await waitFor(() => expect(stored()[0]!.isEnabled).toBe(false));
    expect(armingCalls()).toContainEqual({ op: 'cancel', id: alarm.currentScheduleId });
    expect(writes).toHaveLength(1);
    expect(view.snackBars).toEqual([]);
    expect(cardTexts()[0]).toContain('Not scheduled');

    clearCalls();
    click(toggle);
    await waitFor(() => expect(stored()[0]!.isEnabled).toBe(true));
    await waitFor(() => expect(view.snackBars).not.toEqual([]));
    expect(armingCalls()[0]).toMatchObject({
      op: 'arm',
      description: '_handleEnableChangeAlarm(): Alarm enable set to true by user',
    });
    expect(view.snackBars.at(-1)?.message).toBe('Alarm will ring in 22 hours');
  });

  it('a failing arming call is logged, says nothing of ringing, and the list shows what is stored and armed', async () => {
    const logs = recordLogs();
    const alarm = alarmAt(7, 0);
    alarm.setSetting(context, 'Type', AlarmScheduleType.values.indexOf(AlarmScheduleType.once));
    await storeAlarms(alarm);
    await act(async () => alarm.disable());
    await saveList('alarms', [alarm]);
    writes.length = 0;
    const view = await showScreen();
    // An alarm switched on whose arming is refused (the fake refuses an instant in the past).
    const fake = await import('../alarm_test_support');
    const arm = vi.spyOn(fake.fakeArming, 'scheduleAlarm').mockRejectedValueOnce(new Error('Scheduler unavailable'));

    click(screen.getByRole('switch'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(logs.some((line) => line.startsWith('error: Error changing an alarm: Error: Scheduler unavailable'))).toBe(
      true,
    );
    expect(view.snackBars).toEqual([]);
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(stored()[0]!.isEnabled).toBe(false);
    arm.mockRestore();
  });
});

describe('bulk actions', () => {
  it('"Disable all filtered alarms" keeps a snoozed alarm that may not be disabled, and stores once', async () => {
    const plain = alarmAt(7, 0);
    const held = snoozed(alarmAt(8, 0), 5, { preventDisabling: true });
    const free = snoozed(alarmAt(9, 30), 5);
    await storeAlarms(plain, held, free);
    const view = await showScreen();

    await runBulkAction('Disable all filtered alarms');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(stored().map((alarm) => alarm.isEnabled)).toEqual([false, true, false]);
    expect(stored()[1]!.isSnoozed).toBe(true);
    expect(writes).toHaveLength(1);
    expect(view.snackBars.map((bar) => bar.message)).toContain('Cannot disable alarm while it is snoozed');
  });

  it('"Skip all filtered alarms" skips only enabled, unsnoozed, unfinished alarms, and stores once', async () => {
    const enabled = alarmAt(7, 0);
    const disabled = alarmAt(8, 0);
    const snoozedOne = snoozed(alarmAt(9, 30), 5);
    await storeAlarms(enabled, disabled, snoozedOne);
    await disabled.disable();
    await saveList('alarms', [enabled, disabled, snoozedOne]);
    clearCalls();
    writes.length = 0;
    await showScreen();

    await runBulkAction('Skip all filtered alarms');

    const [a, b, c] = stored();
    expect(a!.shouldSkipNextAlarm).toBe(true);
    expect(b!.isEnabled).toBe(false);
    expect(b!.skippedTime).toBeUndefined();
    expect(c!.skippedTime).toBeUndefined();
    expect(
      armingCalls()
        .filter((call) => call.op === 'arm')
        .map((call) => call.id),
    ).toEqual([a!.currentScheduleId]);
    expect(writes).toHaveLength(1);
    expect(cardTexts()[0]).toContain('(skipping next occurrence)');
  });
});

describe('the next-alarm chip', () => {
  it.each<[string, boolean, boolean, boolean, boolean]>([
    // name, Show Filters, Show Next Alarm, every alarm disabled, chip shown
    ['filters and next alarm', true, true, false, true],
    ['next alarm alone', false, true, false, true],
    ['filters alone', true, false, false, false],
    ['next alarm, nothing enabled', true, true, true, false],
  ])('%s', async (_name, showFilters, showNextAlarm, allDisabled, shown) => {
    setting('Alarm', 'Filters', 'Show Filters').setValueWithoutNotify(showFilters);
    setting('Alarm', 'Filters', 'Show Next Alarm').setValueWithoutNotify(showNextAlarm);
    const first = alarmAt(7, 0);
    const second = alarmAt(10, 0);
    await storeAlarms(first, second);
    if (allDisabled) {
      await first.disable();
      await second.disable();
      await saveList('alarms', [first, second]);
    }
    await showScreen();

    const chip = screen.queryByRole('button', { name: 'Next: 1h' });
    expect(chip !== null).toBe(shown);
    // The bulk actions and the filter groups come with "Show Filters" only.
    expect(screen.queryByRole('button', { name: 'State' }) !== null).toBe(showFilters);
    if (!chip) return;
    fireEvent.click(chip);
    await act(async () => {});
    expect(screen.getAllByRole('listitem').map((row) => row.textContent?.includes('10:00'))).toEqual([true]);
  });

  it('goes when the last enabled alarm is switched off, and comes back with it', async () => {
    setting('Alarm', 'Filters', 'Show Next Alarm').setValueWithoutNotify(true);
    await storeAlarms(alarmAt(10, 0));
    await showScreen();
    expect(screen.getByRole('button', { name: 'Next: 1h' })).toBeInTheDocument();
    click(screen.getByRole('switch'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Next: 1h' })).toBeNull());
    click(screen.getByRole('switch'));
    expect(await screen.findByRole('button', { name: 'Next: 1h' })).toBeInTheDocument();
  });

  it('follows a change of "Show Next Alarm" at once and stores the list', async () => {
    await storeAlarms(alarmAt(10, 0));
    await showScreen();
    expect(screen.queryByRole('button', { name: 'Next: 1h' })).toBeNull();
    await act(async () => setting('Alarm', 'Filters', 'Show Next Alarm').setValue(context, true));
    expect(screen.getByRole('button', { name: 'Next: 1h' })).toBeInTheDocument();
    expect(writes).toHaveLength(1);
  });
});

describe('the edit road', () => {
  it('saving an edit of a disabled alarm enables and arms it at its new time', async () => {
    const alarm = alarmAt(7, 0);
    await storeAlarms(alarm);
    await alarm.disable();
    await saveList('alarms', [alarm]);
    clearCalls();
    writes.length = 0;
    pick(11, 45);
    const view = await showScreen();

    fireEvent.click(screen.getAllByRole('listitem')[0]!.querySelector('[role="button"]')!);
    fireEvent.click(await screen.findByRole('button', { name: /^7:00/ }));
    await act(async () => {});
    expect(screen.getByText('11:45')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    const [edited] = stored();
    expect(edited!.isEnabled).toBe(true);
    expect(edited!.time).toEqual(new Time(11, 45, 0));
    expect(armingCalls().filter((call) => call.op === 'arm')).toEqual([
      expect.objectContaining({
        id: edited!.currentScheduleId,
        at: new Date(2026, 0, 15, 11, 45, 0),
        description: '_handleCustomizeAlarm(): Alarm customized by the user',
      }),
    ]);
    expect(writes).toHaveLength(1);
    await waitFor(() => expect(view.snackBars.at(-1)?.message).toBe('Alarm will ring in 2 hours and 45 minutes'));
  });

  it('leaving the edit without saving changes nothing', async () => {
    const alarm = alarmAt(7, 0);
    await storeAlarms(alarm);
    pick(11, 45);
    await showScreen();

    fireEvent.click(screen.getAllByRole('listitem')[0]!.querySelector('[role="button"]')!);
    fireEvent.click(await screen.findByRole('button', { name: /^7:00/ }));
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => {});

    expect(stored()[0]!.time).toEqual(new Time(7, 0, 0));
    expect(calls).toEqual([]);
    expect(writes).toEqual([]);
    expect(cardTexts()[0]).toContain('7:00');
  });
});

describe('the card menu', () => {
  it('duplicates an alarm right after it, with its own ids, armed', async () => {
    const first = alarmAt(7, 0);
    const second = alarmAt(8, 0);
    await storeAlarms(first, second);
    const view = await showScreen();

    click(screen.getAllByRole('button', { name: /^Show menu/ })[0]!);
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Duplicate' }));
    // The copy is armed, stored and announced in a chain of turns; wait for its last step.
    await waitFor(() => expect(view.snackBars.at(-1)?.message).toBe('Alarm will ring in 22 hours'));

    const list = stored();
    expect(list.map((alarm) => alarm.time.hours)).toEqual([7, 7, 8]);
    expect(list[1]!.id).not.toBe(first.id);
    expect(armingCalls()[0]).toMatchObject({ op: 'arm', id: list[1]!.currentScheduleId });
  });

  it('deletes an alarm and cancels it', async () => {
    const alarm = alarmAt(7, 0);
    await storeAlarms(alarm);
    await showScreen();

    click(screen.getByRole('button', { name: /^Show menu/ }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    await act(async () => {});

    expect(stored()).toEqual([]);
    expect(armingCalls()).toContainEqual({ op: 'cancel', id: alarm.currentScheduleId });
  });
});

describe('more of the screen', () => {
  it('Dismiss on a snoozed alarm that may not be disabled cancels the snooze, arms the next occurrence and counts an ad', async () => {
    const alarm = snoozed(alarmAt(7, 0), 5, { preventDisabling: true });
    await storeAlarms(alarm);
    await showScreen();

    click(screen.getByRole('button', { name: /^Dismiss: / }));
    await act(async () => {});

    const [dismissed] = stored();
    expect(dismissed!.isSnoozed).toBe(false);
    expect(armingCalls()).toContainEqual(
      expect.objectContaining({ op: 'arm', description: '_handleDismissAlarm(): Alarm dismissed by user' }),
    );
    expect(writes).toHaveLength(1);
    expect(ads).toBe(1);
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('the instant alarm button adds an alarm ringing five seconds from now', async () => {
    setting('Developer Options', 'Alarm', 'Show Instant Alarm Button').setValueWithoutNotify(true);
    await storeAlarms();
    await showScreen();

    click(screen.getByRole('button', { name: 'Instant alarm' }));
    await act(async () => {});

    const [instant] = stored();
    expect(instant!.time).toEqual(new Time(9, 0, 5));
    expect(armingCalls()[0]).toMatchObject({ op: 'arm', at: new Date(2026, 0, 15, 9, 0, 5) });
  });

  it('the shuffle gives each alarm a drawn melody and stores the list once', async () => {
    const melodies = ['Rain', 'Birds'].map((name) => new FileItem(name, `/melodies/${name}.mp3`, FileItemType.audio));
    await saveList('ringtones', [...loadListSync('ringtones', FileItem.itemType), ...melodies]);
    await storeAlarms(alarmAt(7, 0), alarmAt(8, 0));
    await showScreen();
    // Indices 2 and 1 of the three melodies.
    randomService.install(new SequenceRandomSource([0xffffffff, 0x80000000]));

    await runBulkAction('Shuffle melodies for all filtered alarms');

    expect(stored().map((alarm) => alarm.ringtone.name)).toEqual(['Birds', 'Rain']);
    expect(writes).toHaveLength(1);
    randomService.reset();
  });
});
