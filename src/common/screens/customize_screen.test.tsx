// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSnackBar, SnackBarHost } from '@/common/widgets/snack_bar';
import { useViewContext } from '@/common/widgets/use_view_context';
import { renderView } from '@/common/widgets/view_test_support';
import { SettingGroup } from '@/settings/types/setting_group';
import { SwitchSetting } from '@/settings/types/switch_setting';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { CustomizeScreen, openCustomizeScreen } from './customize_screen';
import { TestCustomizableItem } from './customize_test_item';

// Each case drives a sheet or a page through many redraws, which takes long on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * No test here looks up a setting by its label, so an empty one will do.
 */
const label = () => '';

/**
 * The settings are copied with the item, so a flip on the edited copy cannot be seen on the
 * original.
 */
class Item extends TestCustomizableItem {
  override copy(): Item {
    return new Item(this.settings.copy());
  }
  /**
   * getSetting is looked up by name and its result cast, so the name must match the one given in
   * newItem.
   */
  get vibrate(): SwitchSetting {
    return this.settings.getSetting('Vibrate') as SwitchSetting;
  }
}

const newItem = () => new Item(new SettingGroup('Settings', label, [new SwitchSetting('Vibrate', label, false)]));

/** The body: flips "Vibrate" on the copy being edited. */
function Editor({ item, isNewItem }: { item: Item; isNewItem: boolean }) {
  // The button acts on the copy that the builder receives, not on `item`; that is what the checks
  // on the original's value rely on.
  return (
    <CustomizeScreen
      item={item}
      isNewItem={isNewItem}
      builder={(context, copy) => (
        <button type="button" onClick={() => copy.vibrate.setValue(context, !copy.vibrate.value)}>
          Flip
        </button>
      )}
    />
  );
}

/**
 * Hands out the pending promise, which settles when the screen is left, and the onSave mock, so a
 * test can check both the result and whether saving was attempted.
 */
function open(item: Item, isNewItem: boolean, onSave = vi.fn()) {
  const view = renderView(null);
  let result: Promise<Item | undefined> | undefined;
  act(() => {
    result = openCustomizeScreen<Item>(view.context(), <Editor item={item} isNewItem={isNewItem} />, onSave);
  });
  return { view, result: result!, onSave };
}

/**
 * The ways back that start from an element of the page. Escape is sent to the Flip button and
 * bubbles up from there. The browser's back needs the view's history, so the test handles it
 * separately.
 */
const back = {
  Escape: () => fireEvent.keyDown(screen.getByRole('button', { name: 'Flip' }), { key: 'Escape' }),
  arrow: () => fireEvent.click(screen.getByRole('button', { name: 'Back' })),
} as const;

/** Shows an error snack bar, then opens the editor. */
function Opener() {
  // The context comes from a hook, so the opener has to be a component, and it is rendered inside
  // the host that shows the snack bar.
  const context = useViewContext();
  return (
    <>
      <button type="button" onClick={() => context.showSnackBar('Broken', { error: true })}>
        Fail
      </button>
      <button
        type="button"
        onClick={() => void openCustomizeScreen(context, <Editor item={newItem()} isNewItem={false} />, vi.fn())}
      >
        Edit
      </button>
    </>
  );
}

// The host shows its snack bars at once when the toolkit's snack bar has arrived, as after a start.
beforeAll(async () => {
  await loadSnackBar();
});
beforeEach(() => {
  recordLogs();
});
afterEach(cleanup);

