/*
 * Checks dismiss tasks from several sides: their stored JSON, the independence of copies, the
 * table of schemas and the math problems they pose. Tasks are built or read through AlarmTask,
 * then compared as encoded text or by single setting values. The view hooks and the random source
 * are shared by the whole module, so a test that installs a hook or a number sequence relies on
 * the reset after each test. Math answers can be exact because the draws are fixed in advance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/common/utils/json';
import { randomService } from '@/platform/random/random';
import { SequenceRandomSource } from '@/platform/random/sequence_random_source';
import type { SelectSetting } from '@/settings/types/select_setting';
import { testViewContext } from '@/settings/utils/settings_test_support';
import { registerAlarmViewHooks, resetAlarmViewHooks } from '../data/alarm_view_hooks';
import { alarmTaskSchemasMap } from '../data/alarm_task_schemas';
import { AlarmTask } from './alarm_task';
import { AlarmTaskType } from './alarm_task_type';
import type { MathTaskDifficultyLevel } from './math_task_difficulty_level';

const context = testViewContext();
const read = (text: string) => AlarmTask.fromJson(decodeJson(text) as JsonObject);
/**
 * Settings are compared as encoded text, so key order and number form count: 3.0 and 3 differ.
 */
const settingsText = (task: AlarmTask) => encodeJson(task.settings.valueToJson());

afterEach(() => {
  resetAlarmViewHooks();
  randomService.reset();
});

describe('AlarmTask JSON', () => {
  it.each([
    ['math', '{"Difficulty":0,"Number of problems":1.0}'],
    [
      'retype',
      '{"Number of characters":5.0,"Include numbers":false,"Include lowercase":true,"Number of problems":1.0}',
    ],
    ['sequence', '{"Sequence length":3.0,"Grid size":3.0}'],
    ['memory', '{"numberOfPairs":3.0}'],
  ] as const)('a new %s task writes id, schema settings and type in this order', (type, settings) => {
    const task = new AlarmTask(type);
    // The id is taken from the task because each new one draws its own; the rest is literal, which
    // pins the key order too.
    expect(encodeJson(task.toJson())).toBe(`{"id":${task.id},"schema":{"settings":${settings}},"type":"${type}"}`);
    // Reading back must keep the stored id, not draw a fresh one.
    const back = read(encodeJson(task.toJson()));
    expect([back.id, back.type, settingsText(back)]).toEqual([task.id, type, settings]);
  });

  it.each([
    [
      'only a type: fresh id, defaults',
      '{"type":"retype"}',
      'retype',
      '{"Number of characters":5.0,"Include numbers":false,"Include lowercase":true,"Number of problems":1.0}',
    ],
    ['a null schema keeps defaults', '{"id":4,"type":"memory","schema":null}', 'memory', '{"numberOfPairs":3.0}'],
    [
      'stored values over defaults; unknown keys ignored',
      '{"id":4,"type":"sequence","schema":{"settings":{"Grid size":5.0,"x":1}}}',
      'sequence',
      '{"Sequence length":3.0,"Grid size":5.0}',
    ],
  ])('reads %s', (_, json, type, settings) => {
    const task = read(json);
    expect([task.type, settingsText(task)]).toEqual([type, settings]);
    // The row without an id gets a generated one, whose value cannot be known here.
    if (json.includes('"id":4')) expect(task.id).toBe(4);
  });

  it('reads nothing as a default math task', () => {
    const task = AlarmTask.fromJson(null);
    expect([task.type, settingsText(task)]).toEqual(['math', '{"Difficulty":0,"Number of problems":1.0}']);
  });

  it.each([
    ['a missing type', '{"id":1}'],
    ['an unknown type', '{"type":"dance"}'],
    ['shake, which has no schema', '{"type":"shake"}'],
    ['a schema that is not an object', '{"type":"math","schema":[1]}'],
    ['an id that is not an integer', '{"id":"x","type":"math"}'],
  ])('fails on %s', (_, json) => {
    // The read runs inside an arrow so that expect can catch the throw; any error passes. Shake is
    // a member of the enumeration, so it gets past the type check and fails at the schema lookup.
    expect(() => read(json)).toThrow();
  });
});

