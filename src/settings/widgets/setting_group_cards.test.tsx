// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { renderView } from '@/common/widgets/view_test_support';
import { registerSettingGroupScreen } from '../data/setting_group_screen_hooks';
import { setAppSettings } from '../logic/app_settings';
import { GeneralCondition } from '../types/enable_condition';
import { SettingAction } from '../types/setting_action';
import { SettingGroup, type SettingGroupOptions } from '../types/setting_group';
import type { SettingItem } from '../types/setting_item';
import { SettingPageLink } from '../types/setting_page_link';
import { SwitchSetting } from '../types/switch_setting';
import { recordLogs } from '../utils/settings_test_support';
import { adAfterPageMs } from './push_with_ad_after';
import { SearchSettingCard, searchBreadcrumb } from './search_setting_card';
import { registerSettingCardHooks, resetSettingCardHooks } from './setting_card_hooks';
import { groupCardLayout, SettingGroupCard, SettingGroupHeader } from './setting_group_card';

const label = (text: string) => () => text;
/**
 * The condition is false whatever the settings hold, so an item given it stays disabled and the
 * factory builds no card for it.
 */
const off = () => [new GeneralCondition(() => false)];
const toggle = (name: string, options = {}) => new SwitchSetting(name, label(name), false, options);

/**
 * The label differs from the name on purpose: "G" is drawn as "G label". An assertion can thus
 * tell whether code used the localized label or the bare `name`.
 */
function group(name: string, items: SettingItem[], options: SettingGroupOptions = {}) {
  return new SettingGroup(name, label(`${name} label`), items, options);
}

/**
 * Both records are shared by the whole file and start afresh before each test: `opened` lists the
 * group pages built, in order, and `ads` counts the calls of the ad hook.
 */
let opened: { name: string; isAppSettings: boolean }[];
let ads: number;

// Many views and sheets per test: slow machines need more than the default five seconds.
vi.setConfig({ testTimeout: 20_000 });

// The application tree is empty, so the factory finds neither animation setting: extra animations
// count as off and cards get no animated wrapper. Tests that need other hooks or settings must set
// them after this has run.
beforeEach(() => {
  recordLogs();
  setAppSettings(group('Settings', []));
  opened = [];
  ads = 0;
  // The builder records the flag it was given as well as the name, because the flag is what must
  // survive the way down through nested cards.
  registerSettingGroupScreen((settingGroup, isAppSettings) => {
    opened.push({ name: settingGroup.name, isAppSettings });
    return <p>page of {settingGroup.name}</p>;
  });
  registerSettingCardHooks({ showAdAfterAction: () => void ads++ });
});
// Two tests switch to fake timers and leave them on. Without the return to real ones here, later
// tests that wait on `setTimeout` would never go on.
afterEach(() => {
  cleanup();
  resetSettingCardHooks();
  vi.useRealTimers();
});

