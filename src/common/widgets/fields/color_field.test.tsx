// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectAccessibleView } from '../../../../tests/unit/accessibility';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { renderView } from '../view_test_support';
import { ColorField } from './color_field';
import { primarySwatches } from './color_swatches';

// Each case drives a sheet or a page through many redraws, which takes long on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(() => {
  recordLogs();
});
// Removes the field and any sheet still open, since sheetGone looks for dialogs in the whole page.
afterEach(cleanup);

const start = 0xff2196f3; // blue 500

/**
 * ColorField shows the colour it is given, so this owner feeds each reported colour back. Without
 * that the colour box would stay blue after Save.
 */
function Owner({ onChange }: { onChange: (color: number) => void }) {
  const [color, setColor] = useState(start);
  return (
    <ColorField
      title="Accent"
      color={color}
      onChange={(next) => {
        setColor(next);
        onChange(next);
      }}
    />
  );
}

/**
 * Renders the field and opens its sheet by clicking, then waits for the dialog named after the
 * field's title. The same user object is returned for the further steps.
 */
async function openSheet() {
  const onChange = vi.fn();
  renderView(<Owner onChange={onChange} />);
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: /Accent/ }));
  const sheet = await screen.findByRole('dialog', { name: 'Accent' });
  return { onChange, user, sheet };
}

/**
 * The sheet leaves some time after the click. Tests wait for this before they look at onChange, so
 * that a late report would still be caught by the checks that expect none.
 */
const sheetGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('ColorField and its sheet', () => {
  it('Save without picking reports the starting colour', async () => {
    const { onChange, user, sheet } = await openSheet();
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    await sheetGone();
    expect(onChange).toHaveBeenCalledExactlyOnceWith(start);
  });

  it('Cancel after picking reports nothing', async () => {
    const { onChange, user, sheet } = await openSheet();
    // A primary colour is also one of its own swatch's shades, so the query allows for several
    // matches and takes the first.
    await user.click(within(sheet).getAllByRole('button', { name: '#F44336' })[0]!);
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await sheetGone();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a drag down by the handle reports nothing', async () => {
    const { onChange, user, sheet } = await openSheet();
    await user.click(within(sheet).getAllByRole('button', { name: '#F44336' })[0]!);
    const handle = sheet.querySelector('[data-sheet-handle]') as HTMLElement;
    // The three events share one pointer id and move the handle down by 600 pixels, far enough to
    // dismiss the sheet.
    fireEvent.pointerDown(handle, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(handle, { pointerId: 1, clientY: 700 });
    fireEvent.pointerUp(handle, { pointerId: 1, clientY: 700 });
    await sheetGone();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a swatch, then one of its shades, is saved; the picked ones are checked', async () => {
    const { onChange, user, sheet } = await openSheet();
    // Searches are kept to one group, because after the pick #4CAF50 is found both as a swatch and
    // among the shades.
    const swatches = within(sheet).getByRole('group', { name: 'Swatch' });
    expect(within(swatches).getByRole('button', { name: '#2196F3' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(swatches).getByRole('button', { name: '#4CAF50' })); // green 500
    const shades = within(sheet).getByRole('group', { name: 'Shade' });
    expect(within(shades).getAllByRole('button')).toHaveLength(10);
    await user.click(within(shades).getByRole('button', { name: '#1B5E20' })); // green 900
    // The swatch stays pressed although the colour is now another one, as the new colour is among
    // its shades.
    expect(within(swatches).getByRole('button', { name: '#4CAF50' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(shades).getByRole('button', { name: '#1B5E20' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    await sheetGone();
    expect(onChange).toHaveBeenCalledExactlyOnceWith(0xff1b5e20);
    // 0x1b, 0x5e and 0x20 are 27, 94 and 32. The box shows them only because the owner passed the
    // saved colour back.
    expect(screen.getByTestId('color-box')).toHaveStyle({ backgroundColor: 'rgb(27, 94, 32)' });
  });

  it('offers swatches and wheel only, and switching keeps the colour', async () => {
    const { onChange, user, sheet } = await openSheet();
    expect(within(sheet).getByRole('button', { name: 'Swatch' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(sheet).getByRole('button', { name: 'Wheel' })).toHaveAttribute('aria-pressed', 'false');
    // The field's own button is also named Accent but lies outside the sheet, so the search within
    // the sheet doesn't meet it.
    expect(within(sheet).queryByRole('button', { name: /Accent|Black|Custom|Both/ })).toBeNull();
    // A function, since switching to the wheel unmounts the group and an element kept from before
    // would be out of the page.
    const swatches = () => within(sheet).getByRole('group', { name: 'Swatch' });
    await user.click(within(swatches()).getByRole('button', { name: '#E91E63' })); // pink 500
    await user.click(within(sheet).getByRole('button', { name: 'Wheel' }));
    expect(within(sheet).getByRole('textbox', { name: 'Color code' })).toHaveValue('#E91E63');
    await user.click(within(sheet).getByRole('button', { name: 'Swatch' }));
    expect(within(swatches()).getByRole('button', { name: '#E91E63' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    await sheetGone();
    expect(onChange).toHaveBeenCalledExactlyOnceWith(0xffe91e63);
  });

  it('takes a typed colour code, ignores a bad one, and moves with the arrow keys on the wheel', async () => {
    const { onChange, user, sheet } = await openSheet();
    await user.click(within(sheet).getByRole('button', { name: 'Wheel' }));
    const code = within(sheet).getByRole('textbox', { name: 'Color code' });
    await user.clear(code);
    // Pasted whole, so the field receives the six digits in one change instead of passing through
    // shorter codes.
    await user.paste('ff0000');
    expect(within(sheet).getByRole('slider', { name: 'Hue' })).toHaveAttribute('aria-valuenow', '0');
    await user.clear(code);
    await user.paste('zz12');
    // Leaving the field is what brings the last good code back. It does so by mounting a new
    // input, so the textbox is looked up again below instead of using the old element.
    await user.tab();
    expect(within(sheet).getByRole('textbox', { name: 'Color code' })).toHaveValue('#FF0000');
    const hue = within(sheet).getByRole('slider', { name: 'Hue' });
    hue.focus();
    // From red at hue 0, two arrow presses of one degree and a page step of ten lead to 12.
    await user.keyboard('{ArrowUp}{ArrowUp}{PageUp}');
    expect(hue).toHaveAttribute('aria-valuenow', '12');
    const square = within(sheet).getByRole('slider', { name: 'Saturation and brightness' });
    // Fifty steps of 0.01 take the brightness from 1 to 0.5. Red is then 0.5 * 255 = 127.5,
    // rounded to 0x80; green is 12 / 60 of that, 25.5, rounded to 0x1a; blue is 0 at full
    // saturation.
    for (let i = 0; i < 50; i++) fireEvent.keyDown(square, { key: 'ArrowDown' });
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    await sheetGone();
    // hue 12, saturation 1, value 0.5
    expect(onChange).toHaveBeenCalledExactlyOnceWith(0xff801a00);
  });

  it('is accessible with the wheel shown', async () => {
    const { user, sheet } = await openSheet();
    // The sheet opens on the swatches, so the wheel's sliders and code field exist only after this
    // click.
    await user.click(within(sheet).getByRole('button', { name: 'Wheel' }));
    await expectAccessibleView();
  });

  it('has a swatch for each primary colour with its ten shades', () => {
    expect(primarySwatches).toHaveLength(19);
    for (const swatch of primarySwatches) {
      expect(swatch.shades).toHaveLength(10);
      // The shades run 50, 100, 200 and on to 900, which puts 500, the swatch's own colour, at
      // index 5.
      expect(swatch.color).toBe(swatch.shades[5]);
    }
  });
});
