// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { CustomizableListItem, type ListItem } from '@/common/types/list_item';
import type { JsonObject } from '@/common/utils/json';
import { itemType } from '@/common/utils/json_serialize';
import { renderView } from '@/common/widgets/view_test_support';
import { AppLocalizationsProvider } from '@/l10n/app_localizations_context';
import { AppLocalizationsTr } from '@/l10n/app_localizations_tr';
import { setAppSettings } from '../logic/app_settings';
import { CustomizableListSetting } from '../types/customizable_list_setting';
import { SettingGroup } from '../types/setting_group';
import { SwitchSetting } from '../types/switch_setting';
import { recordLogs } from '../utils/settings_test_support';
import { CustomizableListSettingScreen } from './customizable_list_setting_screen';
import { ListSettingCard } from './list_setting_card';

const label = (text: string) => () => text;
/**
 * Shared by the whole file and never reset, so the tests compare ids with each other and not with
 * fixed numbers.
 */
let nextId = 500;

/** A small item kind whose copyFrom takes the id over, as most kinds' do. */
class Chore extends CustomizableListItem {
  static readonly itemType = itemType<Chore>('Chore');
  readonly isDeletable = true;
  constructor(
    public kind: string,
    public settings: SettingGroup = new SettingGroup('Chore', label('Chore'), [
      new SwitchSetting('Hard', label('Hard'), false),
    ]),
    public id = nextId++,
  ) {
    super();
  }
  /**
   * Leaves the id out, so the constructor gives the copy a fresh one. The settings go through
   * their own copy, so the new item does not share its group with this one.
   */
  copy(): Chore {
    return new Chore(this.kind, this.settings.copy());
  }
  /**
   * Unlike copy, this takes over the other item's id too. An editor that writes a changed copy
   * back this way has to see to it that the entry keeps its own id, which the customise test below
   * checks.
   */
  copyFrom(other: ListItem): void {
    const chore = other as Chore;
    this.kind = chore.kind;
    this.settings = chore.settings.copy();
    this.id = chore.id;
  }
  toJson(): JsonObject {
    return { id: this.id, kind: this.kind };
  }
}

/** A card's own button, which does not tap the row. */
const stopping = (action: () => void) => (event: { stopPropagation(): void }) => {
  // Without this the click would bubble up to the row around the card, where a tap opens the
  // customise screen.
  event.stopPropagation();
  action();
};

const hard = (chore: Chore) => chore.settings.getSetting('Hard').value === true;

/**
 * Builds a list setting with two templates, Math and Retype, and builders that draw plain text and
 * buttons the tests can look up. The name doubles as the label, which the empty text is made from.
 */
function choresSetting(name = 'Tasks', value: Chore[] = []) {
  return new CustomizableListSetting<Chore>(
    name,
    label(name),
    Chore.itemType,
    value,
    [new Chore('Math'), new Chore('Retype')],
    {
      addCard: (item) => <span>{`Add ${item.kind}`}</span>,
      itemCard: (item, onDelete, onDuplicate) => (
        <div data-testid="chore">
          <span>{`${item.kind}${hard(item) ? ' (hard)' : ''}`}</span>
          <button type="button" onClick={stopping(onDuplicate)}>{`Duplicate ${item.kind}`}</button>
          <button type="button" onClick={stopping(onDelete)}>{`Delete ${item.kind}`}</button>
        </div>
      ),
      previewCard: (item) => <p>{`Preview ${item.kind}`}</p>,
      // An empty list joins to an empty string, which is falsy, so the summary reads None.
      valueDisplay: (_context, setting) => <span>{setting.value.map((chore) => chore.kind).join(', ') || 'None'}</span>,
    },
  );
}

/**
 * The cards' texts from top to bottom as drawn, so a check on them covers the order on screen and
 * not just the stored list. With no card drawn this is an empty list.
 */
const rows = () => screen.queryAllByTestId('chore').map((row) => row.querySelector('span')?.textContent);

// Many views and sheets per test: slow machines need more than the default five seconds.
vi.setConfig({ testTimeout: 20_000 });

// The app settings outlive a single test, so each one starts from an empty group and not from what
// another left.
beforeEach(() => {
  recordLogs();
  setAppSettings(new SettingGroup('Settings', label('Settings'), []));
});
// Takes the rendered views out of the document, or queries in the next test would find them as
// well.
afterEach(cleanup);

/**
 * Goes through the add sheet as a user would, looking for the template's button only inside the
 * dialog. The awaited title is the one for a list named Tasks, so the helper does not fit lists
 * with another name.
 */
async function addChore(name: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Add' }));
  const sheet = await screen.findByRole('dialog', { name: 'Choose Task to Add' });
  await userEvent.click(within(sheet).getByRole('button', { name: `Add ${name}` }));
}

