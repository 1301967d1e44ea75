// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeViewContext } from '@/common/types/view_context';
import { loadListSync, saveList } from '@/common/utils/list_storage';
import { installTestStorage, type TestStorage } from '@/common/utils/test_storage';
import { renderView } from '@/common/widgets/view_test_support';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { clockService } from '@/platform/clock/clock';
import { ClockSecondTicker, secondTickerService } from '@/platform/clock/second_ticker';
import { TestClock } from '@/platform/clock/test_clock';
import { randomService } from '@/platform/random/random';
import { type SqlEngine, sqlEngineService } from '@/platform/sql_database/sql_database';
import { testSqlEngine } from '@/platform/sql_database/test_sql_engine';
import { buildAccessibilitySettingsSchema } from '@/settings/data/accessibility_settings_schema';
import { buildGeneralSettingsSchema } from '@/settings/data/general_settings_schema';
import { getAppSettings, setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { buildAppearanceSettingsSchema } from '@/theme/appearance_settings_schema';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { registerClock } from '../clock_types';
import { buildClockSettingsSchema } from '../data/clock_settings_schema';
import { cityDatabaseBytes } from '../logic/city_database_fixture';
import { resetCitySearch } from '../logic/city_search';
import { City } from '../types/city';
import { getOffsetDescription } from '../widgets/time_zone_card';
import { offsetFromDeviceHours, gmtOffsetText } from '../utils/timezone_utils';
import { ClockScreen } from './clock_screen';
import { SearchCityScreen } from './search_city_screen';

/**
 * The English texts, used both to work out expected wording and as the localizations of the view
 * context that changes a setting.
 */
const texts = new AppLocalizationsEn();
/**
 * Noon UTC in the middle of January, when none of the northern zones used here is on
 * daylight-saving time: London is at UTC+0 and New York at UTC-5. The expected offsets below hold
 * for this instant and would be an hour off for some zones in July.
 */
const january = new Date(Date.UTC(2026, 0, 15, 12, 0, 0));
/**
 * Name, country and zone of each city in the test database. The twelve Springfields are more than
 * the ten cities a search lists, so the cut shows.
 */
const rows: [string, string, string][] = [
  ['London', 'United Kingdom', 'Europe/London'],
  ['Kolkata', 'India', 'Asia/Kolkata'],
  ['Tokyo', 'Japan', 'Asia/Tokyo'],
  ['100% Town', 'Nowhere', 'Etc/UTC'],
  ...Array.from({ length: 12 }, (_, i): [string, string, string] => [`Springfield ${i + 1}`, 'USA', 'America/Chicago']),
];
let database: Uint8Array;
let storage: TestStorage;
let clock: TestClock;

/**
 * Sets the device zone for the tests of the enclosing describe block. Vitest runs the function
 * returned from beforeAll as the teardown of that block, which puts the earlier value back before
 * other blocks run.
 */
function inZone(zone: string) {
  const pinned = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
    return () => {
      process.env.TZ = pinned;
    };
  });
}

// Runs the five zones twice, because the text depends on the device as well as on the city: Tokyo
// is "9h ahead" of a device at UTC and "Same time" for one in Tokyo.
describe.each(['UTC', 'Asia/Tokyo'])('offset texts with the device at %s', (device) => {
  inZone(device);
  const deviceHours = device === 'UTC' ? 0 : 9;
  it.each([
    ['Europe/London', 0],
    ['Asia/Kolkata', 5.5],
    ['Asia/Kathmandu', 5.75],
    ['America/New_York', -5],
    ['Asia/Tokyo', 9],
  ])('%s', (zone, fromUtc) => {
    // Kathmandu seen from Tokyo is 5.75 - 9 = -3.25 hours, which the card shows as "3.3h behind"
    // after taking the absolute value and rounding to one decimal.
    const hours = fromUtc - deviceHours;
    // Keyed by the signed difference as text and shared by both device zones, so a new zone or
    // device needs an entry for each difference it brings about.
    const expected: Record<string, string> = {
      '0': 'Same time',
      '5.5': '5.5h ahead',
      '5.75': '5.8h ahead',
      '-5': '5h behind',
      '9': '9h ahead',
      '-9': '9h behind',
      '-3.5': '3.5h behind',
      '-3.25': '3.3h behind',
      '-14': '14h behind',
    };
    // Exact equality works here because quarters and halves of an hour have exact binary
    // representations.
    expect(offsetFromDeviceHours(zone, january)).toBe(hours);
    expect(getOffsetDescription(texts, offsetFromDeviceHours(zone, january))).toBe(expected[String(hours)]);
  });
});

