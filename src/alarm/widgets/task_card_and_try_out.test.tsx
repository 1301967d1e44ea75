// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '@/common/widgets/view_test_support';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { PagePorts } from '@/platform/contexts/page_ports';
import { alarmViewHooks, resetAlarmViewHooks } from '../data/alarm_view_hooks';
import { AlarmTask } from '../types/alarm_task';
import { AlarmTaskType } from '../types/alarm_task_type';
import { registerAlarmViews } from './register_alarm_views';

// Unmounting comes first, so the views are gone before the hooks and ports they use are reset.
// Every test therefore has to register the alarm views again itself.
afterEach(() => {
  cleanup();
  resetAlarmViewHooks();
  namedPortsService.reset();
});

describe('AlarmTaskCard', () => {
  it('an add card shows the name only: no menu and no chevron', async () => {
    registerAlarmViews();
    const { container } = renderView(
      alarmViewHooks.alarmTaskCard(new AlarmTask(AlarmTaskType.sequence), { isAddCard: true }),
    );
    expect(await screen.findByText('Sequence', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Show menu' })).toBeNull();
    // A chevron has no text or role to query by, so the check counts drawn icons instead. It runs
    // after the name has appeared, because an empty container would pass it too.
    expect(container.querySelectorAll('svg')).toHaveLength(0);
  });

  it('an item card offers Duplicate, then Delete, each running its callback', async () => {
    registerAlarmViews();
    const onDelete = vi.fn();
    const onDuplicate = vi.fn();
    renderView(
      alarmViewHooks.alarmTaskCard(new AlarmTask(AlarmTaskType.memory), { isAddCard: false, onDelete, onDuplicate }),
    );
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Show menu' }, { timeout: 10_000 }));
    // Comparing the whole array fixes the order of the entries as well as their labels, and fails
    // if a third entry is added.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Duplicate', 'Delete']);
    await user.click(screen.getByRole('menuitem', { name: 'Delete' }));
    // The callback may run after the click has resolved, so the test waits for it before checking
    // that the other one stayed silent.
    await waitFor(() => expect(onDelete).toHaveBeenCalledTimes(1));
    expect(onDuplicate).not.toHaveBeenCalled();
  });
});

describe('TryAlarmTaskButton', () => {
  it('runs the task with its unsaved settings and, once solved, closes only the try-out page', async () => {
    registerAlarmViews();
    const ports = new PagePorts();
    namedPortsService.install(ports);
    // Both ports write to this one list, so finding it empty at the end shows that trying a task
    // neither changed the alarm volume nor stopped an alarm.
    const sent: unknown[] = [];
    ports.register('setAlarmVolumePort', (message) => sent.push(message));
    ports.register('stopAlarmPort', (message) => sent.push(message));
    // The customise screen hands the button the copy it is editing.
    const task = new AlarmTask(AlarmTaskType.math);
    // Two problems match the two passes of the loop below; a different count here needs the same
    // change there.
    task.settings.getSetting('Number of problems').setValueWithoutNotify(2);
    renderView(
      <>
        <h1>Customise</h1>
        {alarmViewHooks.tryAlarmTaskButton(task)}
      </>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Try Out' }, { timeout: 10_000 }));
    const answer = await screen.findByRole('textbox', { name: 'Answer' }, { timeout: 10_000 });
    for (let i = 0; i < 2; i++) {
      // The equation is read again on each pass because solving one problem brings up the next.
      // parseInt stops at the first character that is not a digit, so a text such as "12 + 7 = ?"
      // gives 12 and 7, and 19 is entered.
      const equation = screen.getByTestId('equation').textContent ?? '';
      const [x, y] = equation.split(' + ').map((part) => Number.parseInt(part, 10));
      fireEvent.change(answer, { target: { value: String(x! + y!) } });
    }
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Answer' })).toBeNull());
    expect(screen.getByRole('heading', { name: 'Customise' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try Out' })).toBeInTheDocument();
    expect(sent).toEqual([]);
  });
});