describe('the list-setting editor', () => {
  it('adds a fresh copy of a template on top each time, and reports every kind of change', async () => {
    const setting = choresSetting();
    const onChanged = vi.fn();
    renderView(<CustomizableListSettingScreen setting={setting} onChanged={onChanged} />);
    await addChore('Math');
    await addChore('Math');
    await addChore('Retype');
    // The newest entry comes first: Retype was added last and stands on top.
    expect(rows()).toEqual(['Retype', 'Math', 'Math']);
    const ids = setting.value.map((chore) => chore.id);
    // Math was added twice, so three different ids show that each addition makes an entry of its
    // own; the next check shows that the template's id is not handed out.
    expect(new Set(ids).size).toBe(3);
    expect(ids).not.toContain(setting.possibleItems[0]?.id);
    expect(onChanged).toHaveBeenCalledTimes(3);

    // The async act lets promises and state updates that follow the click settle before the checks
    // run.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Duplicate Retype' })));
    expect(setting.value).toHaveLength(4);
    expect(onChanged).toHaveBeenCalledTimes(4);
    // Either Math card would do here; the list goes from four entries back to three.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Delete Math' })[0]!));
    expect(onChanged).toHaveBeenCalledTimes(5);
    expect(setting.value).toHaveLength(3);
  });

  it('an edit saved on the customise screen keeps the entry id and place; cancelling changes and calls nothing', async () => {
    // The entry to be edited stands in the middle, so a move to either end would show up in the
    // order.
    const chores = [new Chore('Math'), new Chore('Retype'), new Chore('Memory')];
    const setting = choresSetting('Tasks', chores);
    // Read back from the setting and not from the chores above, so the check holds whether or not
    // the setting copied them.
    const before = setting.value.map((chore) => chore.id);
    const onChanged = vi.fn();
    renderView(<CustomizableListSettingScreen setting={setting} onChanged={onChanged} />);

    await act(async () => fireEvent.click(screen.getByText('Retype')));
    expect(await screen.findByText('Preview Retype')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('switch', { name: 'Hard' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The switch was flipped before Cancel, so this and the next check show that the edit was kept
    // apart from the entry until saved.
    expect(onChanged).not.toHaveBeenCalled();
    expect(setting.value.some(hard)).toBe(false);

    // Waits for the list to be back after the customise screen has closed.
    await act(async () => fireEvent.click(await screen.findByText('Retype')));
    await userEvent.click(await screen.findByRole('switch', { name: 'Hard' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Retype (hard)')).toBeInTheDocument();
    // Chore.copyFrom carries the id of its source over, so equal ids here mean that saving kept
    // each entry's own id.
    expect(setting.value.map((chore) => chore.id)).toEqual(before);
    expect(rows()).toEqual(['Math', 'Retype (hard)', 'Memory']);
    // One call for the save and none for the cancelled round before it.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('dismissing the add sheet adds nothing and calls nothing', async () => {
    const setting = choresSetting();
    const onChanged = vi.fn();
    renderView(<CustomizableListSettingScreen setting={setting} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    // Gives pending promises and updates time to settle, so that a late addition or callback would
    // be caught below.
    await act(async () => {});
    expect(setting.value).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('No tasks added yet')).toBeInTheDocument();
  });

  it.each([
    ['en', undefined, 'No ışık added yet'.replace('ışık', 'işik')],
    ['tr', new AppLocalizationsTr('tr'), 'Henüz ışık eklenmedi'],
  ])('the empty text lowers the label by the rules of %s', (_name, localizations, text) => {
    const screenView = <CustomizableListSettingScreen setting={choresSetting('IŞIK')} onChanged={() => {}} />;
    renderView(
      localizations ? (
        <AppLocalizationsProvider localizations={localizations}>{screenView}</AppLocalizationsProvider>
      ) : (
        screenView
      ),
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('is accessible, with its add sheet open', async () => {
    renderView(
      <CustomizableListSettingScreen setting={choresSetting('Tasks', [new Chore('Math')])} onChanged={() => {}} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    await screen.findByRole('dialog');
    await expectAccessibleView();
  });
});

describe('the list-setting card', () => {
  it('opens the editor with its change callback and shows the new summary when it closes', async () => {
    const setting = choresSetting();
    const onChanged = vi.fn();
    const view = renderView(<ListSettingCard setting={setting} showAsCard onChanged={onChanged} />);
    expect(screen.getByText('None')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Tasks/ }));
    await addChore('Retype');
    // The editor is still open here, so the call came straight through the callback the card
    // passed on, not from closing the page.
    expect(onChanged).toHaveBeenCalledTimes(1);
    // Closing the page settles the promise the card waits for, and the redraw that follows turns
    // None into Retype.
    await act(async () => view.navigation().pop());
    expect(await screen.findByText('Retype')).toBeInTheDocument();
  });
});
