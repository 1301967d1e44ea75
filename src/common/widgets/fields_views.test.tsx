// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { FileItem } from '@/common/types/file_item';
import type { SelectChoice } from '@/common/types/select_choice';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { setTextMeasurer } from './calc_text_size';
import { InputField } from './fields/input_field';
import { SliderField } from './fields/slider_field';
import { SwitchField } from './fields/switch_field';
import { SelectField } from './select/select_field';
import { showSelectBottomSheet } from './select/show_select_bottom_sheet';
import { renderView } from './view_test_support';

// The text measurer is state shared by the whole module, so it is set before each test and handed
// back after it.
beforeEach(() => {
  recordLogs();
  // jsdom does no layout, so widths are made up at 8 for each character: a text of six characters
  // counts as 48 wide.
  setTextMeasurer((text) => text.length * 8);
});
afterEach(() => {
  cleanup();
  setTextMeasurer(undefined);
});

/**
 * Tests name choices by index: Work is 0, Home is 1 and Gym is 2.
 */
const choices: SelectChoice[] = ['Work', 'Home', 'Gym'].map((name) => ({ name, description: '', value: name }));

/**
 * Plays the caller of SelectField: it keeps the indices in state, so that the row shows a new
 * selection, and passes each report on to the test's spy.
 */
function Field({
  multiSelect,
  initial,
  onChanged,
}: {
  multiSelect: boolean;
  initial: number[];
  onChanged: (i: number[]) => void;
}) {
  const [indices, setIndices] = useState(initial);
  return (
    <SelectField
      title="Tags"
      multiSelect={multiSelect}
      getChoices={() => choices}
      getSelectedIndices={() => indices}
      onChanged={(next) => {
        setIndices(next);
        onChanged(next);
      }}
    />
  );
}

/**
 * Looked up afresh on each call, because the row and the sheet are drawn again as the selection
 * changes.
 */
const field = () => screen.getByRole('button', { name: /Tags/ });
const sheet = () => screen.getByRole('dialog', { name: 'Tags' });

describe('SelectField', () => {
  it('single select: a tap on an option closes the sheet and reports that index', async () => {
    const onChanged = vi.fn();
    renderView(<Field multiSelect={false} initial={[0]} onChanged={onChanged} />);
    expect(field()).toHaveTextContent('Work');
    const user = userEvent.setup();
    await user.click(field());
    await user.click(within(sheet()).getByText('Gym'));
    // The report may come only after the sheet has begun to close, so the test waits for it before
    // counting the calls.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith([2]));
    expect(onChanged).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field()).toHaveTextContent('Gym');
  });

  it('reports the current selection when the sheet is closed without a choice', async () => {
    const onChanged = vi.fn();
    renderView(<Field multiSelect={false} initial={[1]} onChanged={onChanged} />);
    const user = userEvent.setup();
    await user.click(field());
    await user.keyboard('{Escape}');
    // Closing without a choice still reports, with the selection unchanged; a caller cannot take a
    // report as proof of a change.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith([1]));
  });

  // The selection starts as Home and Gym. Tapping Home and Work leaves Gym and Work, Clear empties
  // it, Select all gives 0, 1 and 2, and tapping Home again leaves 0 and 2, which is what Save
  // reports.
  it('multi-select: taps toggle, clear then select-all replace, Save reports the last selection', async () => {
    const onChanged = vi.fn();
    renderView(<Field multiSelect initial={[1, 2]} onChanged={onChanged} />);
    // The names run together because the text content of neighbouring elements is joined without a
    // separator.
    expect(field()).toHaveTextContent('HomeGym');
    const user = userEvent.setup();
    await user.click(field());
    await user.click(within(sheet()).getByText('Home'));
    await user.click(within(sheet()).getByText('Work'));
    expect(within(sheet()).getByRole('checkbox', { name: 'Work' })).toBeChecked();
    expect(within(sheet()).getByRole('checkbox', { name: 'Home' })).not.toBeChecked();
    await user.click(within(sheet()).getByRole('button', { name: 'Clear' }));
    await user.click(within(sheet()).getByRole('button', { name: 'Select all' }));
    await user.click(within(sheet()).getByText('Home'));
    // Until Save the taps change only the sheet's own selection; the caller has heard nothing of
    // them.
    expect(onChanged).not.toHaveBeenCalled();
    await user.click(within(sheet()).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith([0, 2]));
    expect(field()).toHaveTextContent('WorkGym');
  });

  it('shows an empty value for an index past the end and skips it in a multi-select', () => {
    renderView(
      <>
        <Field multiSelect={false} initial={[7]} onChanged={() => {}} />
        <Field multiSelect initial={[2, 9, 0]} onChanged={() => {}} />
      </>,
    );
    // Both fields carry the same title, so they are told apart by their order in the document.
    const [single, multi] = screen.getAllByRole('button', { name: /Tags/ });
    // The pattern is anchored because a plain string would match any part of the text and so let a
    // stray value pass.
    expect(single).toHaveTextContent(/^Tags$/);
    // Index 9 has no choice and is left out. The others follow the order of the indices, 2 before
    // 0, and not that of the choices.
    expect(multi).toHaveTextContent('GymWork');
  });
});

