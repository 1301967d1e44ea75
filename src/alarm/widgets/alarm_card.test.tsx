// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useReducer, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Time } from '@/common/types/time';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { saveList } from '@/common/utils/list_storage';
import { renderView } from '@/common/widgets/view_test_support';
import { audioPlayersService } from '@/platform/audio_player/audio_player';
import { MemoryAudioPlayers } from '@/platform/audio_player/memory_audio_player';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { PagePorts } from '@/platform/contexts/page_ports';
import { getAppSettings } from '@/settings/logic/app_settings';
import { testViewContext } from '@/settings/utils/settings_test_support';
import { installAlarmTestEnvironment, resetAlarmTestEnvironment } from '../alarm_test_support';
import { registerAlarmViewHooks, resetAlarmViewHooks } from '../data/alarm_view_hooks';
import { Alarm } from '../types/alarm';
import { AlarmScheduleType } from '../types/alarm_schedule_type';
import { AlarmTask } from '../types/alarm_task';
import type { TaskSolvedCallback } from '../types/alarm_task_schema';
import { AlarmTaskType } from '../types/alarm_task_type';
import { AlarmCard, type AlarmCardProps } from './alarm_card';

// The limit is longer than the 15 seconds showSnoozedWithTasks waits for the ringing page, so a
// page that fails to appear is reported by that search and not as a bare test timeout.
vi.setConfig({ testTimeout: 20_000 });
// Vitest lifts these mock calls above the imports, so the factories load the support module
// themselves instead of using a binding imported at the top of the file.
vi.mock('../logic/schedule_alarm', async () => (await import('../alarm_test_support')).fakeArming);
vi.mock('../logic/alarm_reminder_notifications', async () => (await import('../alarm_test_support')).fakeReminders);
/**
 * Created through vi.hoisted so that the array already exists when the lifted mock factory below
 * refers to it.
 */
const dismissals = vi.hoisted(() => [] as unknown[]);
// Records the arguments and does nothing else. The task tests expect the list to stay empty,
// because a dismissal from the card has to arrive through its onDismiss handler.
vi.mock('@/notifications/logic/dismiss_alarm_notification', () => ({
  dismissAlarmNotification: async (...args: unknown[]) => void dismissals.push(args),
}));

const context = testViewContext();
/**
 * Looked up again at each use instead of being kept, so a test always works on the setting that
 * the current app settings hold.
 */
const dateFormat = () => getAppSettings().getSettingFromPath(['General', 'Display', 'Date Format']);

/** A task view that is solved with one tap. */
function FakeTask({ onSolve, name }: { onSolve: TaskSolvedCallback; name: string }) {
  const [done, setDone] = useState(false);
  return (
    <button
      type="button"
      disabled={done}
      onClick={() => {
        // Disables the button, so that a second tap cannot report the same task as solved twice.
        setDone(true);
        onSolve();
      }}
    >
      {name}
    </button>
  );
}

// The expected texts count from 9:00 on 15 January 2026: an alarm at 10:00 is still to come today,
// a snooze until 9:05 lies ahead, and the date 10 January is past.
beforeEach(async () => {
  await installAlarmTestEnvironment(new Date(2026, 0, 15, 9, 0, 0));
  registerFromJsonFactory(Alarm.itemType, Alarm.fromJson);
  namedPortsService.install(new PagePorts());
  audioPlayersService.install(new MemoryAudioPlayers());
  // Two tests switch the format to option 13. Putting the default back here keeps the outcome of a
  // test independent of the order in which they run.
  dateFormat().setValueWithoutNotify(dateFormat().defaultValue);
  // Emptied in place, because the mock keeps pushing to this same array.
  dismissals.length = 0;
  registerAlarmViewHooks({
    mathTask: (onSolve) => <FakeTask onSolve={onSolve} name="math" />,
    memoryTask: (onSolve) => <FakeTask onSolve={onSolve} name="memory" />,
  });
});

afterEach(() => {
  // Unmounts the views first, so that no mounted card or page outlives the hooks and services
  // reset after it.
  cleanup();
  resetAlarmViewHooks();
  resetAlarmTestEnvironment();
  namedPortsService.reset();
  audioPlayersService.reset();
});

function alarmOf(type: AlarmScheduleType, time = new Time(7, 0, 0)): Alarm {
  const alarm = new Alarm(time);
  // The "Type" setting takes the position of the type in AlarmScheduleType.values, not the type
  // itself.
  alarm.setSetting(context, 'Type', AlarmScheduleType.values.indexOf(type));
  return alarm;
}

