// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Time } from '@/common/types/time';
import { makeViewContext } from '@/common/types/view_context';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { saveList } from '@/common/utils/list_storage';
import { renderView } from '@/common/widgets/view_test_support';
import { addLogOutput } from '@/developer/logic/logger';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { audioPlayersService } from '@/platform/audio_player/audio_player';
import { MemoryAudioPlayers } from '@/platform/audio_player/memory_audio_player';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { PagePorts } from '@/platform/contexts/page_ports';
import { getAppSettings } from '@/settings/logic/app_settings';
import { installAlarmTestEnvironment, resetAlarmTestEnvironment } from '../alarm_test_support';
import { registerAlarmViewHooks, resetAlarmViewHooks } from '../data/alarm_view_hooks';
import { Alarm } from '../types/alarm';
import { AlarmDismissType } from '../types/alarm_dismiss_type';
import { AlarmTask } from '../types/alarm_task';
import type { TaskSolvedCallback } from '../types/alarm_task_schema';
import { AlarmTaskType } from '../types/alarm_task_type';
import { AlarmNotificationScreen } from './alarm_notification_screen';
import {
  registerAlarmNotificationScreenHooks,
  resetAlarmNotificationScreenHooks,
} from './alarm_notification_screen_hooks';

/**
 * Vitest moves mock factories above the imports, so the array they write to has to be hoisted as
 * well. Each entry holds the full argument list of one dismissal.
 */
const dismissals = vi.hoisted(() => [] as unknown[][]);
vi.mock('@/notifications/logic/dismiss_alarm_notification', () => ({
  dismissAlarmNotification: async (...args: unknown[]) => void dismissals.push(args),
}));
// The clock face has tests of its own; here it only holds its place.
vi.mock('@/common/widgets/clock/digital_clock', () => ({ DigitalClock: () => <time>clock</time> }));

/**
 * Setting a value on an alarm takes a view context, and this one supplies it outside of any
 * rendered page.
 */
const context = makeViewContext({ localizations: new AppLocalizationsEn('en') });
let volumes: unknown[];
let ads: number;
let routePops: number;
/**
 * FakeTask adds its callback on every render, so the first entry belongs to the first task shown,
 * and older entries can be called later to act as late solves.
 */
let solvers: TaskSolvedCallback[];

/** A task view that counts its own taps, so a fresh one reads 0. */
function FakeTask({ onSolve, name }: { onSolve: TaskSolvedCallback; name: string }) {
  // React keeps this count for as long as it reuses the component. A second task of the same kind
  // reads 0 only when the page mounts it anew.
  const [taps, setTaps] = useState(0);
  solvers.push(onSolve);
  return (
    <button
      type="button"
      onClick={() => {
        setTaps(taps + 1);
        onSolve();
      }}
    >
      {`${name} ${taps}`}
    </button>
  );
}

beforeEach(async () => {
  await installAlarmTestEnvironment();
  registerFromJsonFactory(Alarm.itemType, Alarm.fromJson);
  const ports = new PagePorts();
  namedPortsService.install(ports);
  volumes = [];
  // Collects the volume messages in the order they are sent; each is an array with one number,
  // such as [80].
  ports.register('setAlarmVolumePort', (message) => volumes.push(message));
  audioPlayersService.install(new MemoryAudioPlayers());
  // Emptied in place, because the mocked dismissal keeps writing to this same array.
  dismissals.length = 0;
  ads = 0;
  routePops = 0;
  solvers = [];
  registerAlarmNotificationScreenHooks({ showAdAfterAction: () => void ads++, routePopped: () => void routePops++ });
  // Plain buttons take the place of the real task views and the control. The snooze button is left
  // out when the page passes no snooze callback, which is how the tests see whether snoozing is
  // offered.
  registerAlarmViewHooks({
    mathTask: (onSolve) => <FakeTask onSolve={onSolve} name="math" />,
    memoryTask: (onSolve) => <FakeTask onSolve={onSolve} name="memory" />,
    buttonsNotificationAction: (onDismiss, onSnooze, dismissLabel, snoozeLabel) => (
      <>
        {onSnooze && (
          <button type="button" onClick={onSnooze}>
            {snoozeLabel}
          </button>
        )}
        <button type="button" onClick={onDismiss}>
          {dismissLabel}
        </button>
      </>
    ),
  });
  // The option "Buttons".
  getAppSettings().getGroup('Alarm').getSetting('Dismiss Action Type').setValueWithoutNotify(1);
});