// St John's covers the negative case with a part of an hour: -210 minutes become 210 before the
// division, giving 3 and 30. Rounding -3.5 down directly would give -4.
describe('the offset from UTC of a search card', () => {
  it.each([
    ['Asia/Kolkata', 'GMT +05:30'],
    ['America/St_Johns', 'GMT -03:30'],
    ['Europe/London', 'GMT +00:00'],
    ['Asia/Kathmandu', 'GMT +05:45'],
  ])('%s in January: %s', (zone, text) => {
    expect(gmtOffsetText(zone, january)).toBe(text);
  });
});

// The database is built once, and its bytes are put on the disk again before each test.
beforeAll(async () => {
  database = await cityDatabaseBytes(rows);
});

// Gives each test its own clock, storage, settings and favourites. The storage has to be installed
// before the database file and the favourites are written to it.
beforeEach(async () => {
  let next = 1;
  // A counter in place of random numbers: it restarts at 1 for each test, so new ids are
  // repeatable and stay clear of the favourites' 1001 and 1002.
  randomService.install({ nextUint32: () => next++ });
  clock = new TestClock(january);
  clockService.install(clock);
  // The ticker gets the clock through a function, so it asks the service for the installed clock
  // instead of holding on to one instance.
  secondTickerService.install(new ClockSecondTicker(() => clockService.get()));
  storage = await installTestStorage();
  registerClock();
  storage.disk.put('/documents/Clock/timezones.db', database);
  sqlEngineService.install(testSqlEngine());
  resetCitySearch();
  // The screen finds its settings by path from this tree, and one test changes "clockType" through
  // the same tree. Building it anew keeps tests from sharing the setting objects.
  setAppSettings(
    new SettingGroup('Settings', () => 'Settings', [
      buildGeneralSettingsSchema(),
      buildAppearanceSettingsSchema(),
      buildAccessibilitySettingsSchema(),
      buildClockSettingsSchema(),
    ]),
  );
  // Saved before any view is rendered. New York comes first, and the first test relies on that
  // order.
  await saveList('favorite_cities', [
    new City('New York City', 'United States', 'America/New_York', 1001),
    new City('Tokyo', 'Japan', 'Asia/Tokyo', 1002),
  ]);
});

// The views are unmounted first, while the clock and the ticker they use are still installed.
afterEach(() => {
  cleanup();
  clockService.reset();
  secondTickerService.reset();
});

/**
 * Reads the stored list, not the screen, so a test can tell that a change was saved and not just
 * drawn.
 */
const favorites = () => loadListSync('favorite_cities', City.itemType).map((city) => `${city.id} ${city.name}`);
const cards = () => screen.queryAllByTestId(/^list-row-/);

