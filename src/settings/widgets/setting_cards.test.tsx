// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { renderView } from '@/common/widgets/view_test_support';
import { TimeDuration } from '@/timer/types/time_duration';
import { CustomSetting } from '../types/custom_setting';
import { DurationSetting } from '../types/duration_setting';
import { DynamicMultiSelectSetting } from '../types/dynamic_multi_select_setting';
import { standInOptions } from '../types/dynamic_options';
import { DynamicSelectSetting } from '../types/dynamic_select_setting';
import { SelectSetting } from '../types/select_setting';
import { SelectSettingOption } from '../types/select_setting_option';
import type { Setting } from '../types/setting';
import { SliderSetting } from '../types/slider_setting';
import { StringSetting } from '../types/string_setting';
import { SwitchSetting } from '../types/switch_setting';
import { ToggleSetting } from '../types/toggle_setting';
import { ToggleSettingOption } from '../types/toggle_setting_option';
import { recordLogs } from '../utils/settings_test_support';
import { CustomSettingCard, customSettingAdDelayMs } from './custom_setting_card';
import { DurationSettingCard } from './duration_setting_card';
import { DynamicMultiSelectSettingCard } from './dynamic_multi_select_setting_card';
import { DynamicSelectSettingCard } from './dynamic_select_setting_card';
import { SelectSettingCard } from './select_setting_card';
import { registerSettingCardHooks, resetSettingCardHooks } from './setting_card_hooks';
import { SliderSettingCard } from './slider_setting_card';
import { StringSettingCard } from './string_setting_card';
import { SwitchSettingCard } from './switch_setting_card';
import { ToggleSettingCard } from './toggle_setting_card';

/**
 * Calls to vi.mock are moved above the imports, so this holder is made with vi.hoisted to exist
 * before the factory can run. A test puts in the duration to be confirmed, or undefined for a
 * cancelled dialog.
 */
const durationPicker = vi.hoisted(() => ({ result: undefined as unknown }));
// Stands in for the dialog and answers with whatever the holder contains when it is called, so a
// test must fill the holder before tapping the card.
vi.mock('@/common/widgets/duration_picker/duration_picker_dialog', () => ({
  showDurationPicker: async () => durationPicker.result,
}));

// Vitest runs a function returned from beforeEach as a teardown step, so void drops the result.
beforeEach(() => void recordLogs());
// Registered hooks and fake timers belong to the whole module and would otherwise carry over into
// the next test.
afterEach(() => {
  cleanup();
  resetSettingCardHooks();
  vi.useRealTimers();
});

interface Item {
  readonly id: number;
  readonly name: string;
}
/**
 * The ids differ from the positions 0 to 2, so a card that stored a position in place of an id
 * would fail.
 */
const items: Item[] = [
  { id: 11, name: 'Work' },
  { id: 12, name: 'Home' },
  { id: 13, name: 'Gym' },
];
/**
 * Makes new options on each call but around the same item objects, so what a card reports can be
 * compared with entries of the list above.
 */
const itemOptions = (list: readonly Item[]) => list.map((item) => new SelectSettingOption(() => item.name, item));
const label = (text: string) => () => text;

/** Records, for each call of `onChanged`, its argument and what the setting's listeners had seen by then. */
function watch(setting: Setting<unknown>) {
  // Counts the listener's calls apart from the card's callbacks. When each write comes before its
  // report, the first callback finds one value heard and the second finds two; a card that
  // reported first would be one short.
  const heard: unknown[] = [];
  const calls: { argument: unknown; heardBefore: number; stored: unknown }[] = [];
  setting.addListener((value) => heard.push(value));
  // The stored value is cloned at the moment of the call, since a list changed in place later
  // would alter the record as well.
  const onChanged = (argument: unknown) =>
    calls.push({ argument, heardBefore: heard.length, stored: structuredClone(setting.storedValue) });
  return { calls, onChanged };
}

/**
 * Looked up afresh on each use; it throws when no dialog is open or when there is more than one.
 */
const sheet = () => screen.getByRole('dialog');

