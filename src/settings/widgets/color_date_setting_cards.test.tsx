// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '@/common/widgets/view_test_support';
import { ColorSetting } from '../types/color_setting';
import { DateTimeSetting } from '../types/date_time_setting';
import { recordLogs } from '../utils/settings_test_support';
import { getSettingItemWidget } from './setting_widget_factory';

// Each case drives a sheet or a page through many redraws, which takes long on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Stands in for a localized text: the returned function ignores the context and gives the same
 * text each time.
 */
const label = (text: string) => () => text;

beforeEach(() => {
  // Called per test because the recorder undoes its console spies and log output when the running
  // test finishes.
  recordLogs();
});
// Unmounts the rendered card, so the next case's queries on `screen` cannot match it.
afterEach(cleanup);

describe('the colour and date cards of the factory', () => {
  it('a colour setting gets the colour card, which writes the saved colour and then reports it', async () => {
    const setting = new ColorSetting('Accent', label('Accent'), 0xff2196f3);
    // The check runs inside the callback, at the moment of the report, so it shows that the
    // setting already holds the new colour by then.
    const onChanged = vi.fn(() => expect(setting.value).toBe(0xfff44336));
    const listener = vi.fn();
    setting.addListener(listener);
    renderView(getSettingItemWidget(setting, true, { onSettingChanged: onChanged }));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /Accent/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Accent' });
    await user.click(
      within(within(sheet).getByRole('group', { name: 'Swatch' })).getByRole('button', { name: '#F44336' }),
    );
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    // The write follows the closing of the sheet asynchronously, so the call is waited for.
    await waitFor(() => expect(onChanged).toHaveBeenCalledOnce());
    expect(listener).toHaveBeenCalledOnce();
  });

  it('a date setting gets the date card, with a chip per date', () => {
    // Months count from zero in `Date`, so 2 is March and the chips read 10/03/2026 and
    // 12/03/2026.
    const setting = new DateTimeSetting('Dates', label('Dates'), [new Date(2026, 2, 10), new Date(2026, 2, 12)]);
    renderView(getSettingItemWidget(setting, false));
    expect(screen.getByRole('button', { name: /Dates/ })).toHaveTextContent('Dates10/03/202612/03/2026');
  });
});
