// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AlarmEvent } from '@/alarm/types/alarm_event';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { listToString, loadListSync, saveList } from '@/common/utils/list_storage';
import { endScreenTest, startScreenTest } from '@/common/widgets/screen_test_support';
import { renderView } from '@/common/widgets/view_test_support';
import type { MemoryFilePicker } from '@/platform/file_picker/memory_file_picker';
import { cssColor, withOpacity } from '@/theme/colors';
import { defaultTheme } from '@/theme/get_theme';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { AlarmEventCard, AlarmEventsScreen } from './alarm_events_screen';

/**
 * Both are assigned again before each test, so the saved files and log lines a test counts are its
 * own.
 */
let picker: MemoryFilePicker;
let logs: string[];

beforeEach(async () => {
  // Months count from 0, so this is 2 January 2026, 03:04:05.678 local time. The export test reads
  // this moment back from the file name, where the 678 ms no longer appear.
  ({ picker, logs } = await startScreenTest(new Date(2026, 0, 2, 3, 4, 5, 678)));
  // Registered under the item type that the list functions are given, so stored JSON can become
  // AlarmEvent objects again.
  registerFromJsonFactory(AlarmEvent.itemType, AlarmEvent.fromJson);
});

afterEach(endScreenTest);

/**
 * The overrides are assigned onto a finished instance, so the result keeps the methods of
 * AlarmEvent, such as copyWithId. The two dates end in 5 ms and 0 ms, which lets the card test
 * check that milliseconds are padded to three digits.
 */
function event(id: number, description: string, overrides: Partial<AlarmEvent> = {}): AlarmEvent {
  return Object.assign(
    new AlarmEvent(
      description,
      new Date(2026, 0, 1, 22, 0, 0, 5),
      true,
      ScheduledNotificationType.alarm,
      4711,
      new Date(2026, 0, 2, 7, 30, 0, 0),
      id,
    ),
    overrides,
  );
}

/**
 * Reads the same tag the screen saves under, so the expectations look at what is stored and not at
 * what is drawn.
 */
const stored = () => loadListSync('alarm_events', AlarmEvent.itemType);
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('AlarmEventsScreen', () => {
  it('an empty log shows "No alarm events" and exports "[]" under the name of the moment', async () => {
    renderView(<AlarmEventsScreen />);
    expect(screen.getByText('No alarm events')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Alarm Logs' })).toBeInTheDocument();
    press('Export');
    // The button does not hand back the promise of the export, so the test waits for its result to
    // appear.
    await waitFor(() => expect(picker.saved).toHaveLength(1));
    const [saved] = picker.saved;
    expect(saved!.name).toBe('zemlo_alarm_events_2026-01-02T03:04:05.json');
    expect(new TextDecoder().decode(saved!.bytes)).toBe('[]');
    await expectAccessibleView();
  });

  it('exports the stored log, not the view', async () => {
    await saveList('alarm_events', [event(1, 'one'), event(2, 'two')]);
    renderView(<AlarmEventsScreen />);
    press('Export');
    await waitFor(() => expect(picker.saved).toHaveLength(1));
    // Comparing the whole text pins the order of the events as well as their fields.
    expect(new TextDecoder().decode(picker.saved[0]!.bytes)).toBe(listToString([event(1, 'one'), event(2, 'two')]));
  });

  it('imports A then B with B on top, above the older events; the same file twice keeps the ids unique', async () => {
    await saveList('alarm_events', [event(1, 'older')]);
    renderView(<AlarmEventsScreen />);
    // The id of A collides with the older event, while the id of B is still free. A therefore gets
    // a fresh id, B keeps 2, and reversing the file order gives B, A, older.
    const file = listToString([event(1, 'A'), event(2, 'B')]);
    picker.offer(file);
    press('Import');
    await waitFor(() => expect(stored()).toHaveLength(3));
    expect(stored().map((item) => item.description)).toEqual(['B', 'A', 'older']);
    expect(stored()[1]!.id).not.toBe(1);
    // Now the ids 1 and 2 are both taken, so both events get fresh ones and the list ends with
    // five different ids.
    picker.offer(file);
    press('Import');
    await waitFor(() => expect(stored()).toHaveLength(5));
    expect(stored().map((item) => item.description)).toEqual(['B', 'A', 'B', 'A', 'older']);
    expect(new Set(stored().map((item) => item.id)).size).toBe(5);
    expect(screen.getAllByText(/^Description: /)).toHaveLength(5);
  });

  // The first two kinds decode well and fail while the list is parsed. The third fails earlier, in
  // the strict decoder, because 0xff can never occur in UTF-8. All three must end in the same log
  // message.
  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not a list', '{"id": 1}'],
    ['bytes that are not UTF-8', new Uint8Array([0xff, 0xfe, 0x00])],
  ])('a file of %s logs its error and changes nothing', async (_kind, content) => {
    await saveList('alarm_events', [event(1, 'older')]);
    renderView(<AlarmEventsScreen />);
    picker.offer(content);
    press('Import');
    // The log line is the sign that the import has ended; looking at the list before it would
    // prove nothing.
    await waitFor(() =>
      expect(logs.some((line) => line.startsWith('error: Error loading alarm events file: '))).toBe(true),
    );
    expect(stored().map((item) => item.description)).toEqual(['older']);
  });

  it('a cancelled import logs nothing; clear empties the stored log at once', async () => {
    await saveList('alarm_events', [event(1, 'one'), event(2, 'two')]);
    renderView(<AlarmEventsScreen />);
    // No file was offered, so this pick ends without one and the import returns early.
    press('Import');
    await waitFor(() => expect(picker.opened.file).toBe(1));
    press('Clear');
    await waitFor(() => expect(stored()).toEqual([]));
    expect(screen.getByText('No alarm events')).toBeInTheDocument();
    expect(logs).toEqual([]);
  });
});

describe('AlarmEventCard', () => {
  const theme = defaultTheme();
  const scheme = theme.materialColorScheme;
  // The events of this table are built while the tests are collected, before beforeEach runs, so
  // they must not depend on anything set up there.
  it.each([
    ['active alarm', event(1, 'x'), 'Active', scheme.primary, 'Type: Alarm'],
    [
      'inactive timer',
      event(1, 'x', { isActive: false, notificationType: ScheduledNotificationType.timer }),
      'Inactive',
      scheme.onSurface,
      'Type: Timer',
    ],
  ])('%s', (_name, shown, state, color, type) => {
    render(
      <ThemeProvider theme={theme}>
        <AlarmEventCard event={shown} />
      </ThemeProvider>,
    );
    const texts = [...document.querySelectorAll('.MuiTypography-root')].map((element) => element.textContent);
    // The array pins the order of the lines as well as their texts, with the state first.
    expect(texts).toEqual([
      state,
      'Scheduled for: 2026-01-02 07:30:00.000',
      type,
      'Created at: 2026-01-01 22:00:00.005',
      'Description: x',
      'Schedule Id: 4711',
    ]);
    // The card takes the active colour from the accent text of the component themes, so the first
    // case also requires that colour to equal the primary one in the default theme.
    expect(screen.getByText(state)).toHaveStyle({ color: cssColor(color) });
    expect(screen.getByText('Schedule Id: 4711')).toHaveStyle({ color: cssColor(withOpacity(scheme.onSurface, 0.8)) });
  });
});