describe('CustomizeScreen back guard', () => {
  // The rule behind the table: the screen asks when the item is new or has been changed. Only an
  // unchanged existing item leaves without a question. With three ways back, this makes twelve
  // tests.
  const cases = [
    // isNewItem, changed, asks
    { isNewItem: false, changed: false, asks: false },
    { isNewItem: false, changed: true, asks: true },
    { isNewItem: true, changed: false, asks: true },
    { isNewItem: true, changed: true, asks: true },
  ];
  for (const { isNewItem, changed, asks } of cases) {
    for (const way of ['Escape', 'arrow', 'browser'] as const) {
      it(`${isNewItem ? 'new' : 'existing'}, ${changed ? 'changed' : 'unchanged'}, back by ${way}: ${asks ? 'asks' : 'leaves'}`, async () => {
        const item = newItem();
        const { view, result, onSave } = open(item, isNewItem);
        if (changed) fireEvent.click(screen.getByRole('button', { name: 'Flip' }));
        // The async form of act also lets the promises and redraws started by the back step settle
        // before the checks.
        await act(async () => {
          if (way === 'browser') view.history.pressBack();
          else back[way]();
        });
        if (!asks) {
          // Leaving without a question gives undefined, and depth 0 shows that the page's history
          // entry is gone too.
          await expect(result).resolves.toBeUndefined();
          expect(view.history.depth).toBe(0);
          return;
        }
        const question = await screen.findByText('Do you want to leave without saving?');
        expect(question).toBeVisible();
        // No stays on the page with its changes.
        fireEvent.click(screen.getByRole('button', { name: 'No' }));
        // The dialog may stay in the document for a while after the click, so its absence is
        // awaited.
        await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
        expect(screen.getByRole('button', { name: 'Flip' })).toBeInTheDocument();
        // The page still has its history entry after No, also when the question was raised by the
        // browser's back.
        expect(view.history.depth).toBe(1);
        // A dismissal stays as well.
        await act(async () => back.Escape());
        await screen.findByText('Do you want to leave without saving?');
        // This Escape goes to the dialog, not to the page, so it dismisses the question and counts
        // as No.
        await act(async () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
        await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
        expect(screen.getByRole('button', { name: 'Flip' })).toBeInTheDocument();
        // Yes leaves, and nothing is saved.
        await act(async () => back.arrow());
        fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
        // Leaving through Yes gives the same result as Cancel: undefined, without a call of
        // onSave.
        await expect(result).resolves.toBeUndefined();
        expect(onSave).not.toHaveBeenCalled();
        // Holds in the changed cases as well, since the flip was made on the copy.
        expect(item.vibrate.value).toBe(false);
        await waitFor(() => expect(screen.queryByRole('button', { name: 'Flip' })).toBeNull());
        expect(view.history.depth).toBe(0);
      });
    }
  }
});

describe('CustomizeScreen Cancel and Save', () => {
  it('Cancel leaves at once, changed or new, and gives nothing without calling onSave', async () => {
    // New and changed is a case in which going back would ask; Cancel has to skip the question
    // even then.
    const { result, onSave } = open(newItem(), true);
    fireEvent.click(screen.getByRole('button', { name: 'Flip' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('Save gives the edited copy with its own id, after onSave has run with it', async () => {
    const item = newItem();
    let saveDone = false;
    // Saving takes 10 ms here, so saveDone can be true below only if the screen awaits onSave
    // before it resolves its result.
    const onSave = vi.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      saveDone = true;
    });
    const { result } = open(item, false, onSave);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Flip' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    const saved = await result;
    expect(saveDone).toBe(true);
    expect(onSave).toHaveBeenCalledExactlyOnceWith(saved);
    expect(saved).toBeInstanceOf(Item);
    // The copy has an id of its own, so a caller cannot find the original by the id of the saved
    // item.
    expect(saved!.id).not.toBe(item.id);
    expect(saved!.vibrate.value).toBe(true);
    // Save does not write back into the original item.
    expect(item.vibrate.value).toBe(false);
  });

  it('removes the snack bar shown when it opens', async () => {
    renderView(
      <SnackBarHost>
        <Opener />
      </SnackBarHost>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Fail' }));
    // Checked without waiting, which works because beforeAll has already loaded the snack bar.
    expect(screen.getByRole('alert')).toHaveTextContent('Broken');
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The removal may take a moment, so it is awaited; the next check makes sure that the editor
    // did open.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.getByRole('button', { name: 'Flip' })).toBeInTheDocument();
  });
});
