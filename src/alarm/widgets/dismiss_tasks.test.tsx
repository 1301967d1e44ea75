// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorHost } from '@/common/widgets/navigator/navigator';
import { SnackBarContext } from '@/common/widgets/snack_bar_context';
import { MemoryPageHistory } from '@/platform/page_history/memory_page_history';
import { pageHistoryService } from '@/platform/page_history/page_history';
import { defaultTheme } from '@/theme/get_theme';
import { randomService } from '@/platform/random/random';
import { SequenceRandomSource } from '@/platform/random/sequence_random_source';
import type { SettingGroup } from '@/settings/types/setting_group';
import { alarmTaskSchemaOf } from '../data/alarm_task_schemas';
import { alarmViewHooks, resetAlarmViewHooks } from '../data/alarm_view_hooks';
import { AlarmTaskType } from '../types/alarm_task_type';
import { MathTask } from './math_task';
import { MemoryTask } from './memory_task';
import { registerAlarmViews } from './register_alarm_views';
import { RetypeTask } from './retype_task';
import { SequenceTask } from './sequence_task';

/** A private copy of the kind's settings with the given values (a choice by its index). */
function settingsOf(type: AlarmTaskType, values: Record<string, unknown>): SettingGroup {
  // The copy keeps one test's values out of the schema that later tests read.
  const settings = alarmTaskSchemaOf(type).settings.copy();
  // Settings left out of `values` keep the schema's defaults; with {} a math task poses a single
  // sum of two operands, which several tests rely on.
  for (const [name, value] of Object.entries(values)) settings.getSetting(name).setValueWithoutNotify(value);
  return settings;
}

/** Draws that give these math operands (1 to 19) in order. */
const operands = (...values: number[]) => new SequenceRandomSource(values.map((v) => v - 1));

/**
 * The name is the field's accessible label: 'Answer' in MathTask, 'Characters' in RetypeTask.
 * getByRole throws unless exactly one field matches.
 */
const answerField = (name = 'Answer') => screen.getByRole('textbox', { name });
/**
 * A change event replaces the field's whole text at once, so type('1') followed by type('15')
 * leaves 15, not 115.
 */
const type = (text: string, name?: string) => fireEvent.change(answerField(name), { target: { value: text } });
const marksDone = () => screen.getByRole('img').querySelectorAll('[data-done="true"]').length;

// Made once, before a test scripts the random draws, which the theme's ids would take.
let theme: ReturnType<typeof defaultTheme>;
beforeAll(() => {
  theme = defaultTheme();
});

/** Renders a task in a theme, a navigator and a snack-bar sink. */
function renderView(ui: ReactNode) {
  pageHistoryService.install(new MemoryPageHistory());
  const snackBars: string[] = [];
  // Both the first render and every rerender go through this wrapper, so React keeps the providers
  // and the navigator in place and swaps only the inner view.
  const wrap = (inner: ReactNode) => (
    <ThemeProvider theme={theme}>
      <SnackBarContext value={(message) => snackBars.push(message)}>
        <NavigatorHost>{inner}</NavigatorHost>
      </SnackBarContext>
    </ThemeProvider>
  );
  const result = render(wrap(ui));
  // `rerender` stands after the spread so that it replaces the library's own, which would drop the
  // providers. `snackBars` is the live array, so messages pushed later show up in it.
  return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(next)), snackBars };
}

// Unmounting comes first, while a test's fake clock is still installed, so timers set on that
// clock are also cleared on it. The hooks are module-wide and would otherwise stay filled for the
// next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetAlarmViewHooks();
});

