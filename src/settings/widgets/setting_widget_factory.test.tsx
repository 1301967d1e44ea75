// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useReducer } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { renderView } from '@/common/widgets/view_test_support';
import type { JsonValue } from '@/common/utils/json';
import { setAppSettings } from '../logic/app_settings';
import { GeneralCondition, ValueCondition } from '../types/enable_condition';
import { Setting } from '../types/setting';
import { SettingGroup } from '../types/setting_group';
import { SliderSetting } from '../types/slider_setting';
import { StringSetting } from '../types/string_setting';
import { SwitchSetting } from '../types/switch_setting';
import { recordLogs } from '../utils/settings_test_support';
import { getSettingItemWidget, getSettingWidgets, settingCardAnimationMs } from './setting_widget_factory';

const label = (text: string) => () => text;

/**
 * The names and the nesting matter: the factory finds both animation settings by their path in the
 * application tree, so a renamed group here would make it fall back to no animation.
 */
function useRoot(extraAnimations: boolean, speed: number) {
  setAppSettings(
    new SettingGroup('Settings', label('Settings'), [
      new SettingGroup('Appearance', label('Appearance'), [
        new SettingGroup('Animations', label('Animations'), [
          new SliderSetting('Animation Speed', label('Animation Speed'), speed, 0.5, 2, { snapLength: 0.1 }),
          new SwitchSetting('Extra Animations', label('Extra Animations'), extraAnimations),
        ]),
      ]),
    ]),
  );
}

beforeEach(() => {
  recordLogs();
  useRoot(false, 1);
});
afterEach(cleanup);

/** A screen that rebuilds its cards when told, as the settings screens do. */
function Screen({ group, events }: { group: SettingGroup; events: string[] }) {
  // Settings keep their values outside React state, so a change alone does not redraw this
  // component. Counting up forces a render, in which the factory asks each item again whether it
  // is enabled.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div id="cards">
      {getSettingWidgets(
        group.settingItems,
        () => {
          events.push('check');
          redraw();
        },
        () => events.push('changed'),
      )}
    </div>
  );
}

/**
 * "Interval" reads "Background", so a change of "Background" must trigger the dependency check.
 * Nothing reads "Name", and "Hidden" can never be shown.
 */
function conditionedGroup() {
  return new SettingGroup('Reliability', label('Reliability'), [
    new SwitchSetting('Background', label('Background'), false),
    new StringSetting('Name', label('Name'), 'x'),
    new SwitchSetting('Hidden', label('Hidden'), true, { enableConditions: [new GeneralCondition(() => false)] }),
    new SwitchSetting('Interval', label('Interval'), true, {
      enableConditions: [new ValueCondition(['Background'], (on) => on === true)],
    }),
  ]);
}

describe('the setting card factory', () => {
  it('leaves disabled items out without a gap, keeps the order, and shows a dependent card after its change', async () => {
    const events: string[] = [];
    const { container } = renderView(<Screen group={conditionedGroup()} events={events} />);
    // With extra animations off, the cards are wrapped in fragments, which add no element, so each
    // child of the container is one card. The children are read anew at each call.
    const cards = () => [...container.querySelector('#cards')!.children].map((card) => card.textContent);
    // "Namex" is the label "Name" directly followed by the value "x".
    expect(cards()).toEqual(['Background', 'Namex']);
    await userEvent.setup().click(screen.getByRole('switch', { name: 'Background' }));
    // The order is part of the contract: dependent cards are checked before the general change
    // callback runs.
    expect(events).toEqual(['check', 'changed']);
    expect(cards()).toEqual(['Background', 'Namex', 'Interval']);
    // "Interval" was created with true and shows it at once, so being hidden did not alter its
    // value.
    expect(screen.getByRole('switch', { name: 'Interval' })).toBeChecked();
    await expectAccessibleView();
  });

  it('calls only onSettingChanged for a setting no condition reads', async () => {
    const events: string[] = [];
    renderView(<Screen group={conditionedGroup()} events={events} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /Name/ }));
    // The click has opened the text field, so the key goes there and makes exactly one change.
    await user.keyboard('y');
    expect(events).toEqual(['changed']);
  });

  it('throws for a setting kind without a card', () => {
    // It extends the base class directly and so matches none of the factory's `instanceof` tests.
    // Its class name is what the error message reports.
    class OddSetting extends Setting<number> {
      valueToJson(): JsonValue {
        return this.stored;
      }
      loadValueFromJson(): void {}
      copy(): OddSetting {
        return this;
      }
    }
    expect(() => getSettingItemWidget(new OddSetting('Odd', label('Odd'), 1), true)).toThrow(
      'No widget for setting type: OddSetting',
    );
  });

  // The times are 250 ms divided by the speed: 250 / 2 = 125, 250 / 0.5 = 500, and 250 / 1.5 =
  // 166.67, rounded to 167. With the switch off, the speed has no effect.
  it.each([
    [true, 2, 125],
    [true, 0.5, 500],
    [true, 1.5, 167],
    [false, 2, undefined],
  ])('with "Extra Animations" %s at speed %d each card animates its size over %s ms', (on, speed, ms) => {
    useRoot(on, speed);
    const { container } = renderView(<Screen group={conditionedGroup()} events={[]} />);
    const animated = [...container.querySelectorAll('[data-size-animation-ms]')];
    // Two entries are expected because only "Background" and "Name" are enabled at first; disabled
    // items get no animated wrapper either.
    expect(animated.map((e) => Number(e.getAttribute('data-size-animation-ms')))).toEqual(
      ms === undefined ? [] : [ms, ms],
    );
    for (const element of animated) expect((element as HTMLElement).style.transition).toContain(`${ms}ms`);
  });

  it('falls back to speed 1 for a speed of 0 or less', () => {
    // Dividing by 0 would give an infinite duration; speed 1 gives the plain 250 ms.
    expect(settingCardAnimationMs(0)).toBe(250);
  });
});
