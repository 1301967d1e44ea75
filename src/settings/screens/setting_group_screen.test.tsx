// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { renderView } from '@/common/widgets/view_test_support';
import { setAppSettings } from '../logic/app_settings';
import { GeneralCondition, ValueCondition } from '../types/enable_condition';
import { SettingAction } from '../types/setting_action';
import { SettingGroup } from '../types/setting_group';
import { SettingPageLink } from '../types/setting_page_link';
import { StringSetting } from '../types/string_setting';
import { SwitchSetting } from '../types/switch_setting';
import { recordLogs } from '../utils/settings_test_support';
import { registerSettingCardHooks, resetSettingCardHooks } from '../widgets/setting_card_hooks';
import { RestoreDefaultScreen } from './restore_default_screen';
import { SettingGroupScreen } from './setting_group_screen';
import { settingSearchText, settingsSearchChoices } from './settings_search';

const label = (text: string) => () => text;

/**
 * Returns a new tree on each call, since the tests change the setting objects in place. In the
 * starting state Vibrate is false, so the condition of Strong fails and its card is absent. The
 * condition of Hidden is constantly false, and Time Format sits two groups deep, in General and
 * then Display.
 */
function tree() {
  const root = new SettingGroup(
    'Settings',
    label('Settings'),
    [
      new SettingGroup(
        'General',
        label('General'),
        [
          new SwitchSetting('Vibrate', label('Vibrate'), false),
          new SwitchSetting('Strong', label('Strong'), false, {
            enableConditions: [new ValueCondition(['Vibrate'], (on) => on === true)],
          }),
          new SettingGroup('Display', label('Display'), [
            new StringSetting('Time Format', label('Time Format'), 'HH:mm', { searchTags: ['clock', 'hours'] }),
          ]),
          new SettingPageLink('Tags', label('Tags'), () => null),
        ],
        { showExpandedView: true },
      ),
      new SwitchSetting('Hidden', label('Hidden'), false, { enableConditions: [new GeneralCondition(() => false)] }),
      new SettingAction('Import', label('Import'), () => {}),
    ],
    { isSearchable: true },
  );
  return root;
}

let root: SettingGroup;
/**
 * Counts the calls of `save` on the current root; `beforeEach` sets it back to zero.
 */
let saves: number;
// Many views and sheets per test: slow machines need more than the default five seconds.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(() => {
  recordLogs();
  root = tree();
  // The screen saves and searches through `getAppSettings()`, not through its `settingGroup` prop,
  // so the tree under test has to be the registered one.
  setAppSettings(root);
  saves = 0;
  vi.spyOn(root, 'save').mockImplementation(async () => void saves++);
  registerSettingCardHooks({ nativeAd: (height) => <div data-testid="native-ad" style={{ height }} /> });
});
// The card hooks are shared module state: without the reset, the test ad would carry over into
// whatever runs next. The views are unmounted first, while the hooks are still registered.
afterEach(() => {
  cleanup();
  resetSettingCardHooks();
});

describe('the settings search text', () => {
  it('searches settings, page links and actions of the whole tree, never groups', () => {
    // The order is by kind, not by position in the tree: Hidden lies outside General but comes
    // before Tags, which lies inside it, because page links follow all settings. General and
    // Display are missing because they are groups.
    expect(settingsSearchChoices(root).map((item) => item.name)).toEqual([
      'Vibrate',
      'Strong',
      'Time Format',
      'Hidden',
      'Tags',
      'Import',
    ]);
  });

  it('matches the name, the enclosing groups from the root and the tags', () => {
    // The name comes first, then the path "Settings General Display", then the two tags, with one
    // space between all parts.
    expect(settingSearchText(root.getSetting('Time Format'))).toBe('Time Format Settings General Display clock hours');
  });
});