describe('MathTask', () => {
  it('poses additions and calls onSolve once, at the third right answer, drawing nothing after it', () => {
    randomService.install(operands(2, 3, 4, 5, 6, 7, 8, 9));
    const onSolve = vi.fn();
    renderView(<MathTask onSolve={onSolve} settings={settingsOf(AlarmTaskType.math, { 'Number of problems': 3 })} />);
    expect(answerField()).toHaveFocus();
    expect(answerField()).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByTestId('equation')).toHaveTextContent('2 + 3 =');
    // Neither 1 nor 15 equals 5, so the same problem stays up and no mark is lost or gained.
    type('1');
    type('15');
    expect(screen.getByTestId('equation')).toHaveTextContent('2 + 3 =');
    // A right answer is taken as soon as it is typed: the field empties, one mark fills and the
    // next problem appears.
    type('5');
    expect(answerField()).toHaveValue('');
    expect(marksDone()).toBe(1);
    expect(screen.getByTestId('equation')).toHaveTextContent('4 + 5 =');
    // Answers are compared as text, so '09' fails where '9' solves the second problem; '13' then
    // answers 6 + 7, the third.
    type('09');
    type('9');
    type('13');
    expect(onSolve).toHaveBeenCalledTimes(1);
    type('13');
    expect(onSolve).toHaveBeenCalledTimes(1);
    // Three problems of two operands take 6 draws; posing a fourth would take the 8 and 9 as well
    // and make it 8.
    expect(randomService.get()).toMatchObject({ draws: 6 });
  });

  it('takes digits only, and "017" never matches 17', () => {
    randomService.install(operands(8, 9));
    const onSolve = vi.fn();
    renderView(<MathTask onSolve={onSolve} settings={settingsOf(AlarmTaskType.math, {})} />);
    // The letter and the minus sign are dropped before the comparison, leaving 17, the sum of 8
    // and 9. After the last problem the field keeps its text.
    type('1a7-');
    expect(answerField()).toHaveValue('17');
    expect(onSolve).toHaveBeenCalledTimes(1);
    // The first view has to go before the second renders, or two fields named Answer would make
    // getByRole throw. The two scripted draws are used up by then, so they are installed again.
    cleanup();
    randomService.install(operands(8, 9));
    const late = vi.fn();
    renderView(<MathTask onSolve={late} settings={settingsOf(AlarmTaskType.math, {})} />);
    type('017');
    expect(late).not.toHaveBeenCalled();
  });

  it('Hard is (X × Y) + Z, and a second math task starts afresh', () => {
    // Hard takes three operands a problem: 2, 3, 4 and 5, 6, 7 go to the first task, and 9, 8, 1
    // are left for the second.
    randomService.install(operands(2, 3, 4, 5, 6, 7, 9, 8, 1));
    const settings = settingsOf(AlarmTaskType.math, { Difficulty: 2, 'Number of problems': 2 });
    const first = vi.fn();
    const harness = renderView(<MathTask key="a" onSolve={first} settings={settings} />);
    expect(screen.getByTestId('equation')).toHaveTextContent('2 × 3 + 4 =');
    // 14 is 2 × (3 + 4), the result of adding first; the right answer is 10.
    type('14');
    expect(first).not.toHaveBeenCalled();
    type('10');
    expect(marksDone()).toBe(1);
    const second = vi.fn();
    // The changed key makes React mount a new MathTask instead of updating the old one, so its
    // progress and typed text are not carried over.
    harness.rerender(<MathTask key="b" onSolve={second} settings={settings} />);
    expect(marksDone()).toBe(0);
    expect(answerField()).toHaveValue('');
    expect(screen.getByTestId('equation')).toHaveTextContent('9 × 8 + 1 =');
  });
});