describe('AlarmTask copies', () => {
  it('a duplicate has a new id and equal settings, and is edited on its own', () => {
    const first = new AlarmTask(AlarmTaskType.sequence);
    const duplicate = first.copy();
    expect(duplicate.id).not.toBe(first.id);
    expect(duplicate.hasSameSettingsAs(first)).toBe(true);
    duplicate.settings.getSetting('Grid size').setValue(context, 5);
    expect(first.settings.getSetting('Grid size').value).toBe(3);
    // The table's own schema must still read 3 as well, or one edited task would change the
    // defaults of later sequence tasks.
    expect(alarmTaskSchemasMap().get('sequence')!.settings.getSetting('Grid size').value).toBe(3);
  });

  it('copyFrom takes the kind and a copy of the settings and keeps its own id', () => {
    const task = new AlarmTask(AlarmTaskType.math);
    const edited = new AlarmTask(AlarmTaskType.memory);
    edited.settings.getSetting('numberOfPairs').setValue(context, 7);
    task.copyFrom(edited);
    expect([task.type, task.settings.getSetting('numberOfPairs').value]).toEqual(['memory', 7]);
    expect(task.id).not.toBe(edited.id);
    // Editing the source after the copy shows that the settings are not shared: 7 stays although
    // the source now holds 4.
    edited.settings.getSetting('numberOfPairs').setValue(context, 4);
    expect(task.settings.getSetting('numberOfPairs').value).toBe(7);
  });
});

describe('alarmTaskSchemasMap', () => {
  it('offers the kinds math, retype, sequence, memory with their names', () => {
    const map = alarmTaskSchemasMap();
    expect([...map.keys()]).toEqual(['math', 'retype', 'sequence', 'memory']);
    expect([...map.values()].map((schema) => schema.getLocalizedName(context))).toEqual([
      'Math Problems',
      'Retype Text',
      'Sequence',
      'Memory',
    ]);
  });

  it("builds each task's view from the registered hook with the task's own settings", () => {
    const mathTask = vi.fn(() => 'math view');
    registerAlarmViewHooks({ mathTask });
    const task = new AlarmTask(AlarmTaskType.math);
    const onSolve = () => {};
    // The schema's builder hands back the hook's result unchanged, so a plain string can stand for
    // the view.
    expect(task.builder(onSolve)).toBe('math view');
    expect(mathTask).toHaveBeenCalledWith(onSolve, task.settings);
  });
});

describe('MathTaskDifficultyLevel', () => {
  // Finds a level by its option position: 0 is one addition, 1 one multiplication, 2 a
  // multiplication then an addition, 3 two multiplications.
  const level = (index: number) =>
    (alarmTaskSchemasMap().get('math')!.settings.getSetting('Difficulty') as SelectSetting<MathTaskDifficultyLevel>)
      .options[index]!.value;

  it.each([
    [0, [2, 3], '3 + 4 = ', '7'],
    [1, [2, 3], '3 × 4 = ', '12'],
    [2, [2, 3, 4], '3 × 4 + 5 = ', '17'],
    [3, [2, 3, 4], '3 × 4 × 5 = ', '60'],
    [3, [18, 18, 18], '19 × 19 × 19 = ', '6859'],
  ])('level %i poses operands 1 to 19 worked left to right', (index, draws, equation, answer) => {
    // An operand is 1 + draw % 19, so draws 2 and 3 give 3 and 4, and 18 gives the top value 19. A
    // problem uses one draw more than the level has operators.
    randomService.install(new SequenceRandomSource(draws));
    expect(level(index).generateProblem()).toMatchObject({ equation, answer });
  });

  it('is shared by copies and cannot be changed by a problem', () => {
    const copied = new AlarmTask(AlarmTaskType.math).settings.getSetting(
      'Difficulty',
    ) as SelectSetting<MathTaskDifficultyLevel>;
    // Identity is checked here, not equality: copying the settings must reuse the option records.
    expect(copied.options[2]!.value).toBe(level(2));
    // Each problem takes three draws: zeros give 1 × 1 + 1 = 2 and ones give 2 × 2 + 2 = 6, so the
    // second answer also shows that nothing of the first is left in the level.
    randomService.install(new SequenceRandomSource([0, 0, 0, 1, 1, 1]));
    const first = level(2).generateProblem();
    const second = level(2).generateProblem();
    expect([first.answer, second.answer]).toEqual(['2', '6']);
    expect(Object.isFrozen(level(2))).toBe(true);
  });
});