describe('ClockScreen', () => {
  it('shows the local clock above the favourites, each with its time and offset', async () => {
    renderView(<ClockScreen />);
    // One clock for the local time and one for each of the two favourites.
    expect(screen.getAllByTestId('digital-clock')).toHaveLength(3);
    expect(cards().map((card) => card.textContent)).toEqual([
      expect.stringContaining('New York City'),
      expect.stringContaining('Tokyo'),
    ]);
    // The expected text comes from the same helpers as the card's, so the test holds whatever zone
    // the machine is in.
    expect(cards()[1]!.textContent).toContain(
      getOffsetDescription(texts, offsetFromDeviceHours('Asia/Tokyo', january)),
    );
    await expectAccessibleView();
  });

  // The assertion follows act without any waiting, so the change must reach the screen in the same
  // update. The value 1 is the one that selects the analog face.
  it('switches to the analog face at once when "clockType" changes', () => {
    renderView(<ClockScreen />);
    expect(screen.queryByTestId('analog-clock')).toBeNull();
    act(() =>
      getAppSettings()
        .getSettingFromPath(['clock', 'clockStyle', 'clockType'])
        .setValue(makeViewContext({ localizations: texts }), 1),
    );
    expect(screen.getByTestId('analog-clock')).toBeTruthy();
  });

  it('deletes a city by its menu, and says "No cities added" once the list is empty', async () => {
    renderView(<ClockScreen />);
    for (const name of ['New York City', 'Tokyo']) {
      // Goes from the city's name up to its row, so that the menu button found next belongs to
      // this city and not to the other one.
      const row = screen.getByText(name).closest('[role="listitem"]') as HTMLElement;
      fireEvent.click(within(row).getByRole('button', { name: /menu/i }));
      fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
      // Waits for the row to go before the next city's menu is opened.
      await waitFor(() => expect(screen.queryByText(name)).toBeNull());
    }
    await waitFor(() => expect(cards()).toHaveLength(0));
    expect(screen.getByText('No cities added')).toBeTruthy();
    // The stored list is checked with a wait of its own, since saving may finish after the screen
    // has changed.
    await waitFor(() => expect(favorites()).toEqual([]));
  });

  it('marks a city of an unknown zone and logs it, keeping the rest of the tab', async () => {
    // Recording starts before the view is rendered, because the message is logged while the card
    // is drawn.
    const logs = recordLogs();
    await saveList('favorite_cities', [new City('Atlantis', 'Nowhere', 'Atlantic/Atlantis', 7)]);
    renderView(<ClockScreen />);
    expect(screen.getByTestId('zone-error')).toBeTruthy();
    expect(logs).toContain('error: Unknown time zone "Atlantic/Atlantis" of the city Atlantis');
    // Just the local clock: the card of the unknown zone shows the error mark in place of its own.
    expect(screen.getAllByTestId('digital-clock')).toHaveLength(1);
  });

  it('adds the city chosen in the search at the top, with the id it got when read', async () => {
    const user = userEvent.setup();
    renderView(<ClockScreen />);
    await user.click(screen.getByRole('button', { name: 'Add city' }));
    // The search page is imported on demand, so the field appears some time after the click.
    const field = await screen.findByRole('textbox', { name: 'Search for a city' });
    expect(document.activeElement).toBe(field);
    await user.type(field, 'kolk');
    const result = await screen.findByRole('button', { name: 'Kolkata, India' });
    // The result's test id is "result-" followed by the city's id; slicing off the prefix leaves
    // the id the city got when it was read from the database.
    const searchedId = result.closest('[data-testid^="result-"]')!.getAttribute('data-testid')!.slice('result-'.length);
    await user.click(result);
    // The page closes with the very City object it listed. Had a copy been added instead, it would
    // carry a fresh id and this comparison would fail.
    await waitFor(() => expect(favorites()[0]).toBe(`${searchedId} Kolkata`));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(cards()[0]!.textContent).toContain(
      getOffsetDescription(texts, offsetFromDeviceHours('Asia/Kolkata', january)),
    );
  });
});

