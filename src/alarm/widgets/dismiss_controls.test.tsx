// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '@/common/widgets/view_test_support';
import { alarmViewHooks, resetAlarmViewHooks } from '../data/alarm_view_hooks';
import type { DismissControlBuilder } from '../types/notification_action';
import { registerAlarmViews } from './register_alarm_views';

// Unmounts the controls and clears the hooks, which is why each test calls registerAlarmViews
// again before it builds a control.
afterEach(() => {
  cleanup();
  resetAlarmViewHooks();
});

/**
 * Roles are found in document order, so this list also shows which control comes first.
 */
const names = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('the dismiss controls', () => {
  // Builds the control through its registered hook instead of importing the component, so the
  // registration and the loading of its code are tested along with it.
  const build = async (hook: 'buttonsNotificationAction' | 'areaNotificationAction', withSnooze: boolean) => {
    registerAlarmViews();
    const onDismiss = vi.fn();
    const onSnooze = vi.fn();
    const builder: DismissControlBuilder = alarmViewHooks[hook];
    renderView(builder(onDismiss, withSnooze ? onSnooze : undefined, 'Dismiss', 'Snooze'));
    // The first load of a control's code takes a while.
    await screen.findByRole('button', { name: 'Dismiss' }, { timeout: 10_000 });
    // Both spies are returned even without snooze; in that case onSnooze was never handed to the
    // control.
    return { onDismiss, onSnooze };
  };

  it.each([
    ['buttonsNotificationAction', ['Snooze', 'Dismiss']],
    ['areaNotificationAction', ['Dismiss', 'Snooze']],
  ] as const)('%s shows its parts in order and each runs its own callback', async (hook, order) => {
    const { onDismiss, onSnooze } = await build(hook, true);
    expect(names()).toEqual(order);
    fireEvent.click(screen.getByRole('button', { name: 'Snooze' }));
    // Checked between the two clicks, so a snooze tap that also dismissed the alarm would be
    // caught here.
    expect([onSnooze.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each(['buttonsNotificationAction', 'areaNotificationAction'] as const)(
    '%s without a snooze callback shows the dismiss part alone',
    async (hook) => {
      // The label "Snooze" is still passed, which shows that the missing callback alone removes
      // the snooze part.
      await build(hook, false);
      expect(names()).toEqual(['Dismiss']);
    },
  );

  it('the slide names its two ends, or only Dismiss when there is no snooze', async () => {
    registerAlarmViews();
    const { rerender } = renderView(
      alarmViewHooks.slideNotificationAction(
        () => {},
        () => {},
        'Dismiss',
        'Snooze',
      ),
    );
    // The slide is a single slider for both actions, so its one accessible name has to carry both
    // labels, snooze first.
    expect(await screen.findByRole('slider', {}, { timeout: 10_000 })).toHaveAccessibleName('Snooze / Dismiss');
    // Renders the same control again without a snooze callback. Its code is already loaded, so the
    // new name can be read without waiting.
    rerender(alarmViewHooks.slideNotificationAction(() => {}, undefined, 'Dismiss', 'Snooze'));
    expect(screen.getByRole('slider')).toHaveAccessibleName('Dismiss');
  });
});
