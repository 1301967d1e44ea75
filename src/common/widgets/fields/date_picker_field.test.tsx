// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectAccessibleView } from '../../../../tests/unit/accessibility';
import { weekdays } from '@/common/types/weekday';
import { makeViewContext } from '@/common/types/view_context';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { setAppSettings } from '@/settings/logic/app_settings';
import { DateTimeSetting } from '@/settings/types/date_time_setting';
import { SelectSetting } from '@/settings/types/select_setting';
import { SelectSettingOption } from '@/settings/types/select_setting_option';
import { SettingGroup } from '@/settings/types/setting_group';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { DateSettingCard } from '@/settings/widgets/date_setting_card';
import { renderView } from '../view_test_support';
import { selectableDays, tapRange, toggleDay } from './date_picker_selection';

// Each case drives a sheet or a page through many redraws, which takes long on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Settings take their texts as functions, so this wraps a fixed string that stays the same
 * whatever the function is called with.
 */
const label = (text: string) => () => text;
/**
 * The order matters: index 0 is the pattern the chips show at first, and the last display test
 * switches to index 1.
 */
const patterns = ['dd/MM/yyyy', 'yyyy-MM-dd'];
let dateFormat: SelectSetting<string>;
let firstDay: SelectSetting<unknown>;

/**
 * Builds a fresh settings tree for each test, so a choice made in one does not reach the next. The
 * names General, Display and Date Format must match `dateFormatPath`, by which the field looks up
 * its pattern.
 */
function useRoot() {
  dateFormat = new SelectSetting(
    'Date Format',
    label('Date Format'),
    patterns.map((pattern) => new SelectSettingOption(label(pattern), pattern)),
  );
  // The options follow the order of `weekdays`, so a test picks a first day by its index in that
  // list.
  firstDay = new SelectSetting(
    'First Day of Week',
    label('First Day of Week'),
    weekdays.map((day) => new SelectSettingOption(day.getFullName, day)),
  );
  setAppSettings(
    new SettingGroup('Settings', label('Settings'), [
      new SettingGroup('General', label('General'), [
        new SettingGroup('Display', label('Display'), [dateFormat, firstDay]),
      ]),
    ]),
  );
}

const context = makeViewContext({ localizations: new AppLocalizationsEn() });
/**
 * The afternoon hour matters: a limit taken from the raw time would put midnight of 3 March before
 * it and wrongly disable today.
 */
const clock = new TestClock(new Date(2026, 2, 3, 15, 30)); // Tuesday 3 March 2026, afternoon
/**
 * Months count from 1 here, so `day(2026, 3, 10)` becomes `new Date(2026, 2, 10)`, local midnight
 * on 10 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
// A formatter keeps the zone it was made in, and some tests change the zone.
const dayButton = (date: Date) =>
  screen.getByRole('button', { name: new Intl.DateTimeFormat('en', { dateStyle: 'full' }).format(date) });
const march = (d: number) => day(2026, 3, d);

beforeEach(() => {
  recordLogs();
  clockService.install(clock);
  useRoot();
});
// Unmounts first, while the test clock is still installed, so no mounted widget sees the clock
// change.
afterEach(() => {
  cleanup();
  clockService.reset();
});

/**
 * Renders a card for a new setting and opens its sheet. The dialog is awaited because the field
 * imports the sheet's code on opening. Tests then compare `setting.value` with the calls of
 * `onChanged`.
 */
async function openCard(dates: Date[], rangeOnly: boolean) {
  const setting = new DateTimeSetting('Dates', label('Dates'), dates, { rangeOnly });
  const onChanged = vi.fn();
  renderView(<DateSettingCard setting={setting} showAsCard onChanged={onChanged} />);
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: /Dates/ }));
  const sheet = await screen.findByRole('dialog', { name: 'Dates' });
  const save = within(sheet).getByRole('button', { name: 'Save' });
  return { setting, onChanged, user, sheet, save };
}

/**
 * `queryByRole` returns null for a missing dialog where `getByRole` would throw, and the wait
 * covers a sheet that does not vanish at once.
 */
const sheetGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('the selectable days', () => {
  it('run from today to the same date ten years on, counted from the day the sheet opens', () => {
    // The time of day is dropped before the years are added, so 15:30 on 3 March 2026 gives
    // midnight of 3 March 2036 as the last day.
    expect(selectableDays(new Date(2026, 2, 3, 15, 30))).toEqual({ first: march(3), last: day(2036, 3, 3) });
    expect(selectableDays(new Date(2031, 0, 1, 0, 0))).toEqual({ first: day(2031, 1, 1), last: day(2041, 1, 1) });
  });

  it('disable yesterday, not today', async () => {
    await openCard([], false);
    expect(dayButton(march(2))).toBeDisabled();
    expect(dayButton(march(3))).toBeEnabled();
  });

  it('disable the day after the last, not the last', async () => {
    // A stored date in the month of the last day opens the calendar there.
    await openCard([day(2036, 3, 1)], false);
    expect(dayButton(day(2036, 3, 3))).toBeEnabled();
    expect(dayButton(day(2036, 3, 4))).toBeDisabled();
  });
});

describe('several days', () => {
  it('10, 5 and 20 March give 5, 10, 20 March, each at local midnight, reported as picked', async () => {
    const { setting, onChanged, user, save } = await openCard([], false);
    // Checked by attribute because `toBeDisabled` looks at the native disabled state, not at
    // `aria-disabled`.
    expect(save).toHaveAttribute('aria-disabled', 'true');
    // The taps are out of order on purpose: 10 starts the list, 5 goes in before it, and 20 finds
    // no later date and is appended.
    for (const d of [10, 5, 20]) await user.click(dayButton(march(d)));
    // The mock keeps references to the lists it was given, so three different results also show
    // that a later tap does not alter an earlier list.
    expect(onChanged.mock.calls.map(([dates]) => dates.map((date: Date) => date.getDate()))).toEqual([
      [10],
      [5, 10],
      [5, 10, 20],
    ]);
    expect(setting.value).toEqual([march(5), march(10), march(20)]);
    expect(dayButton(march(10)).closest('td')).toHaveAttribute('aria-selected', 'true');
    await user.click(save);
    await sheetGone();
    // Three taps make three reports, and the field passes on the list returned by Save as the
    // fourth.
    expect(onChanged).toHaveBeenCalledTimes(4);
    // The chips' texts run together because text content has no separator between elements.
    expect(screen.getByRole('button', { name: /Dates/ })).toHaveTextContent('05/03/202610/03/202620/03/2026');
  });

  it('tapping the only day again reports nothing and disables Save, so the setting keeps its last list', async () => {
    const { setting, onChanged, user, save } = await openCard([march(10)], false);
    // `toggleDay` turns the list of one into an empty one, for which `canSaveDates` is false.
    await user.click(dayButton(march(10)));
    expect(onChanged).not.toHaveBeenCalled();
    expect(save).toHaveAttribute('aria-disabled', 'true');
    // An `aria-disabled` button can still receive a click, so the open dialog afterwards shows
    // that the press had no effect.
    await user.click(save);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(setting.value).toEqual([march(10)]);
  });

  it('Clear and then a dismissal leave the list last reported', async () => {
    const { setting, user, sheet } = await openCard([], false);
    await user.click(dayButton(march(12)));
    await user.click(within(sheet).getByRole('button', { name: 'Clear' }));
    expect(within(sheet).getByRole('button', { name: 'Save' })).toHaveAttribute('aria-disabled', 'true');
    // The field calls `onChange` after closing only when it gets an array back, so a dismissal
    // must leave 12 March in place.
    await user.keyboard('{Escape}');
    await sheetGone();
    expect(setting.value).toEqual([march(12)]);
  });

  it('inserts in order and removes by calendar day', () => {
    // 18:00 on the 10th is cut to midnight and goes in at index 1, before the 20th, the first date
    // it is not after.
    expect(toggleDay([march(5), march(20)], new Date(2026, 2, 10, 18))).toEqual([march(5), march(10), march(20)]);
    // 23:59 on the 20th still matches the stored midnight, since dates are compared by calendar
    // day and not by instant.
    expect(toggleDay([march(5), march(20)], new Date(2026, 2, 20, 23, 59))).toEqual([march(5)]);
    expect(toggleDay([march(5)], march(1))).toEqual([march(1), march(5)]);
  });
});

