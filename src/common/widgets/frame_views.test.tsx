// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import type { MenuAction } from '@/common/types/menu_action';
import { systemChromeService } from '@/platform/system_chrome/system_chrome';
import { MemorySystemChrome } from '@/platform/system_chrome/memory_system_chrome';
import { AppTopBar, iconBrightnessOn } from './app_top_bar';
import { CardContainer } from './card_container';
import { CardEditMenu } from './card_edit_menu';
import { Modal } from './modal';
import { showModalBottomSheet } from './modal_bottom_sheet';
import { useCloseRoute } from './navigator/navigator';
import { SheetFrame } from './sheet_frame';
import { renderView } from './view_test_support';

afterEach(cleanup);

describe('CardEditMenu', () => {
  // Two of the three actions share the name Delete. Choosing it once runs both in their order and
  // leaves Duplicate alone.
  it('runs each action of the chosen name once, and nothing when dismissed', async () => {
    const runs: string[] = [];
    const action = (name: string, tag: string): MenuAction => ({
      icon: 'DeleteRounded',
      name,
      action: () => void runs.push(tag),
    });
    // The menu sits inside a card that can itself be tapped. React passes clicks up the component
    // tree even out of a portal, so clicks on the menu could reach the card if nothing stopped
    // them.
    const tap = vi.fn();
    renderView(
      <CardContainer onTap={tap}>
        <CardEditMenu actions={[action('Delete', 'first'), action('Duplicate', 'dup'), action('Delete', 'second')]} />
      </CardContainer>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Show menu' }));
    await user.keyboard('{Escape}');
    // Closing the menu with Escape counts as no choice, so nothing may have run before it is
    // opened again.
    expect(runs).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Show menu' }));
    await user.click(screen.getAllByRole('menuitem')[0]!);
    await waitFor(() => expect(runs).toEqual(['first', 'second']));
    expect(tap).not.toHaveBeenCalled();
  });

  it('opens an empty menu without actions', async () => {
    renderView(<CardEditMenu actions={[]} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Show menu' }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    // Queried with queryAll because getAll would throw when there are no items.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});

describe('Modal', () => {
  // Shows the dialog as an overlay and returns its pending result together with the save spy, so
  // that each test can close it in its own way.
  function open(isSaveEnabled: boolean, onSave = vi.fn()) {
    const harness = renderView(null);
    // The assignment happens inside the act callback, where the type checker cannot follow it,
    // hence the definite assignment mark.
    let result!: Promise<unknown>;
    act(() => {
      result = harness.navigation().showOverlay!(
        <Modal builder={<p>content</p>} isSaveEnabled={isSaveEnabled} onSave={onSave} />,
      );
    });
    return { harness, result, onSave };
  }

  it('keeps the dialog open on a disabled Save', async () => {
    const { onSave } = open(false);
    const save = screen.getByRole('button', { name: 'Save' });
    // The button is marked by attribute, and the click below checks that pressing it neither saves
    // nor closes.
    expect(save).toHaveAttribute('aria-disabled', 'true');
    await userEvent.setup().click(save);
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await expectAccessibleView();
  });

  // Each way of closing is a function, so it looks for its button only once the dialog is open.
  it.each([
    ['Cancel', () => userEvent.setup().click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => userEvent.setup().keyboard('{Escape}')],
  ])('gives no result on %s', async (_name, close) => {
    const { result, onSave } = open(true);
    await close();
    // Cancelling resolves the promise with undefined and does not reject it, so callers need no
    // catch for it.
    await expect(result).resolves.toBeUndefined();
    expect(onSave).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('hands an enabled Save to the caller, who closes it with a result', async () => {
    const harness = renderView(null);
    let result!: Promise<unknown>;
    act(() => {
      // Save does not close the dialog by itself: the caller's handler pops it, and the value
      // popped becomes the overlay's result.
      result = harness.navigation().showOverlay!(
        <Modal builder={<p>content</p>} onSave={() => harness.navigation().pop('picked')} />,
      );
    });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
    await expect(result).resolves.toBe('picked');
  });
});

describe('AppTopBar', () => {
  it('shows no arrow on the first screen and one that goes back on a pushed screen', async () => {
    const harness = renderView(<AppTopBar title="First" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    let result!: Promise<unknown>;
    act(() => {
      // The promise of a pushed screen settles when that screen is left; the back arrow gives it
      // no value.
      result = harness.navigation().push(<AppTopBar title="Second" />);
    });
    expect(screen.getByRole('heading', { name: 'Second' })).toBeInTheDocument();
    await expectAccessibleView();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeUndefined();
    // Going back must also use up the history entry made by the push, or the depth would stay
    // above 0.
    expect(harness.history.depth).toBe(0);
  });

  // Colours are numbers with the opacity in the top byte, full in these rows. Light backgrounds
  // get dark icons and dark ones light icons; the blue and the yellow check colours between the
  // extremes.
  it.each([
    ['white', 0xffffffff, 'dark'],
    ['black', 0xff000000, 'light'],
    ['a mid blue', 0xff1565c0, 'light'],
    ['a pale yellow', 0xfffff59d, 'dark'],
  ])('draws icons on %s (%d) as %s', (_name, color, brightness) => {
    expect(iconBrightnessOn(color)).toBe(brightness);
  });

  it('sets the navigation bar from the colour given', () => {
    const chrome = new MemorySystemChrome();
    // The service is shared by the module, so the in-memory chrome is installed before the render
    // that writes to it and taken out again at the end.
    systemChromeService.install(chrome);
    renderView(<AppTopBar systemNavBarColor={0xff000000} />);
    expect(chrome.current?.navigationBarColor).toBe(0xff000000);
    // Only the bar's colour was given; the icon brightness is derived from it, light on black.
    expect(chrome.current?.navigationBarIconBrightness).toBe('light');
    systemChromeService.reset();
  });
});

/**
 * Closes the sheet from within with a value, so the tests can tell a real result from the
 * undefined of a dismissal.
 */
function SaveSheet() {
  const close = useCloseRoute();
  return (
    <SheetFrame
      buttons={
        <button type="button" onClick={() => close('saved')}>
          Save
        </button>
      }
    >
      sheet body
    </SheetFrame>
  );
}

describe('showModalBottomSheet', () => {
  async function open() {
    const harness = renderView(null);
    const settled = vi.fn();
    act(() => {
      // The spy receives the sheet's result when its promise settles, which shows both whether and
      // with what it closed.
      void showModalBottomSheet(harness.context(), <SaveSheet />).then(settled);
    });
    await screen.findByText('sheet body');
    return { harness, settled };
  }

  // Only the button inside the sheet yields a value; Escape and a click on the backdrop both
  // dismiss it with undefined.
  it.each([
    ['Save', async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })), 'saved'],
    ['Escape', async () => userEvent.setup().keyboard('{Escape}'), undefined],
    ['the backdrop', async () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!), undefined],
  ])('settles once when closed by %s', async (_name, close, expected) => {
    const { harness, settled } = await open();
    await close();
    await waitFor(() => expect(settled).toHaveBeenCalledTimes(1));
    expect(settled).toHaveBeenCalledWith(expected);
    // Another close path after the first changes nothing.
    act(() => harness.navigation().pop('late'));
    // The late pop neither replaces the first result nor takes the history below its start.
    expect(settled).toHaveBeenCalledTimes(1);
    expect(harness.history.depth).toBe(0);
  });

  it('settles once on the browser back action', async () => {
    const { harness, settled } = await open();
    // Drives the close from the history side, where no button or key in the sheet is involved.
    act(() => harness.history.pressBack());
    await waitFor(() => expect(settled).toHaveBeenCalledWith(undefined));
    expect(screen.queryByText('sheet body')).toBeNull();
  });
});

describe('CardContainer', () => {
  it('is a button only with onTap, and its long press runs after 500 ms', () => {
    // The long press depends on a timer, so the clock is moved by hand to test the exact limit.
    vi.useFakeTimers();
    try {
      const tap = vi.fn();
      const longPress = vi.fn();
      const { rerender } = renderView(
        <CardContainer onLongPress={longPress} data-testid="plain">
          x
        </CardContainer>,
      );
      // A long press alone does not make the card a button; only a tap handler gives it that role.
      expect(screen.queryByRole('button')).toBeNull();
      rerender(
        <CardContainer onTap={tap} onLongPress={longPress} aria-label="card">
          x
        </CardContainer>,
      );
      const card = screen.getByRole('button', { name: 'card' });
      fireEvent.pointerDown(card, { button: 0, clientX: 10, clientY: 10 });
      // Nothing may happen at 499 ms; the one millisecond added next reaches the 500 and fires.
      act(() => vi.advanceTimersByTime(499));
      expect(longPress).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(longPress).toHaveBeenCalledTimes(1);
      fireEvent.pointerUp(card);
      // A browser sends a click after the pointer is released. Following a long press it must not
      // count as a tap too.
      fireEvent.click(card);
      expect(tap).not.toHaveBeenCalled();
      fireEvent.pointerDown(card, { button: 0, clientX: 10, clientY: 10 });
      // Moving 30 to the side while holding calls the long press off, so the count is still 1
      // after 600 ms.
      fireEvent.pointerMove(card, { clientX: 40, clientY: 10 });
      act(() => vi.advanceTimersByTime(600));
      expect(longPress).toHaveBeenCalledTimes(1);
      // A context menu event, such as a right click, runs the long press at once without waiting.
      fireEvent.contextMenu(card);
      expect(longPress).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, since fake timers left in place would stall later
      // tests that wait.
      vi.useRealTimers();
    }
  });

  it('keeps 4 of margin by default and none when given 0', () => {
    const { rerender } = renderView(<CardContainer data-testid="card">x</CardContainer>);
    expect(screen.getByTestId('card').style.margin).toBe('4px');
    // A margin of 0 is a real value and must not fall back to the default as a missing one does.
    rerender(
      <CardContainer data-testid="card" margin={0}>
        x
      </CardContainer>,
    );
    expect(screen.getByTestId('card').style.margin).toBe('0px');
  });
});