describe('SearchCityScreen', () => {
  // The comma and space in the pattern pick out the result cards, whose labels have the form
  // "Tokyo, Japan", and leave other buttons aside.
  const results = () => screen.queryAllByRole('button', { name: /, / }).map((card) => card.getAttribute('aria-label'));
  // Replaces the whole text in one change event, so one call stands for one search. The
  // asynchronous act lets promises that are ready settle before the test goes on.
  const type = async (text: string) => {
    const field = screen.getByRole('textbox', { name: 'Search for a city' });
    await act(async () => fireEvent.change(field, { target: { value: text } }));
  };

  // "onUn" matches because name and country are joined with nothing between them: "LondonUnited
  // Kingdom". "Spring" fits twelve rows and must give the first ten.
  it.each([
    ['a city joined to the start of its country', 'onUn', ['London, United Kingdom']],
    ['"%" as a wildcard', 'L%don', ['London, United Kingdom']],
    ['"_" as a wildcard', 'T_kyo', ['Tokyo, Japan']],
    ['a quote, as any text', "o'", []],
    ['a text matching many rows', 'Spring', Array.from({ length: 10 }, (_, i) => `Springfield ${i + 1}, USA`)],
  ])('finds by %s', async (_, text, expected) => {
    renderView(<SearchCityScreen />);
    await waitFor(() => expect(screen.getByRole('textbox')).toBeTruthy());
    // Lets the opening of the database proceed before text is typed.
    await act(async () => {});
    await type(text);
    await waitFor(() => expect(results()).toEqual(expected));
  });

  it('empties the results at once when the text is cleared', async () => {
    renderView(<SearchCityScreen />);
    await act(async () => {});
    await type('Lon');
    await waitFor(() => expect(results()).toHaveLength(1));
    await type('');
    // Checked without waiting: clearing the field empties the list directly and does not go
    // through a query.
    expect(results()).toEqual([]);
  });

  it('searches the text typed before the database opened, once it opens', async () => {
    // Holds the promise's resolver, which the executor assigns at once, so the test decides when
    // the database opens.
    let open: () => void = () => {};
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    const engine = testSqlEngine();
    // Installed before the page is rendered, because the page starts opening the database when it
    // mounts. Past the held promise, the real test engine does the work.
    sqlEngineService.install({
      open: async (bytes) => {
        await opened;
        return engine.open(bytes);
      },
    } satisfies SqlEngine);
    renderView(<SearchCityScreen />);
    await type('Lond');
    await type('Toky');
    // Both texts match a city, yet nothing is listed while the database is closed. After opening,
    // the page searches what the field holds then, so London must not turn up.
    expect(results()).toEqual([]);
    await act(async () => open());
    await waitFor(() => expect(results()).toEqual(['Tokyo, Japan']));
  });

  it('dims a favourite and refuses it with the snack bar, keeping the page open', async () => {
    const view = renderView(<SearchCityScreen />);
    await act(async () => {});
    await type('tokyo');
    const card = await screen.findByRole('button', { name: 'Tokyo, Japan' });
    // Dimmed: its texts in the background's text colour at 60 %.
    expect(getComputedStyle(within(card).getByText('Tokyo')).color).toMatch(/^rgba\(.*, 0\.6\)$/);
    // A city that is not a favourite serves as the counter-check, showing that the dimming belongs
    // to the favourite alone.
    await type('London');
    const other = await screen.findByRole('button', { name: 'London, United Kingdom' });
    expect(getComputedStyle(within(other).getByText('London')).color).not.toMatch(/0\.6\)$/);
    await type('tokyo');
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Tokyo, Japan' })));
    expect(view.snackBars.map((bar) => bar.message)).toEqual(['This city is already in your favorites']);
    // The field is still there, so the refused tap has not closed the page.
    expect(screen.getByRole('textbox')).toBeTruthy();
    await expectAccessibleView();
  });

  it('logs a database that cannot be opened and searches nothing', async () => {
    const logs = recordLogs();
    // Three bytes are too few for an SQLite file; they replace the good database before the page
    // opens it.
    storage.disk.put('/documents/Clock/timezones.db', new Uint8Array([1, 2, 3]));
    renderView(<SearchCityScreen />);
    // The error line shows that the opening has failed; the text is typed after that.
    await waitFor(() => expect(logs.some((line) => line.startsWith('error: '))).toBe(true));
    await type('Lon');
    expect(results()).toEqual([]);
  });
});