/** Snoozed until 9:05 by the stored form, with the two "Prevent" switches as given. */
function snoozed(alarm: Alarm, { preventDisabling = false, preventDeletion = false } = {}): Alarm {
  // The later key replaces any snoozeTime that toJson wrote. The result is a new Alarm, so the one
  // passed in stays as it was, and the two switches are set on the copy only.
  const copy = Alarm.fromJson({ ...alarm.toJson(), snoozeTime: new Date(2026, 0, 15, 9, 5).getTime() });
  copy.setSetting(context, 'Prevent Disabling', preventDisabling);
  copy.setSetting(context, 'Prevent Deletion', preventDeletion);
  return copy;
}

/**
 * All five callbacks write to one array, so comparing it with toEqual shows which of them ran, in
 * what order and with what value, and also that no other one ran.
 */
function handlers() {
  const calls: string[] = [];
  const props: Omit<AlarmCardProps, 'alarm'> = {
    onEnabledChange: (value) => calls.push(`enabled ${value}`),
    onDismiss: () => calls.push('dismiss'),
    onSkipChange: (value) => calls.push(`skip ${value}`),
    onDelete: () => calls.push('delete'),
    onDuplicate: () => calls.push('duplicate'),
  };
  return { calls, props };
}

/**
 * A pointer click carries a detail of 1, while the default of 0 from fireEvent looks like a click
 * made by the keyboard or by code.
 */
const click = (element: Element) => fireEvent.click(element, { detail: 1 });

/**
 * Opens the card's menu and returns its entries from top to bottom. The menu stays open, so a
 * caller can go on to choose an entry, or has to close it before using the rest of the card.
 */
async function menuEntries(): Promise<string[]> {
  click(screen.getByRole('button', { name: /^Show menu/ }));
  const menu = await screen.findByRole('menu');
  return within(menu)
    .getAllByRole('menuitem')
    .map((item) => item.textContent ?? '');
}

describe('AlarmCard texts', () => {
  // Each row holds a function instead of an alarm: the table is evaluated while tests are
  // collected, before beforeEach has prepared the environment an alarm is built in.
  it.each<[string, () => Promise<Alarm> | Alarm, string]>([
    ['a daily alarm', () => alarmOf(AlarmScheduleType.daily), 'Every day'],
    [
      'Monday to Friday',
      () => {
        const alarm = alarmOf(AlarmScheduleType.weekly);
        // Seven flags starting with Monday; the two false ones at the end are Saturday and Sunday.
        alarm.setSetting(context, 'Week Days', [true, true, true, true, true, false, false]);
        return alarm;
      },
      'Every weekday',
    ],
    ['a once alarm later today', () => alarmOf(AlarmScheduleType.once, new Time(10, 0, 0)), 'Just today'],
    [
      'a disabled alarm',
      async () => {
        const alarm = alarmOf(AlarmScheduleType.daily);
        await alarm.disable();
        return alarm;
      },
      'Not scheduled',
    ],
    ['a snoozed alarm', () => snoozed(alarmOf(AlarmScheduleType.daily)), 'Snoozed until 9:05 AM'],
  ])('%s', async (_name, make, description) => {
    const alarm = await make();
    alarm.setSetting(context, 'Label', 'Work');
    renderView(<AlarmCard alarm={alarm} {...handlers().props} />);
    expect(screen.getByText(description)).toBeInTheDocument();
    expect(screen.getByText('Work')).toBeInTheDocument();
  });

  it('shows no label line for an empty label', () => {
    const { container } = renderView(<AlarmCard alarm={alarmOf(AlarmScheduleType.daily)} {...handlers().props} />);
    // An empty label has no text to search for, so the test looks for the class of the bodyLarge
    // variant in which the card draws its label.
    expect(container.querySelectorAll('.MuiTypography-bodyLarge')).toHaveLength(0);
  });

  it('a change of "Date Format" redraws every card at once', async () => {
    // Months count from zero, so these are 3 February and 9 March. The default format puts the day
    // first: 03/02/2026 and 09/03/2026.
    const cards = [new Date(2026, 1, 3), new Date(2026, 2, 9)].map((day) => {
      const alarm = alarmOf(AlarmScheduleType.dates);
      alarm.setSetting(context, 'Dates', [day]);
      return alarm;
    });
    for (const alarm of cards) await alarm.update('armed');
    renderView(cards.map((alarm) => <AlarmCard key={alarm.id} alarm={alarm} {...handlers().props} />));
    expect(screen.getByText(/03\/02\/2026/)).toBeInTheDocument();
    expect(screen.getByText(/09\/03\/2026/)).toBeInTheDocument();
    // The option "yyyy-MM-dd".
    await act(async () => dateFormat().setValue(context, 13));
    // Neither alarm changed and the cards got no new props, so the memo comparison plays no part
    // here. The redraw has to come from inside each card, through the display formats it reads.
    expect(screen.getByText(/2026-02-03/)).toBeInTheDocument();
    expect(screen.getByText(/2026-03-09/)).toBeInTheDocument();
  });
});