describe('RetypeTask', () => {
  it('with both switches off draws capitals only; the wrong case never matches', () => {
    // Characters 0, 1, 2, 3, 4 of "A…Z".
    randomService.install(new SequenceRandomSource([0, 1, 2, 3, 4]));
    const onSolve = vi.fn();
    renderView(
      <RetypeTask onSolve={onSolve} settings={settingsOf(AlarmTaskType.retype, { 'Include lowercase': false })} />,
    );
    expect(screen.getByTestId('retype-string')).toHaveTextContent('ABCDE');
    // The field accepts small letters, so this text arrives whole and fails on its case alone.
    type('abcde', 'Characters');
    expect(onSolve).not.toHaveBeenCalled();
    // The dash, the space and the exclamation mark are filtered out, which leaves ABCDE.
    type('AB-C D!E', 'Characters');
    expect(answerField('Characters')).toHaveValue('ABCDE');
    expect(onSolve).toHaveBeenCalledTimes(1);
  });

  it('with numbers on and lowercase off draws from the capitals followed by the digits', () => {
    // With 26 capitals first, the digits start at index 26: 26 gives 0, 35 gives 9, 25 gives Z, 0
    // gives A and 27 gives 1.
    randomService.install(new SequenceRandomSource([26, 35, 25, 0, 27]));
    renderView(
      <RetypeTask
        onSolve={() => {}}
        settings={settingsOf(AlarmTaskType.retype, { 'Include lowercase': false, 'Include numbers': true })}
      />,
    );
    expect(screen.getByTestId('retype-string')).toHaveTextContent('09ZA1');
  });
});