describe('showSelectBottomSheet', () => {
  it('offers a single-select sheet no clear or select-all and marks the current choice', async () => {
    const harness = renderView(null);
    const onChanged = vi.fn();
    act(() => {
      void showSelectBottomSheet(
        harness.context(),
        onChanged,
        'Pick one',
        () => choices,
        () => [0],
        false,
        'Tags',
      );
    });
    await screen.findByText('Pick one');
    // A single-select sheet offers no clear or select-all; only a tap reaches it.
    expect(within(sheet()).queryByRole('button', { name: 'Select all' })).toBeNull();
    // The current choice is a radio here, while the multi-select sheet above shows checkboxes.
    expect(within(sheet()).getByRole('radio', { name: 'Work' })).toBeChecked();
  });

  it('uses melody option cards when the first value is a file item, and reloads after an action', async () => {
    const harness = renderView(null);
    const melodies = [new FileItem('Bells', 'file:///bells.mp3', 'audio')];
    // Builds the choices from the array on each call, so a melody pushed later appears once the
    // sheet asks again.
    const asChoices = () => melodies.map((value) => ({ name: value.name, description: '', value }));
    act(() => {
      void showSelectBottomSheet(
        harness.context(),
        () => {},
        undefined,
        asChoices,
        () => [0],
        false,
        'Melody',
        {
          actions: [
            {
              icon: 'AddRounded',
              name: 'Add',
              // push returns the new length; void drops it, so the action resolves to nothing.
              action: async () => void melodies.push(new FileItem('Birds', 'file:///birds.mp3', 'audio')),
            },
          ],
        },
      );
    });
    const melodySheet = await screen.findByRole('dialog', { name: 'Melody' });
    // The card is not pressed although index 0 is the selected one, so the pressed state does not
    // stand for the selection.
    expect(within(melodySheet).getByRole('button', { name: 'Bells', pressed: false })).toBeInTheDocument();
    await userEvent.setup().click(within(melodySheet).getByRole('button', { name: 'Add' }));
    // The sheet stays open through the action and shows the added melody without being opened
    // again.
    expect(await within(melodySheet).findByText('Birds')).toBeInTheDocument();
  });
});

/**
 * Stores the text as a caller would and records each report, so a test can check both the sequence
 * and the final row.
 */
function InputProbe({ seen }: { seen: string[] }) {
  const [value, setValue] = useState('');
  return (
    <InputField
      title="Label"
      value={value}
      hintText="No label"
      onChanged={(text) => {
        seen.push(text);
        setValue(text);
      }}
    />
  );
}

describe('the simple field rows', () => {
  it('InputField shows the hint and reports every keystroke; a swipe-closed sheet keeps the text', async () => {
    const seen: string[] = [];
    renderView(<InputProbe seen={seen} />);
    const row = screen.getByRole('button', { name: /Label/ });
    expect(row).toHaveTextContent('No label');
    const user = userEvent.setup();
    await user.click(row);
    // The keys go to whatever has the focus, so this also relies on the sheet focusing its input
    // when it opens.
    await user.keyboard('ab');
    await expectAccessibleView();
    await user.keyboard('{Escape}');
    // Each report carries the whole text so far, not just the new character, and closing adds no
    // further one.
    expect(seen).toEqual(['a', 'ab']);
    await waitFor(() => expect(screen.getByRole('button', { name: /Label/ })).toHaveTextContent('ab'));
  });

  it('SwitchField reports the opposite on a tap of its text and waits for the caller', async () => {
    const onChanged = vi.fn();
    renderView(<SwitchField title="Vibrate" value={false} onChanged={onChanged} />);
    // The click lands on the title and bubbles up to the row's handler, without touching the
    // switch itself.
    fireEvent.click(screen.getByText('Vibrate'));
    expect(onChanged).toHaveBeenCalledWith(true);
    // The value passed in is still false, so the switch must stay off until the caller passes
    // true.
    expect(screen.getByRole('switch', { name: 'Vibrate' })).not.toBeChecked();
    await expectAccessibleView();
  });

  it('SliderField: 60 typed in 15–300, min on blur of a number below it, 150 refused in 0–100', async () => {
    const onChanged = vi.fn();
    // Neither caller stores what it is told, so the values stay 30 and 15 and no new value
    // rewrites a box during the test.
    renderView(
      <>
        <SliderField title="Snooze" value={30} min={15} max={300} snapLength={1} onChanged={onChanged} />
        <SliderField title="Volume" value={15} min={0} max={100} snapLength={5} onChanged={() => {}} />
      </>,
    );
    const snooze = screen.getByRole('textbox', { name: 'Snooze' });
    // 6 is below the minimum of 15 but may be the start of 60, so the box keeps it while 15 is
    // reported.
    fireEvent.change(snooze, { target: { value: '6' } });
    expect(snooze).toHaveValue('6');
    expect(onChanged).toHaveBeenLastCalledWith(15);
    fireEvent.change(snooze, { target: { value: '60' } });
    expect(onChanged).toHaveBeenLastCalledWith(60);
    fireEvent.change(snooze, { target: { value: '6' } });
    // Leaving the box ends the typing, so the 6 is now replaced by the minimum.
    fireEvent.blur(snooze);
    expect(snooze).toHaveValue('15');
    // An emptied box may stay empty while it is being edited; 15 remains the last number reported,
    // and Enter then writes it.
    fireEvent.change(snooze, { target: { value: '' } });
    expect(snooze).toHaveValue('');
    expect(onChanged).toHaveBeenLastCalledWith(15);
    fireEvent.keyDown(snooze, { key: 'Enter' });
    expect(snooze).toHaveValue('15');

    const volume = screen.getByRole('textbox', { name: 'Volume' });
    // No further digit could bring 150 back under 100, so the edit is refused and the box keeps
    // its 15.
    fireEvent.change(volume, { target: { value: '150' } });
    expect(volume).toHaveValue('15');
    await expectAccessibleView();
  });
});