/** A list of one card: it hands the card a fresh element at each of its changes (`changeList`). */
let changeList = () => {};
function OneCardList(props: AlarmCardProps) {
  // The count is never read. A new value only forces a render, which spreads the props into a new
  // object and so makes React run the card's comparison.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Set during rendering, so it can be called once the list is on screen. The act call applies the
  // redraw before the test's next line looks at the result.
  changeList = () => act(redraw);
  return <AlarmCard {...props} />;
}

describe('AlarmCard redraws', () => {
  it('encodes its alarm once per change of the list, and draws again only when the alarm reads differently', async () => {
    const alarm = alarmOf(AlarmScheduleType.daily);
    renderView(<OneCardList alarm={alarm} {...handlers().props} />);
    // Installed after the first drawing, whose own encoding is therefore not counted. The spy
    // still calls the real toJson.
    const encoded = vi.spyOn(alarm, 'toJson');
    // An empty label leaves the alarm reading as drawn, so the comparison encodes it once and
    // stops there. With "Gym" the comparison finds a difference and hands its encoding to the
    // drawing; if the drawing encoded again, the count would be 2.
    for (const label of ['', 'Gym', 'Swim']) {
      alarm.setSetting(context, 'Label', label);
      encoded.mockClear();
      changeList();
      expect(encoded).toHaveBeenCalledTimes(1);
      if (label) expect(screen.getByText(label)).toBeInTheDocument();
    }
    // A drawing for a setting, then a change of the list that changed nothing draws nothing new.
    await act(async () => dateFormat().setValue(context, 13));
    // The drawing caused by the setting finds no encoding handed over and makes its own, so the
    // count starts afresh here. It also records what was drawn, which lets the next comparison
    // find the alarm unchanged.
    encoded.mockClear();
    changeList();
    expect(encoded).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Swim')).toBeInTheDocument();
  });
});