afterEach(() => {
  // Unmounts the page first, while the hooks, ports and players are still installed, so that its
  // own clean-up can still reach them.
  cleanup();
  resetAlarmViewHooks();
  resetAlarmNotificationScreenHooks();
  resetAlarmTestEnvironment();
  namedPortsService.reset();
  audioPlayersService.reset();
});

/** Stores an alarm at 80 % whose tasks ring at 50 % of that; returns its schedule id. */
async function storeAlarm(tasks: AlarmTaskType[], { label = 'Wake up', snoozeCount = 0 } = {}): Promise<number> {
  const fresh = new Alarm(new Time(7, 0, 0));
  // A stored alarm that has been snoozed that often.
  const alarm = Alarm.fromJson({ ...fresh.toJson(), snoozeCount });
  alarm.setSetting(context, 'Label', label);
  // The two volumes multiply: 80 % for the alarm and 50 % of that during tasks give 40, the number
  // the tests expect on the volume port.
  alarm.setSetting(context, 'Volume', 80);
  alarm.setSetting(context, 'task_volume', 50);
  // A snoozeCount of 3 reaches this limit, while the default of 0 leaves snoozing open.
  alarm.setSetting(context, 'Max Snoozes', 3);
  alarm.setSetting(
    context,
    'Tasks',
    tasks.map((type) => new AlarmTask(type)),
  );
  // The page finds its alarm in the stored list by schedule id, so the alarm has to be saved
  // before the page is rendered.
  await saveList('alarms', [alarm]);
  return alarm.currentScheduleId;
}

/**
 * An empty async act lets pending promises and the renders they cause finish before the next
 * expectation.
 */
const settle = () => act(async () => {});
/**
 * Throws when no such button is on the page. Two taps without a settle between them act as a
 * double tap, before any asynchronous work has finished.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Gives null instead of throwing, so a test can also expect the header to be gone.
 */
const header = () => screen.queryByRole('heading', { name: 'Alarm' });

/**
 * Opens a page on the navigation of the harness and gives the promise of its result. That promise
 * settles when the page closes, so it is carried out of act and not awaited there; awaiting it
 * would hang the test.
 */
function push(harness: ReturnType<typeof renderView>, ui: React.ReactNode) {
  let result!: Promise<unknown>;
  act(() => {
    result = harness.navigation().push(ui);
  });
  return result;
}