describe('the group card form', () => {
  const withSubgroup = () => [toggle('A'), group('Sub', [toggle('B')])];
  const flat = () => [toggle('A'), toggle('B')];
  // The columns are the flag, nesting, summary and result. An explicit flag beats the nesting, an
  // undefined one means "expanded if there are no subgroups", and a summary expands the card
  // whatever the flag says. So `undefined` with a subgroup gives false, but true once a summary is
  // added.
  it.each([
    [true, false, false, true],
    [true, true, false, true],
    [false, false, false, false],
    [false, true, false, false],
    [undefined, false, false, true],
    [undefined, true, false, false],
    [false, true, true, true],
    [undefined, true, true, true],
  ])(
    'showExpandedView %s, descendant groups %s, summary %s: expanded %s',
    (showExpandedView, nested, summary, expanded) => {
      // "B" is a setting in both shapes, a direct child in the flat one and a grandchild in the
      // nested one, so the same summary list fits either.
      const g = group('G', nested ? withSubgroup() : flat(), {
        showExpandedView,
        summarySettings: summary ? ['B'] : [],
      });
      expect(groupCardLayout(g).isExpanded).toBe(expanded);
    },
  );

  it('rows of a summary are the listed descendant settings in tree order; unknown and disabled names add none', () => {
    // The summary names are deliberately out of tree order and include a name that does not exist,
    // a disabled setting and a group. The layout filters the group's settings by name instead of
    // looking the names up, so "C" comes last though it is listed first, and "Missing" and "Sub"
    // match nothing.
    const g = group(
      'G',
      [toggle('A'), group('Sub', [toggle('B'), toggle('Off', { enableConditions: off() })]), toggle('C')],
      {
        summarySettings: ['C', 'Missing', 'Off', 'B', 'Sub'],
      },
    );
    // "Off" is still among the items, since the layout does not look at enable conditions. The
    // factory drops it later, which is why only two switches, B and C, are drawn below.
    expect(groupCardLayout(g).items.map((item) => item.name)).toEqual(['B', 'Off', 'C']);
    renderView(<SettingGroupCard settingGroup={g} />);
    expect(
      screen.getAllByRole('switch').map((element) => element.closest('[role=button],label,div')?.textContent),
    ).toHaveLength(2);
    expect(screen.queryByText('Off')).not.toBeInTheDocument();
    expect(screen.getByText('More')).toBeInTheDocument();
  });

  // The card checks for an empty row list before it picks a form, so neither the header nor the
  // link may be left behind.
  it('a group whose items are all disabled shows nothing, in either form', () => {
    for (const showExpandedView of [true, false]) {
      const { container, unmount } = renderView(
        <SettingGroupCard
          settingGroup={group('G', [toggle('A', { enableConditions: off() })], { showExpandedView })}
        />,
      );
      expect(container.textContent).toBe('');
      unmount();
    }
  });

  it('the link form opens the group page with its flag, then checks conditions, then asks for an ad 300 ms later', async () => {
    // Each check stores the number of ads shown so far, so a stored 0 proves that the check ran
    // before the ad, and a list of one entry proves that it ran once.
    const checks: number[] = [];
    const g = group('G', [toggle('A')], { showExpandedView: false, getDescription: label('About G') });
    const view = renderView(
      <SettingGroupCard
        settingGroup={g}
        isAppSettings={false}
        checkDependentEnableConditions={() => checks.push(ads)}
      />,
    );
    // A pattern is used because the button's name is made from its content, which holds the
    // description "About G" as well as the label.
    await userEvent.click(screen.getByRole('button', { name: /G label/ }));
    expect(await screen.findByText('page of G')).toBeInTheDocument();
    expect(opened).toEqual([{ name: 'G', isAppSettings: false }]);
    // From here the clock moves only when told, so the 300 ms are counted exactly.
    vi.useFakeTimers();
    // Closing the page settles the promise that `openSettingGroup` awaits. The async `act` lets
    // its continuation run, so the check has happened by the next line although the clock has not
    // moved.
    await act(async () => view.navigation().pop());
    expect(checks).toEqual([0]);
    // At 299 ms there must be no ad yet; the single millisecond that follows reaches 300 and
    // brings it.
    await act(async () => vi.advanceTimersByTime(adAfterPageMs - 1));
    expect(ads).toBe(0);
    await act(async () => vi.advanceTimersByTime(1));
    expect(ads).toBe(1);
  });
});

describe('a group nested in a group card', () => {
  it('opens its page with the outer card’s flag, so an item’s settings never save the application tree', async () => {
    // The outer flag is needed: a group that holds a subgroup is a link by default, and "Sub"
    // would then have no row. The inner flag does the reverse, as a group without subgroups would
    // otherwise be expanded and offer its header instead of a link.
    const g = group('G', [toggle('A'), group('Sub', [toggle('B')], { showExpandedView: false })], {
      showExpandedView: true,
    });
    const view = renderView(<SettingGroupCard settingGroup={g} isAppSettings={false} />);
    await userEvent.click(screen.getByRole('button', { name: /Sub label/ }));
    expect(await screen.findByText('page of Sub')).toBeInTheDocument();
    expect(opened).toEqual([{ name: 'Sub', isAppSettings: false }]);
    // Closed here, so that the ad asked for after the page lands in this test.
    await act(async () => view.navigation().pop());
    await act(() => new Promise((resolve) => setTimeout(resolve, adAfterPageMs + 50)));
  });
});