describe('AlarmCard button and menu', () => {
  it('an armed alarm: a switch, and skip, duplicate and delete in its menu', async () => {
    const alarm = alarmOf(AlarmScheduleType.daily);
    await alarm.update('armed');
    const { calls, props } = handlers();
    renderView(<AlarmCard alarm={alarm} {...props} />);
    // The switch is named by label, time and description joined with commas. This alarm has no
    // label, so its name starts with the time.
    click(screen.getByRole('switch', { name: /7:00 AM, Every day/ }));
    expect(await menuEntries()).toEqual(['Skip Next Alarm', 'Duplicate', 'Delete']);
    click(screen.getByRole('menuitem', { name: 'Skip Next Alarm' }));
    await act(async () => {});
    // The handlers only record, so the alarm is still enabled and not skipped when the menu opens.
    // Choosing the skip entry therefore asks for the opposite of false.
    expect(calls).toEqual(['enabled false', 'skip true']);
  });

  it('a skipped alarm offers to cancel the skip', async () => {
    const alarm = alarmOf(AlarmScheduleType.daily);
    await alarm.update('armed');
    await alarm.skip();
    const { calls, props } = handlers();
    renderView(<AlarmCard alarm={alarm} {...props} />);
    expect(await menuEntries()).toEqual(['Cancel Skip', 'Duplicate', 'Delete']);
    click(screen.getByRole('menuitem', { name: 'Cancel Skip' }));
    await act(async () => {});
    // The entry passes the negation of the alarm's current skip state, which is true after
    // alarm.skip().
    expect(calls).toEqual(['skip false']);
  });

  it('a disabled alarm: the switch off and no skip entry', async () => {
    const alarm = alarmOf(AlarmScheduleType.daily);
    await alarm.disable();
    renderView(<AlarmCard alarm={alarm} {...handlers().props} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(await menuEntries()).toEqual(['Duplicate', 'Delete']);
  });

  it('a finished alarm: the delete button instead of the switch', async () => {
    const alarm = alarmOf(AlarmScheduleType.dates);
    // The only date lies five days before the test's present, so no occurrence is left and the
    // update finishes the alarm.
    alarm.setSetting(context, 'Dates', [new Date(2026, 0, 10)]);
    await alarm.update('armed');
    const { calls, props } = handlers();
    renderView(<AlarmCard alarm={alarm} {...props} />);
    expect(screen.queryByRole('switch')).toBeNull();
    // The colon tells the card's own button, named "Delete: " and the alarm, from the menu entry
    // that is called just "Delete".
    click(screen.getByRole('button', { name: /^Delete: / }));
    expect(calls).toEqual(['delete']);
  });

  it.each([
    [false, ['Duplicate', 'Delete']],
    [true, ['Duplicate']],
  ])(
    'a snoozed alarm that may not be disabled (Prevent Deletion %s): Dismiss and %j',
    async (preventDeletion, entries) => {
      const { calls, props } = handlers();
      renderView(
        <AlarmCard
          alarm={snoozed(alarmOf(AlarmScheduleType.daily), { preventDisabling: true, preventDeletion })}
          {...props}
        />,
      );
      expect(screen.queryByRole('switch')).toBeNull();
      expect(await menuEntries()).toEqual(entries);
      // Closes the menu before the card's button is looked up, since an open modal menu can hide
      // the rest of the page from searches by role.
      fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
      click(screen.getByRole('button', { name: /^Dismiss: / }));
      // This alarm has no tasks, so the press calls onDismiss directly and the result can be
      // checked without waiting.
      expect(calls).toEqual(['dismiss']);
    },
  );

  it('a snoozed alarm that may be disabled keeps its switch', () => {
    renderView(<AlarmCard alarm={snoozed(alarmOf(AlarmScheduleType.daily))} {...handlers().props} />);
    // A snoozed alarm still counts as enabled, so its switch is on.
    expect(screen.getByRole('switch')).toBeChecked();
  });
});

describe('Dismiss through the tasks', () => {
  // Presses Dismiss on a snoozed alarm with two tasks and returns once the first task, math, is on
  // screen.
  async function showSnoozedWithTasks() {
    const alarm = snoozed(alarmOf(AlarmScheduleType.daily), { preventDisabling: true });
    alarm.setSetting(context, 'Tasks', [new AlarmTask(AlarmTaskType.math), new AlarmTask(AlarmTaskType.memory)]);
    // The ringing page is given a schedule id and not the alarm, so the alarm is stored first for
    // the page to look up.
    await saveList('alarms', [alarm]);
    const { calls, props } = handlers();
    const view = renderView(<AlarmCard alarm={alarm} {...props} />);
    click(screen.getByRole('button', { name: /^Dismiss: / }));
    // The ringing page is loaded when it first opens.
    await screen.findByRole('button', { name: 'math' }, { timeout: 15_000 });
    return { alarm, calls, view };
  }

  it('both tasks solved: the handler runs once and the page closes', async () => {
    const { calls, alarm } = await showSnoozedWithTasks();
    // The page shows the tasks alone: no heading, no snooze.
    expect(screen.queryByRole('heading', { name: 'Alarm' })).toBeNull();
    click(screen.getByRole('button', { name: 'math' }));
    // The second task appears only after the first is solved, so it has to be waited for.
    click(await screen.findByRole('button', { name: 'memory' }));
    await act(async () => {});
    expect(calls).toEqual(['dismiss']);
    expect(screen.queryByRole('button', { name: 'memory' })).toBeNull();
    // The page leaves the dismissal to the card's handler. That handler only records here, which
    // is why the alarm still reads as snoozed.
    expect(dismissals).toEqual([]);
    expect(alarm.isSnoozed).toBe(true);
  });

  it('back leaves the alarm snoozed and dismisses nothing', async () => {
    const { calls, view } = await showSnoozedWithTasks();
    await act(async () => {
      await view.navigation().maybePop?.();
    });
    expect(screen.queryByRole('button', { name: 'math' })).toBeNull();
    // Leaving the page early must not count as a dismissal: the handler runs when the last task is
    // solved, not whenever the page closes.
    expect(calls).toEqual([]);
    expect(dismissals).toEqual([]);
    expect(screen.getByRole('button', { name: /^Dismiss: / })).toBeInTheDocument();
  });
});
