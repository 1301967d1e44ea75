// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { renderView } from '@/common/widgets/view_test_support';
import { ValueCondition } from '@/settings/types/enable_condition';
import { SettingGroup } from '@/settings/types/setting_group';
import { StringSetting } from '@/settings/types/string_setting';
import { SwitchSetting } from '@/settings/types/switch_setting';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { CustomizeListItemScreen } from './customize_list_item_screen';
import { openCustomizeScreen } from './customize_screen';
import { TestCustomizableItem } from './customize_test_item';

// Each case drives a sheet or a page through many redraws, which takes long on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Settings take their label as a function, so a fixed text is wrapped in one.
 */
const label = (text: string) => () => text;

/**
 * copy() must copy the settings group as well: if both items shared it, edits on the screen would
 * reach the original before Save.
 */
class Item extends TestCustomizableItem {
  override copy(): Item {
    return new Item(this.settings.copy());
  }
}

/**
 * "Strong" is on by default but depends on "Vibrate", which starts off, so its card is hidden at
 * first although its own value is true.
 */
const newItem = () =>
  new Item(
    new SettingGroup('Settings', label('Settings'), [
      new StringSetting('Label', label('Label'), 'Wake'),
      new SwitchSetting('Vibrate', label('Vibrate'), false),
      new SwitchSetting('Strong', label('Strong'), true, {
        enableConditions: [new ValueCondition(['Vibrate'], (on) => on === true)],
      }),
    ]),
  );

beforeEach(() => {
  recordLogs();
});
afterEach(cleanup);

/**
 * Opens the screen and returns its promise without awaiting it, because it settles only when the
 * screen is left. The header shows the "Label" value and the preview shows "buzz" or "quiet" for
 * "Vibrate", which makes redraws visible as text.
 */
function open(item: Item, onSave = vi.fn()) {
  const view = renderView(null);
  let result: Promise<Item | undefined> | undefined;
  act(() => {
    result = openCustomizeScreen<Item>(
      view.context(),
      <CustomizeListItemScreen
        item={item}
        isNewItem={false}
        headerBuilder={(copy) => <h2>{`Header ${copy.settings.getSetting('Label').value}`}</h2>}
        itemPreviewBuilder={(copy) => (
          <output>{`Preview ${copy.settings.getSetting('Vibrate').value ? 'buzz' : 'quiet'}`}</output>
        )}
      />,
      onSave,
    );
  });
  // act has run its callback by now, so `result` is assigned.
  return { view, result: result! };
}

describe('CustomizeListItemScreen', () => {
  it('edits the copy: the preview and a dependent card follow each change at once, and Save gives the copy', async () => {
    const item = newItem();
    const { result } = open(item);
    expect(screen.getByRole('heading', { name: 'Header Wake' })).toBeInTheDocument();
    expect(screen.getByText('Preview quiet')).toBeInTheDocument();
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('switch', { name: 'Strong' })).toBeNull();
    const user = userEvent.setup();
    await user.click(screen.getByRole('switch', { name: 'Vibrate' }));
    expect(screen.getByText('Preview buzz')).toBeInTheDocument();
    // The card appears with the value it had all along; enabling it does not change that value.
    expect(screen.getByRole('switch', { name: 'Strong' })).toBeChecked();
    await expectAccessibleView();
    // Switching off again shows that the dependent card also disappears, not only appears.
    await user.click(screen.getByRole('switch', { name: 'Vibrate' }));
    expect(screen.queryByRole('switch', { name: 'Strong' })).toBeNull();
    // The third click leaves "Vibrate" on (off, on, off, on), so the saved value differs from the
    // original's.
    await user.click(screen.getByRole('switch', { name: 'Vibrate' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    const saved = await result;
    expect(saved?.settings.getSetting('Vibrate').value).toBe(true);
    // The original keeps its old value even after Save; the caller has to take over the returned
    // copy.
    expect(item.settings.getSetting('Vibrate').value).toBe(false);
  });
});