describe('the settings group screen', () => {
  it('in the application tree: saves after each change, rebuilds dependent cards, ends with the restore link and the ad', async () => {
    renderView(<SettingGroupScreen settingGroup={root.getGroup('General')} isAppSettings />);
    expect(screen.queryByText('Strong')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('switch', { name: 'Vibrate' }));
    expect(saves).toBe(1);
    // Vibrate is now true, so the condition of Strong holds. The card can appear only if the
    // change also renders the list again.
    expect(screen.getByText('Strong')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Restore default values' })).toBeInTheDocument();
    expect(screen.getByTestId('native-ad')).toBeInTheDocument();
  });

  it('outside it: no restore link, no ad, and nothing saved', async () => {
    renderView(<SettingGroupScreen settingGroup={root.getGroup('General')} isAppSettings={false} />);
    await userEvent.click(screen.getByRole('switch', { name: 'Vibrate' }));
    // The switch writes to the setting object whether or not the page saves; only the save depends
    // on `isAppSettings`.
    expect(root.getSetting('Vibrate').value).toBe(true);
    expect(saves).toBe(0);
    expect(screen.queryByRole('button', { name: 'Restore default values' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('native-ad')).not.toBeInTheDocument();
  });

  it('the restore link restores, saves the tree and shows the restored values', async () => {
    const general = root.getGroup('General');
    renderView(<SettingGroupScreen settingGroup={general} isAppSettings />);
    await userEvent.click(screen.getByRole('switch', { name: 'Vibrate' }));
    await userEvent.click(screen.getByRole('button', { name: 'Restore default values' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Reset' }));
    expect(root.getSetting('Vibrate').value).toBe(false);
    // One save comes from the click on Vibrate and one from the callback after the restore. A
    // third would mean that restoring also saves value by value.
    expect(saves).toBe(2);
    // The switch is looked up anew and waited for, because the page rebuilds only after the
    // awaited save.
    expect(await screen.findByRole('switch', { name: 'Vibrate' })).not.toBeChecked();
    expect(screen.queryByText('Strong')).not.toBeInTheDocument();
  });

  it('the root page searches the whole tree; a value changed on a hit is saved; back shows the page again', async () => {
    renderView(<SettingGroupScreen settingGroup={root} isAppSettings />);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Search for a setting' }), 'vibrate');
    const hit = await screen.findByRole('button', { name: 'General' });
    expect(hit).toBeInTheDocument();
    // Hits replace the page's normal entries, restore link included, so its absence shows that the
    // switch clicked next belongs to a hit.
    expect(screen.queryByRole('button', { name: 'Restore default values' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('switch', { name: 'Vibrate' }));
    expect(root.getSetting('Vibrate').value).toBe(true);
    expect(saves).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('button', { name: 'Restore default values' })).toBeInTheDocument();
  });

  it('a search that finds nothing shows the normal page; a nested page has no search', async () => {
    const view = renderView(<SettingGroupScreen settingGroup={root} isAppSettings />);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Search for a setting' }), 'qqqqxz');
    // An empty result is treated like no search at all, so the restore link stays.
    expect(screen.getByRole('button', { name: 'Restore default values' })).toBeInTheDocument();
    // Without this the Search button of the root page would still be in the document and the last
    // check would fail.
    view.unmount();
    renderView(<SettingGroupScreen settingGroup={root.getGroup('General')} isAppSettings />);
    expect(screen.queryByRole('button', { name: 'Search' })).not.toBeInTheDocument();
  });

  it('is accessible', async () => {
    renderView(<SettingGroupScreen settingGroup={root} isAppSettings />);
    await expectAccessibleView();
  });
});

describe('the restore screen', () => {
  // Moves each setting off its default, nested and disabled ones too: the one string gets 'h:mm',
  // the switches get true. A setting of another type added to the tree needs its own case here.
  function changeAll() {
    for (const setting of root.settings) setting.setValueWithoutNotify(setting.name === 'Time Format' ? 'h:mm' : true);
  }

  // Only the root's direct items have rows, so unticking General keeps all three settings below it
  // while Hidden returns to false. In the last row General is restored with everything nested in
  // it and Hidden stays true. Import holds no value and so never shows up in the expected object.
  it.each([
    [[], { Vibrate: false, Strong: false, 'Time Format': 'HH:mm', Hidden: false }],
    [['General'], { Vibrate: true, Strong: true, 'Time Format': 'h:mm', Hidden: false }],
    [['Hidden', 'Import'], { Vibrate: false, Strong: false, 'Time Format': 'HH:mm', Hidden: true }],
  ])('unticking %j keeps those values; links and actions are untouched', async (unticked, expected) => {
    changeAll();
    const onRestore = vi.fn();
    // The restore screen is pushed over a plain view so that it has something to return to when
    // Reset closes it.
    const view = renderView(<button type="button">below</button>);
    void view.navigation().push(<RestoreDefaultScreen settingGroup={root} onRestore={onRestore} />);
    const boxes = await screen.findAllByRole('checkbox');
    expect(boxes.map((box) => box.closest('label')?.textContent)).toEqual(['General', 'Hidden', 'Import']);
    for (const box of boxes) expect(box).toBeChecked();
    // The text lies inside the checkbox's label, so a click on it toggles the box.
    for (const name of unticked) await userEvent.click(screen.getByText(name));
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(Object.fromEntries(root.settings.map((setting) => [setting.name, setting.value]))).toEqual(expected);
    expect(onRestore).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Reset' })).not.toBeInTheDocument();
  });

  it('lists disabled items too, toggles a row by Space, and is accessible', async () => {
    renderView(<RestoreDefaultScreen settingGroup={root} onRestore={() => {}} />);
    expect(screen.getByRole('checkbox', { name: 'Hidden' })).toBeInTheDocument();
    // Focusing without a click leaves the box ticked, so the Space key alone must account for the
    // change.
    screen.getByRole('checkbox', { name: 'Import' }).focus();
    await userEvent.keyboard(' ');
    expect(screen.getByRole('checkbox', { name: 'Import' })).not.toBeChecked();
    await expectAccessibleView();
  });

  it('leaving with back restores nothing', async () => {
    changeAll();
    const view = renderView(<p>below</p>);
    void view.navigation().push(<RestoreDefaultScreen settingGroup={root} onRestore={() => {}} />);
    await screen.findByRole('button', { name: 'Reset' });
    await act(async () => view.navigation().pop());
    // True is the changed value; a restore would have put back false.
    expect(root.getSetting('Vibrate').value).toBe(true);
  });
});