describe('SequenceTask', () => {
  // A 2 × 2 grid lighting cells 2, 2 and 4 (indices 1, 1, 3).
  function renderSequence(onSolve = vi.fn()) {
    // The clock must be faked before rendering, because the task sets its first timer as soon as
    // it mounts.
    vi.useFakeTimers();
    randomService.install(new SequenceRandomSource([1, 1, 3]));
    const harness = renderView(
      <SequenceTask onSolve={onSolve} settings={settingsOf(AlarmTaskType.sequence, { 'Grid size': 2 })} />,
    );
    return { harness, onSolve };
  }
  const cell = (n: number) => within(screen.getByRole('group', { name: 'Grid' })).getByRole('button', { name: `${n}` });
  // act applies the state updates made by the timers before the next expectation reads the screen.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const lit = () => screen.queryAllByTestId('lit-cell').map((c) => c.textContent);

  // The playback runs on a 500 ms beat: it starts at 500, cell 2 is lit from 1000 to 1500 and
  // again from 2000 to 2500, cell 4 from 3000 to 3500, and then taps count.
  it('lights one cell a second, ignores taps meanwhile, and needs a repeated cell tapped twice', () => {
    const { onSolve } = renderSequence();
    expect(within(screen.getByRole('group', { name: 'Grid' })).getAllByRole('button')).toHaveLength(4);
    advance(500);
    expect(screen.getByRole('heading')).toHaveTextContent('Remember the sequence');
    advance(500);
    expect(lit()).toEqual(['2']);
    // This tap names the right cell but comes during the playback; the marks are still at 0 once
    // it ends.
    fireEvent.click(cell(2));
    advance(500);
    expect(lit()).toEqual([]);
    advance(500);
    expect(lit()).toEqual(['2']);
    advance(1000);
    expect(lit()).toEqual(['4']);
    advance(500);
    expect(screen.getByRole('heading')).toHaveTextContent('Now repeat the sequence');
    expect(marksDone()).toBe(0);
    fireEvent.click(cell(2));
    expect(marksDone()).toBe(1);
    fireEvent.click(cell(2));
    fireEvent.click(cell(4));
    expect(onSolve).toHaveBeenCalledTimes(1);
    fireEvent.click(cell(4));
    expect(onSolve).toHaveBeenCalledTimes(1);
  });

  it('a wrong tap after two right ones clears the marks and shows the snack bar, without replaying', () => {
    const { harness, onSolve } = renderSequence();
    // 500 ms of lead-in and three steps of 1000 ms bring the playback exactly to its end.
    advance(3500);
    fireEvent.click(cell(2));
    fireEvent.click(cell(2));
    fireEvent.click(cell(1));
    expect(marksDone()).toBe(0);
    expect(harness.snackBars).toEqual(['Oops, wrong sequence! Please try again.']);
    advance(5000);
    expect(lit()).toEqual([]);
    expect(screen.getByRole('heading')).toHaveTextContent('Now repeat the sequence');
    // Only the button replays: 500 ms of lead-in and 500 ms of dark, then the first cell lights at
    // 1000.
    fireEvent.click(screen.getByRole('button', { name: 'Repeat sequence' }));
    advance(1000);
    expect(lit()).toEqual(['2']);
    expect(onSolve).not.toHaveBeenCalled();
  });

  it('stops its playback when it leaves the screen', () => {
    renderSequence();
    // At 700 ms the lead-in has fired and the timer that lights the first cell, due at 1000, is
    // still pending; unmounting has to cancel it.
    advance(700);
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('MemoryTask', () => {
  // No swaps: the deal reads 1 1 2 2 3 3.
  function renderMemory(onSolve = vi.fn()) {
    vi.useFakeTimers();
    randomService.install(new SequenceRandomSource([5, 4, 3, 2, 1]));
    renderView(<MemoryTask onSolve={onSolve} settings={settingsOf(AlarmTaskType.memory, {})} />);
    return onSolve;
  }
  // A card's name gains its value when face up, as in 'Card 3: 2', so only the start is matched;
  // the word boundary keeps Card 1 apart from a Card 10.
  const card = (n: number) => screen.getByRole('button', { name: new RegExp(`^Card ${n}\\b`) });
  const tap = (...cards: number[]) => {
    for (const n of cards) fireEvent.click(card(n));
  };
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('keeps a wrong pair up for a second and ignores taps meanwhile; solves a second after the last pair', () => {
    const onSolve = renderMemory();
    expect(screen.getAllByRole('button', { name: /^Card/ })).toHaveLength(6);
    // Cards 1 and 3 hold 1 and 2, a wrong pair.
    tap(1, 3);
    expect(card(3)).toHaveAccessibleName('Card 3: 2');
    tap(5);
    expect(card(5)).toHaveAttribute('aria-pressed', 'false');
    // 999 ms and then 1 ms pin the pause to exactly one second.
    advance(999);
    expect(card(1)).toHaveAttribute('aria-pressed', 'true');
    advance(1);
    expect(card(1)).toHaveAttribute('aria-pressed', 'false');
    expect(card(3)).toHaveAttribute('aria-pressed', 'false');
    // The second tap on card 1 hits a matched card and must be ignored; otherwise it would open a
    // pair with card 3 and upset the rest.
    tap(1, 2, 1, 3, 4, 5, 6);
    expect(onSolve).not.toHaveBeenCalled();
    advance(999);
    expect(onSolve).not.toHaveBeenCalled();
    advance(1);
    expect(onSolve).toHaveBeenCalledTimes(1);
  });

  it('calls nothing once it has left the screen', () => {
    const onSolve = renderMemory();
    // The last pair starts the one-second wait for onSolve; unmounting within it must cancel the
    // call.
    tap(1, 2, 3, 4, 5, 6);
    cleanup();
    advance(2000);
    expect(onSolve).not.toHaveBeenCalled();
  });
});

describe('registerAlarmViews', () => {
  it('fills the task hooks, so a task schema builds its view', async () => {
    randomService.install(operands(2, 3));
    // Before registration the hook returns null and draws nothing, so 2 and 3 are still there for
    // the real view.
    expect(alarmViewHooks.mathTask(() => {}, settingsOf(AlarmTaskType.math, {}))).toBeNull();
    registerAlarmViews();
    const onSolve = vi.fn();
    renderView(alarmTaskSchemaOf(AlarmTaskType.math).copy().getBuilder(onSolve));
    // The view's code loads lazily behind an empty fallback, so the field has to be awaited.
    await screen.findByRole('textbox', { name: 'Answer' });
    type('5');
    expect(onSolve).toHaveBeenCalledTimes(1);
  });
});