describe('AlarmNotificationScreen', () => {
  it.each([
    ['the control', -1, 'Dismiss'],
    ['the first task', 0, 'math 0'],
  ])('draws %s in its first commit and draws nothing twice', async (_, initialIndex, name) => {
    const id = await storeAlarm([AlarmTaskType.math]);
    // Each entry joins the phase of a commit with whether the expected button was in the document
    // at that time.
    const commits: string[] = [];
    renderView(
      <Profiler
        id="page"
        onRender={(_id, phase) => commits.push(`${phase} ${screen.queryByRole('button', { name }) !== null}`)}
      >
        <AlarmNotificationScreen scheduleId={id} initialIndex={initialIndex} />
      </Profiler>,
    );
    await settle();
    // A single entry proves two things: the button was there on the first commit, and no update
    // followed it, even after the pending work had settled.
    expect(commits).toEqual(['mount true']);
  });

  it('from the notification: the control under the header, then each task afresh at the lowered volume, then one dismissal', async () => {
    // Two tasks of the same kind are the hard case, since React would keep the state of the first
    // for the second if nothing told them apart.
    const id = await storeAlarm([AlarmTaskType.math, AlarmTaskType.math]);
    renderView(<AlarmNotificationScreen scheduleId={id} initialIndex={-1} />);
    await settle();
    expect(header()).toBeInTheDocument();
    expect(screen.getByText('Wake up')).toBeInTheDocument();
    // While the control is shown the alarm rings at its full 80, sent once.
    expect(volumes).toEqual([[80]]);
    tap('Dismiss');
    await settle();
    // Leaving the control for the first task lowers the volume to 50 % of 80, which is 40.
    expect(volumes).toEqual([[80], [40]]);
    expect(header()).toBeNull();
    tap('math 0');
    // The second task of the kind starts with nothing done; the first one's late solve skips nothing.
    expect(screen.getByRole('button', { name: 'math 0' })).toBeInTheDocument();
    // Solves the first task again after the page has moved on. If this counted for the task now
    // shown, the alarm would end with one task undone.
    solvers[0]!();
    await settle();
    expect(screen.getByRole('button', { name: 'math 0' })).toBeInTheDocument();
    // One message for the control and one for each of the two tasks; the late solve has added
    // none.
    expect(volumes).toEqual([[80], [40], [40]]);
    expect(dismissals).toEqual([]);
    tap('math 0');
    await settle();
    expect(dismissals).toEqual([[id, AlarmDismissType.dismiss, 'alarm']]);
    expect(ads).toBe(1);
    // Once the alarm has ended, none of the callbacks handed out so far may dismiss it again or
    // send another volume.
    for (const solve of solvers) solve();
    expect(dismissals).toHaveLength(1);
    expect(volumes).toHaveLength(3);
  });

  it('a double tap on Dismiss of an alarm without tasks ends it once, with the page dismiss type', async () => {
    const id = await storeAlarm([]);
    renderView(<AlarmNotificationScreen scheduleId={id} initialIndex={-1} dismissType={AlarmDismissType.skip} />);
    await settle();
    // Both taps come before the page settles, so it must remember by itself that the alarm has
    // already ended.
    tap('Dismiss');
    tap('Dismiss');
    await settle();
    // The type given to the page is passed on instead of the plain dismiss that the other tests
    // see.
    expect(dismissals).toEqual([[id, AlarmDismissType.skip, 'alarm']]);
  });

  it('started at the tasks: no header, no control, the lowered volume first', async () => {
    const id = await storeAlarm([AlarmTaskType.memory]);
    renderView(<AlarmNotificationScreen scheduleId={id} initialIndex={0} />);
    await settle();
    expect(header()).toBeNull();
    expect(screen.queryByRole('button', { name: /Snooze|Dismiss/ })).toBeNull();
    // The full 80 is never sent here, because the page starts at index 0, the first task, and not
    // at -1, the control.
    expect(volumes).toEqual([[40]]);
    tap('memory 0');
    await settle();
    expect(dismissals).toEqual([[id, AlarmDismissType.dismiss, 'alarm']]);
  });

  it('with onPop runs it once and closes the page with true; no engine call and no ad', async () => {
    const id = await storeAlarm([AlarmTaskType.math]);
    // The harness starts empty and the page is pushed onto its navigation, because only a pushed
    // page has a result to close with.
    const harness = renderView(null);
    const onPop = vi.fn();
    const result = push(harness, <AlarmNotificationScreen scheduleId={id} initialIndex={0} onPop={onPop} />);
    await settle();
    tap('math 0');
    await expect(result).resolves.toBe(true);
    // A late solve after the page has closed must not run onPop a second time.
    solvers[0]!();
    expect(onPop).toHaveBeenCalledTimes(1);
    // With onPop given, the solved tasks are reported to the opener alone: the alarm is not
    // dismissed through the notifications and no ad is counted.
    expect(dismissals).toEqual([]);
    expect(ads).toBe(0);
    expect(screen.queryByRole('button', { name: /math/ })).toBeNull();
  });

  it('an id that no stored alarm has is dismissed at once with the page type, on an empty page', async () => {
    // An alarm is stored, so the list is not empty; the page must not fall back to it when the id
    // does not match.
    await storeAlarm([AlarmTaskType.math]);
    const { container } = renderView(
      <AlarmNotificationScreen scheduleId={424242} initialIndex={-1} dismissType={AlarmDismissType.unsnooze} />,
    );
    await settle();
    expect(dismissals).toEqual([[424242, AlarmDismissType.unsnooze, 'alarm']]);
    expect(container.querySelectorAll('button')).toHaveLength(0);
    // Without an alarm there is no volume to set, so nothing goes out on the port.
    expect(volumes).toEqual([]);
  });

  it('snoozes once through the control, counting the ad; nothing after it', async () => {
    const id = await storeAlarm([AlarmTaskType.math]);
    renderView(<AlarmNotificationScreen scheduleId={id} initialIndex={-1} />);
    await settle();
    // Three taps in a row without settling. The first decides the outcome, so neither the second
    // snooze nor the dismissal after it may reach the engine.
    tap('Snooze');
    tap('Snooze');
    tap('Dismiss');
    await settle();
    expect(dismissals).toEqual([[id, AlarmDismissType.snooze, 'alarm']]);
    expect(ads).toBe(1);
  });

  it('with "Max Snoozes" reached the control gets no snooze part', async () => {
    // The stored count equals the limit of 3, so the boundary itself already rules out another
    // snooze.
    const id = await storeAlarm([], { snoozeCount: 3 });
    renderView(<AlarmNotificationScreen scheduleId={id} initialIndex={-1} />);
    await settle();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Snooze' })).toBeNull();
  });

  it('a failing control gives way to the slide, and the error is logged', async () => {
    // Registered after the buttons of the common setup, so the control of this page throws while
    // it is drawn.
    registerAlarmViewHooks({
      buttonsNotificationAction: () => {
        throw new Error('no buttons today');
      },
    });
    const logs: string[] = [];
    const remove = addLogOutput((event) => logs.push(`[${event.level.name}] ${event.message}`));
    const id = await storeAlarm([]);
    renderView(<AlarmNotificationScreen scheduleId={id} initialIndex={-1} />);
    await settle();
    // Detached before the expectations, so a failing one cannot leave this output attached for
    // later tests.
    remove();
    // The alarm must stay dismissible even when its chosen control breaks, and the slide offers
    // both actions in one element.
    expect(screen.getByRole('slider', { name: 'Snooze / Dismiss' })).toBeInTheDocument();
    expect(logs).toContain('[error] Error: no buttons today');
  });

  it('back leaves the page and tells the route tracker; nothing is dismissed', async () => {
    const id = await storeAlarm([AlarmTaskType.math]);
    const harness = renderView(null);
    const result = push(harness, <AlarmNotificationScreen scheduleId={id} initialIndex={-1} />);
    await settle();
    // Going back is asynchronous, so it is awaited inside act to let the page close before the
    // expectations.
    await act(async () => {
      await harness.navigation().maybePop!();
    });
    // Leaving by back gives undefined, which the opener can tell from the true of solved tasks.
    await expect(result).resolves.toBeUndefined();
    expect(routePops).toBe(1);
    expect(dismissals).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  });

  it('asks for a tap while the browser holds the melody back, and stops asking once it plays', async () => {
    // Replaces the players of the common setup, because the test needs a handle on them to refuse
    // sound and to send a gesture.
    const players = new MemoryAudioPlayers();
    audioPlayersService.install(players);
    const id = await storeAlarm([]);
    renderView(<AlarmNotificationScreen scheduleId={id} initialIndex={-1} />);
    await settle();
    expect(screen.queryByRole('status')).toBeNull();
    await act(async () => {
      // Set before the player starts, so that this play is the one held back.
      players.refuseSound = true;
      const player = players.create({ handleInterruptions: false });
      await player.setSource('file:///melody.mp3');
      await player.play();
    });
    expect(screen.getByRole('status')).toHaveTextContent('Tap anywhere to hear the alarm');
    // Stands for the user's tap anywhere on the page, after which the held melody may play and the
    // request disappears.
    act(() => players.gesture());
    expect(screen.queryByRole('status')).toBeNull();
  });
});