describe('one range', () => {
  it('without dates marks today to two days on, and Save waits for a picked range', async () => {
    const { save } = await openCard([], true);
    // The marked 3 to 5 March is only a display default: the date list is still empty, and a range
    // needs two dates to be saved.
    for (const d of [3, 5]) expect(dayButton(march(d)).closest('td')).toHaveAttribute('aria-selected', 'true');
    expect(dayButton(march(4)).closest('td')).toHaveClass('rdp-range_middle');
    expect(save).toHaveAttribute('aria-disabled', 'true');
  });

  it('swaps an earlier end, keeps the old pair while a new start waits, and saves it', async () => {
    const { setting, onChanged, user, save } = await openCard([], true);
    // The first tap starts a new range in spite of the marked default, and a start alone is not
    // reported.
    await user.click(dayButton(march(10)));
    expect(onChanged).not.toHaveBeenCalled();
    // A second tap on the waiting start makes `tapRange` return undefined, so the 10th goes on
    // waiting for its end.
    await user.click(dayButton(march(10)));
    expect(onChanged).not.toHaveBeenCalled();
    // The 5th is before the waiting 10th, so the two swap and the first complete pair is reported.
    await user.click(dayButton(march(5)));
    expect(setting.value).toEqual([march(5), march(10)]);
    // The range is complete, so this tap starts another at the 20th. Save stays enabled because
    // the pair 5 to 10 March can still be saved.
    await user.click(dayButton(march(20)));
    expect(setting.value).toEqual([march(5), march(10)]);
    expect(save).toHaveAttribute('aria-disabled', 'false');
    await expectAccessibleView();
    await user.click(save);
    await sheetGone();
    expect(setting.value).toEqual([march(5), march(10)]);
    // `every` would also pass with no calls, but the pair found in the setting above rules that
    // out.
    expect(onChanged.mock.calls.every(([dates]) => dates.length === 2)).toBe(true);
  });

  it.each([
    [{}, march(9), { start: march(9) }],
    [{ start: march(9) }, march(9), undefined],
    [{ start: march(9) }, march(12), { start: march(9), end: march(12) }],
    [{ start: march(9) }, march(2), { start: march(2), end: march(9) }],
    [{ start: march(9), end: march(12) }, march(10), { start: march(10) }],
  ])('from %j a tap on %s gives %j', (range, tapped, next) => {
    // `toEqual` ignores properties that are undefined, so a lone start matches whether `end` is
    // absent or undefined.
    expect(tapRange(range, tapped)).toEqual(next);
  });
});

describe('the calendar and the chips follow the display settings', () => {
  it('starts the week on the "First Day of Week"', async () => {
    firstDay.setValue(context, 6); // Sunday
    await openCard([], false);
    const header = [...document.querySelectorAll('.rdp-weekday')].map((cell) => cell.textContent);
    expect(header).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });

  it('redraws the chips when "Date Format" changes', async () => {
    const setting = new DateTimeSetting('Dates', label('Dates'), [march(10)]);
    renderView(<DateSettingCard setting={setting} showAsCard />);
    expect(screen.getByText('10/03/2026')).toBeInTheDocument();
    // `act` flushes the redraw before the next query. The card gets no new props, so the new
    // pattern can reach it only through the setting.
    act(() => dateFormat.setValue(context, 1));
    expect(screen.getByText('2026-03-10')).toBeInTheDocument();
  });
});

// The zones lie at opposite ends, UTC+14 and UTC-10 on 3 March. Midnight of 29 March in Kiritimati
// is 10:00 UTC on the 28th, so storing the UTC date would lose a day there.
describe.each(['Pacific/Kiritimati', 'America/Adak'])('under %s', (zone) => {
  // Read while the tests are collected, before `beforeAll` changes the zone.
  const pinned = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = pinned;
  });

  it('a picked day is stored at local midnight and reads back as the same date', async () => {
    // Set again because the shared clock's instant was made in the earlier zone. In Adak, 23:30 on
    // the 3rd is already 4 March in UTC, so today must come from local time.
    clock.set(new Date(2026, 2, 3, 23, 30));
    const { setting, user, save } = await openCard([], false);
    await user.click(dayButton(march(29)));
    await user.click(save);
    await sheetGone();
    const stored = setting.valueToJson();
    // Starts empty, so the date checked below can come only from the stored JSON.
    const readBack = new DateTimeSetting('Dates', label('Dates'), []);
    readBack.loadValueFromJson(stored);
    const [date] = readBack.value;
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([2026, 2, 29, 0]);
  });
});