describe('the value cards', () => {
  // Each row builds its own setting and card, makes one change as a user would, and names two
  // results: what the setting must hold and what the callback must get. The two differ where a
  // card stores an index or ids but reports values, or reports in another order.
  it.each<{
    kind: string;
    setting: () => Setting<unknown>;
    /**
     * A value of type never fits every parameter type, so each row can pass its setting to its own
     * card without a cast.
     */
    card: (setting: never, onChanged: (value: unknown) => void) => ReactElement;
    act: (user: ReturnType<typeof userEvent.setup>) => Promise<void>;
    stored: unknown;
    reported: unknown;
  }>([
    {
      kind: 'switch',
      setting: () => new SwitchSetting('Vibrate', label('Vibrate'), false),
      card: (s, onChanged) => <SwitchSettingCard setting={s} showAsCard onChanged={onChanged} />,
      act: async (user) => user.click(screen.getByText('Vibrate')),
      stored: true,
      reported: true,
    },
    {
      kind: 'string (last of one write per keystroke)',
      setting: () => new StringSetting('Label', label('Label'), ''),
      card: (s, onChanged) => <StringSettingCard setting={s} showAsCard onChanged={onChanged} />,
      act: async (user) => {
        await user.click(screen.getByRole('button', { name: /Label/ }));
        // Two keystrokes make two writes, "a" and then "ab", which is why the shared test looks at
        // the last call only.
        await user.keyboard('ab');
      },
      stored: 'ab',
      reported: 'ab',
    },
    {
      kind: 'slider',
      setting: () => new SliderSetting('Volume', label('Volume'), 50, 0, 100, { snapLength: 1 }),
      card: (s, onChanged) => <SliderSettingCard setting={s} showAsCard onChanged={onChanged} />,
      // A single change event puts in the whole text at once, where typing would pass through 7
      // first. The value 70 lies within 0 to 100 and on a snap step of 1.
      act: async () =>
        void fireEvent.change(screen.getByRole('textbox', { name: 'Volume' }), { target: { value: '70' } }),
      stored: 70,
      reported: 70,
    },
    {
      kind: 'select (stores the index, reports the value)',
      setting: () =>
        new SelectSetting('Size', label('Size'), [
          new SelectSettingOption(label('Small'), 's'),
          new SelectSettingOption(label('Large'), 'l'),
        ]),
      card: (s, onChanged) => <SelectSettingCard setting={s} showAsCard onChanged={onChanged} />,
      act: async (user) => {
        await user.click(screen.getByRole('button', { name: /Size/ }));
        // Large stands at index 1, which is what gets stored, and carries the value "l", which is
        // what gets reported.
        await user.click(within(sheet()).getByRole('radio', { name: 'Large' }));
      },
      stored: 1,
      reported: 'l',
    },
    {
      kind: 'dynamic select (stores the id, reports the item)',
      // Starts on Work, id 11. Gym has id 13 but position 2, so the expected number can only be
      // the id.
      setting: () =>
        new DynamicSelectSetting('Melody', label('Melody'), () => itemOptions(items), [], { defaultValue: 11 }),
      card: (s, onChanged) => <DynamicSelectSettingCard setting={s} showAsCard onChanged={onChanged} />,
      act: async (user) => {
        await user.click(screen.getByRole('button', { name: /Melody/ }));
        await user.click(within(sheet()).getByText('Gym'));
      },
      stored: 13,
      reported: items[2],
    },
    {
      kind: 'dynamic multi-select (stores ids in the order chosen, reports the items)',
      // Starts with Home, id 12. Tapping Gym and then Work adds 13 and 11 behind it, giving 12,
      // 13, 11 where the order of the options would give 11, 12, 13.
      setting: () => new DynamicMultiSelectSetting('Tags', label('Étiquettes'), () => itemOptions(items), [], [12]),
      card: (s, onChanged) => <DynamicMultiSelectSettingCard setting={s} showAsCard onChanged={onChanged} />,
      act: async (user) => {
        await user.click(screen.getByRole('button', { name: /Tags/ }));
        await user.click(within(sheet()).getByText('Gym'));
        await user.click(within(sheet()).getByText('Work'));
        await user.click(within(sheet()).getByRole('button', { name: 'Save' }));
      },
      stored: [12, 13, 11],
      reported: [items[1], items[2], items[0]],
    },
    {
      kind: 'toggle (shown order)',
      setting: () =>
        new ToggleSetting(
          'Days',
          label('Days'),
          ['Mo', 'Tu', 'We'].map((d, i) => new ToggleSettingOption(label(d), i)),
          {
            defaultValue: [true, false, false],
            // Shifts the shown order by one, to Tu, We, Mo. Pressing We turns the stored flags
            // from true, false, false into true, false, true; read from Tu onward these are false,
            // true, true, which is what the callback gets.
            getOffset: () => 1,
          },
        ),
      card: (s, onChanged) => <ToggleSettingCard setting={s} showAsCard onChanged={onChanged} />,
      act: async (user) => user.click(screen.getByRole('button', { name: 'We' })),
      stored: [true, false, true],
      reported: [false, true, true],
    },
    {
      kind: 'duration (a confirmed one)',
      setting: () => new DurationSetting('Snooze', label('Snooze'), TimeDuration.fromSeconds(5 * 60)),
      card: (s, onChanged) => <DurationSettingCard setting={s} showAsCard onChanged={onChanged} />,
      act: async (user) => {
        // Must be set before the click, since the replaced picker reads the holder when the card
        // calls it. Nine minutes differ from the five the setting starts with, so a missing write
        // would show.
        durationPicker.result = TimeDuration.fromSeconds(9 * 60);
        await user.click(screen.getByRole('button', { name: /Snooze/ }));
      },
      stored: TimeDuration.fromSeconds(9 * 60),
      reported: TimeDuration.fromSeconds(9 * 60),
    },
  ])(
    '$kind: the setting holds the value before onChanged reads it back',
    async ({ setting, card, act: run, stored, reported }) => {
      const node = setting();
      // Attached before the card is drawn, so that no write can go by unheard.
      const { calls, onChanged } = watch(node);
      renderView(card(node as never, onChanged));
      await run(userEvent.setup());
      // A card that opens a sheet or a dialog may report only after the user's steps have
      // returned.
      await waitFor(() => expect(calls.length).toBeGreaterThan(0));
      const last = calls.at(-1)!;
      expect(node.storedValue).toEqual(stored);
      expect(last.argument).toEqual(reported);
      // Shows that reading the setting inside the callback already gave the new value; a card that
      // reported before writing would have recorded the old one.
      expect(last.stored).toEqual(structuredClone(node.storedValue));
      // Holds only if each report had exactly one write of its own before it: after two
      // keystrokes, the last of two calls has heard two values.
      expect(last.heardBefore).toBe(calls.length);
    },
  );

  it('a dismissed select sheet writes the same index again and calls onChanged', async () => {
    const node = new SelectSetting(
      'Size',
      label('Size'),
      [new SelectSettingOption(label('Small'), 's'), new SelectSettingOption(label('Large'), 'l')],
      {
        defaultValue: 1,
      },
    );
    const { calls, onChanged } = watch(node);
    renderView(<SelectSettingCard setting={node} showAsCard onChanged={onChanged} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /Size/ }));
    // Runs while the sheet is open, so its contents are checked too.
    await expectAccessibleView();
    await user.keyboard('{Escape}');
    // Escape counts as closing on the current choice: index 1 is written again, the listener hears
    // it although nothing differs, and the callback gets "l".
    await waitFor(() => expect(calls).toEqual([{ argument: 'l', heardBefore: 1, stored: 1 }]));
  });

  it('a dynamic select whose id is gone shows the first option and keeps the id until the sheet closes', async () => {
    const node = new DynamicSelectSetting('Melody', label('Melody'), () => itemOptions(items), [], {
      defaultValue: 99,
    });
    // Puts in an id that none of the options has, without telling listeners; the options know only
    // 11, 12 and 13.
    node.setValueWithoutNotify(99);
    const { calls, onChanged } = watch(node);
    renderView(<DynamicSelectSettingCard setting={node} showAsCard onChanged={onChanged} />);
    const row = screen.getByRole('button', { name: /Melody/ });
    expect(row).toHaveTextContent('Work');
    expect(node.storedValue).toBe(99);
    const user = userEvent.setup();
    await user.click(row);
    expect(within(sheet()).getByRole('radio', { name: 'Work' })).toBeChecked();
    // Work is checked for display only; opening the sheet has not replaced the unknown id.
    expect(node.storedValue).toBe(99);
    await user.keyboard('{Escape}');
    // Closing writes the option that was checked, so 99 gives way to 11, the id of Work, even
    // though the user picked nothing.
    await waitFor(() => expect(node.storedValue).toBe(11));
    expect(calls.map((c) => c.argument)).toEqual([items[0]]);
  });

  // Each row gives the kind, a setting whose option list is empty, and the ids that must still be
  // stored at the end.
  it.each([
    ['single', () => new DynamicSelectSetting<Item>('Melody', label('Melody'), () => [], [], { defaultValue: 42 }), 42],
    ['multi', () => new DynamicMultiSelectSetting<Item>('Melody', label('Melody'), () => [], [], [4, 2]), [4, 2]],
  ] as const)(
    'a %s dynamic select without options shows nothing and writes nothing when closed',
    async (_, make, kept) => {
      const node = make();
      const { calls, onChanged } = watch(node as Setting<unknown>);
      // One test body serves both kinds, so the class of the setting decides which card is drawn.
      renderView(
        node instanceof DynamicSelectSetting ? (
          <DynamicSelectSettingCard setting={node} showAsCard onChanged={onChanged} />
        ) : (
          <DynamicMultiSelectSettingCard setting={node} showAsCard onChanged={onChanged} />
        ),
      );
      const row = screen.getByRole('button', { name: /Melody/ });
      // The pattern is anchored at both ends: the row must read Melody and nothing more, with no
      // text for the ids that match no option.
      expect(row).toHaveTextContent(/^Melody$/);
      const user = userEvent.setup();
      await user.click(row);
      expect([...within(sheet()).queryAllByRole('radio'), ...within(sheet()).queryAllByRole('checkbox')]).toEqual([]);
      await user.keyboard('{Escape}');
      // The checks below expect that nothing happened, so they have to wait until the sheet has
      // really closed.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(node.storedValue).toEqual(kept);
      expect(calls).toEqual([]);
    },
  );

  it('closing the sheet on the option that stands in for an unreadable list keeps the stored id', async () => {
    const standIn = () => standInOptions(itemOptions([{ id: 1, name: 'Built-in' }]));
    const node = new DynamicSelectSetting('Melody', label('Melody'), standIn, [], { defaultValue: 42 });
    const { calls, onChanged } = watch(node);
    renderView(<DynamicSelectSettingCard setting={node} showAsCard onChanged={onChanged} />);
    const row = screen.getByRole('button', { name: /Melody/ });
    expect(row).toHaveTextContent('Built-in');
    const user = userEvent.setup();
    await user.click(row);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(node.storedValue).toBe(42);
    expect(calls).toEqual([]);
  });

  it('the multi-select card is titled with the English name in every language', () => {
    const node = new DynamicMultiSelectSetting('Tags', label('Étiquettes'), () => itemOptions(items), [], [13, 11]);
    renderView(<DynamicMultiSelectSettingCard setting={node} showAsCard />);
    // The text is the title followed by the chosen items in stored order, 13 for Gym and then 11
    // for Work, with nothing between them. The title comes from the name Tags, not from the label.
    expect(screen.getByRole('button', { name: /^Tags/ })).toHaveTextContent('TagsGymWork');
    expect(screen.queryByText('Étiquettes')).toBeNull();
  });

  it('pressing the only set toggle leaves the flags and still reports them', async () => {
    const node = new ToggleSetting(
      'Days',
      label('Days'),
      ['Mo', 'Tu'].map((d, i) => new ToggleSettingOption(label(d), i)),
      {
        defaultValue: [false, true],
      },
    );
    const { calls, onChanged } = watch(node);
    renderView(<ToggleSettingCard setting={node} showAsCard onChanged={onChanged} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Tu' }));
    // Tu is the only flag set, so pressing it does not clear it: at least one toggle stays on.
    expect(node.storedValue).toEqual([false, true]);
    // The callback still runs once, with the unchanged flags. No offset is given, so they come in
    // stored order.
    expect(calls.map((c) => c.argument)).toEqual([[false, true]]);
    expect(screen.getByRole('button', { name: 'Tu' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a cancelled duration dialog writes nothing and calls nothing', async () => {
    // The holder keeps its content between tests, so the nine minutes set by the duration row have
    // to be cleared here.
    durationPicker.result = undefined;
    const node = new DurationSetting('Snooze', label('Snooze'), TimeDuration.fromSeconds(5 * 60));
    const { calls, onChanged } = watch(node);
    renderView(<DurationSettingCard setting={node} showAsCard onChanged={onChanged} />);
    await userEvent.setup().click(screen.getByRole('button', { name: /Snooze/ }));
    // Lets the answer of the picker reach the card, so that a wrong write would be seen by the
    // checks below.
    await act(async () => {});
    expect(node.storedValue).toEqual(TimeDuration.fromSeconds(5 * 60));
    expect(calls).toEqual([]);
  });

  it('the custom card opens its page, redraws when it closes and counts an ad 300 ms later', async () => {
    // Switched on before the page is opened, so the ad's delay is set on a clock that the test
    // moves by hand.
    vi.useFakeTimers();
    let ads = 0;
    registerSettingCardHooks({ showAdAfterAction: () => void ads++ });
    class Scheme {
      constructor(readonly name: string) {}
      toJson() {
        return { name: this.name };
      }
    }
    const node = new CustomSetting(
      'Scheme',
      label('Colour Scheme'),
      Scheme,
      new Scheme('Light'),
      () => <p>Scheme page</p>,
      (_context, setting) => <span>{setting.value.name}</span>,
    );
    const harness = renderView(<CustomSettingCard setting={node} showAsCard />);
    const row = screen.getByRole('button', { name: /Colour Scheme/ });
    expect(row).toHaveTextContent('Light');
    // Uses fireEvent because the steps of user-event wait on timers, which stand still under the
    // fake clock.
    await act(async () => fireEvent.click(row));
    expect(screen.getByText('Scheme page')).toBeInTheDocument();
    // Listeners are not told of this change, so Dark can only appear through the redraw that
    // follows closing the page.
    node.setValueWithoutNotify(new Scheme('Dark'));
    await act(async () => harness.navigation().pop());
    expect(screen.getByRole('button', { name: /Colour Scheme/ })).toHaveTextContent('Dark');
    // Stops one millisecond short of the delay, where no ad may be counted yet; the next step of
    // one reaches it exactly. The delay runs from the closing of the page, as the fake clock has
    // not moved before.
    await act(async () => vi.advanceTimersByTime(customSettingAdDelayMs - 1));
    expect(ads).toBe(0);
    await act(async () => vi.advanceTimersByTime(1));
    expect(ads).toBe(1);
  });

  // Each row pairs the flag with the number of frames expected around the slider: one as a card,
  // none as a bare row.
  it.each([
    [true, 1],
    [false, 0],
  ])('showAsCard %s: %i card frames', (showAsCard, frames) => {
    const node = new SliderSetting('Volume', label('Volume'), 50, 0, 100);
    const { container } = renderView(<SliderSettingCard setting={node} showAsCard={showAsCard} />);
    const slider = screen.getByRole('slider', { name: 'Volume' });
    const framed = container.querySelectorAll('[style*="border-radius"]');
    // A frame is known by its inline border radius. Only elements that enclose the slider count,
    // so rounded parts elsewhere in the view do not disturb the number.
    expect([...framed].filter((frame) => frame.contains(slider))).toHaveLength(frames);
  });
});