describe('the group header', () => {
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('isAppSettings %s, summary %s: opens and shows a chevron %s', async (isAppSettings, hasSummary, opens) => {
    const onTap = vi.fn();
    const { container } = renderView(
      <SettingGroupHeader
        isAppSettings={isAppSettings}
        settingGroup={group('G', [])}
        onTap={onTap}
        hasSummary={hasSummary}
      />,
    );
    // The chevron is the only icon a header can draw, so counting `svg` elements is enough to
    // detect it.
    expect(container.querySelectorAll('svg')).toHaveLength(opens ? 1 : 0);
    await userEvent.click(screen.getByText('G label'));
    expect(onTap).toHaveBeenCalledTimes(opens ? 1 : 0);
    // `getByRole` throws when there is no match, so it is evaluated only where a button is
    // expected; otherwise the query must give null.
    expect(screen.queryByRole('button')).toBe(opens ? screen.getByRole('button') : null);
  });
});

describe('page-link and action cards', () => {
  it('a page link opens its screen and asks for an ad once it closes; an action asks for none', async () => {
    const ran: string[] = [];
    const g = group('G', [
      new SettingPageLink('Tags', label('Tags'), () => <p>tags page</p>, { getDescription: label('Your tags') }),
      new SettingAction('Import', label('Import'), () => void ran.push('import')),
    ]);
    const view = renderView(<SettingGroupCard settingGroup={g} />);
    await userEvent.click(screen.getByRole('button', { name: 'Import' }));
    expect(ran).toEqual(['import']);
    // This waits 400 ms of real time, longer than the 300 ms delay, so an ad wrongly asked for by
    // the action would have been counted by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, adAfterPageMs + 100)));
    expect(ads).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: /Tags/ }));
    expect(await screen.findByText('tags page')).toBeInTheDocument();
    // From here the clock moves only when told, so the 300 ms are counted exactly.
    vi.useFakeTimers();
    await act(async () => view.navigation().pop());
    await act(async () => vi.advanceTimersByTime(adAfterPageMs));
    expect(ads).toBe(1);
  });

  it('a failing action is logged, not thrown', async () => {
    // A second call gives this test its own list of log lines, as the result of the call made
    // before each test is not kept.
    const logs = recordLogs();
    renderView(
      <SettingGroupCard
        settingGroup={group('G', [
          new SettingAction('Boom', label('Boom'), () => {
            throw new Error('no file');
          }),
        ])}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Boom' }));
    expect(logs.some((line) => line.startsWith('error:') && line.includes('no file'))).toBe(true);
  });

  it('is accessible', async () => {
    // The summary names only "A", so the page link gets no row. The view checked is a tappable
    // header with "More" above one switch.
    renderView(
      <SettingGroupCard
        settingGroup={group('G', [new SettingPageLink('Tags', label('Tags'), () => null), toggle('A')], {
          summarySettings: ['A'],
        })}
      />,
    );
    await expectAccessibleView();
  });
});

describe('the search card', () => {
  // The tree is built anew for each test, since one of them changes the value of `time`. It offers
  // a hit two groups below the root and one directly under it.
  const tree = () => {
    const time = toggle('Time Format');
    const top = toggle('Top');
    const root = group('Settings', [group('General', [group('Display', [time])]), top]);
    return { root, time, top };
  };

  // The path uses each group's `name`, not its label, so "General label" must not appear. The root
  // is left out, which makes the path of a setting directly under it empty.
  it('names the enclosing groups below the root by their English names', () => {
    const { time, top } = tree();
    expect(searchBreadcrumb(time)).toBe('General > Display');
    expect(searchBreadcrumb(top)).toBe('');
  });

  it('opens the parent group with the application flag; a hit under the root opens the root', async () => {
    const { top, time } = tree();
    const view = renderView(
      <>
        <SearchSettingCard settingItem={top} />
        <SearchSettingCard settingItem={time} />
      </>,
    );
    // The hit directly under the root has an empty path, so its button carries the root's label
    // instead.
    await userEvent.click(screen.getByRole('button', { name: 'Settings label' }));
    // The first page must be closed before the second card can be used, as it lies above both
    // cards.
    await act(async () => view.navigation().pop());
    await userEvent.click(screen.getByRole('button', { name: 'General > Display' }));
    expect(opened).toEqual([
      { name: 'Settings', isAppSettings: true },
      { name: 'Display', isAppSettings: true },
    ]);
  });

  it('a change on the hit runs the change callback it is given', async () => {
    const { time } = tree();
    const changed = vi.fn();
    renderView(<SearchSettingCard settingItem={time} onSettingChanged={changed} />);
    await userEvent.click(screen.getByRole('switch'));
    // The toggle starts at false, so true can only come from the click.
    expect(time.value).toBe(true);
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
