/*
 * Maps each kind of dismiss task offered to the user to a schema that holds its label, its
 * settings with their defaults and ranges, and a function that builds its view. The map is built
 * at the first lookup and kept in a module variable, so later lookups in the same context get the
 * same schema objects. Building a view goes through `alarmViewHooks` at the time of the call, so
 * the settings can be made and read before any screen is registered.
 */
import type { LocalizedText } from '@/common/types/view_context';
import { SelectSetting } from '@/settings/types/select_setting';
import { SelectSettingOption } from '@/settings/types/select_setting_option';
import { SettingGroup } from '@/settings/types/setting_group';
import type { SettingItem } from '@/settings/types/setting_item';
import { SliderSetting } from '@/settings/types/slider_setting';
import { SwitchSetting } from '@/settings/types/switch_setting';
import { AlarmTaskSchema } from '../types/alarm_task_schema';
import { AlarmTaskType } from '../types/alarm_task_type';
import { MathTaskDifficultyLevel } from '../types/math_task_difficulty_level';
import { Operator } from '../types/operator';
import { alarmViewHooks } from './alarm_view_hooks';

/** A task slider: whole steps, no unit. */
function countSlider(name: string, label: LocalizedText, defaultValue: number, min: number, max: number) {
  // The default comes before the bounds in the parameters: the grid size, passed as 3, 2, 5,
  // starts at 3 and runs from 2 to 5. All three are plain numbers, so the compiler would not
  // notice a swap.
  return new SliderSetting(name, label, defaultValue, min, max, { snapLength: 1 });
}

/**
 * A function and not a constant, because both the math and the retype task have this setting: each
 * call makes a new slider, so the two groups never hold the same object.
 */
const numberOfProblems = () =>
  countSlider('Number of problems', (context) => context.localizations.numberOfProblemsSetting, 1, 1, 10);

/**
 * The label serves both the schema and its settings group. `view` is limited to the hooks that
 * take the solve callback and the settings, which leaves out the cards and dismiss controls.
 */
function schema(
  groupName: string,
  label: LocalizedText,
  items: SettingItem[],
  view: 'mathTask' | 'retypeTask' | 'sequenceTask' | 'memoryTask',
): AlarmTaskSchema {
  // The hook is read when the view is built, so screens registered after the map was made are used.
  return new AlarmTaskSchema(label, new SettingGroup(groupName, label, items), (onSolve, settings) =>
    alarmViewHooks[view](onSolve, settings),
  );
}

function buildSchemas(): ReadonlyMap<AlarmTaskType, AlarmTaskSchema> {
  // Difficulty is nothing but the list of operators carried by the chosen option. The hardest
  // option names multiply twice, so repeats in the list count and it must not be reduced to a set.
  const difficulty = new SelectSetting<MathTaskDifficultyLevel>(
    'Difficulty',
    (context) => context.localizations.mathTaskDifficultySetting,
    [
      new SelectSettingOption(
        (context) => context.localizations.mathEasyDifficulty,
        new MathTaskDifficultyLevel([Operator.add]),
      ),
      new SelectSettingOption(
        (context) => context.localizations.mathMediumDifficulty,
        new MathTaskDifficultyLevel([Operator.multiply]),
      ),
      new SelectSettingOption(
        (context) => context.localizations.mathHardDifficulty,
        new MathTaskDifficultyLevel([Operator.multiply, Operator.add]),
      ),
      new SelectSettingOption(
        (context) => context.localizations.mathVeryHardDifficulty,
        new MathTaskDifficultyLevel([Operator.multiply, Operator.multiply]),
      ),
    ],
  );
  // A Map iterates in insertion order, so moving an entry here changes the order in which tasks
  // are offered.
  return new Map([
    [
      AlarmTaskType.math,
      schema(
        'Math Problems Settings',
        (context) => context.localizations.mathTask,
        [difficulty, numberOfProblems()],
        'mathTask',
      ),
    ],
    [
      AlarmTaskType.retype,
      schema(
        'Retype Text Settings',
        (context) => context.localizations.retypeTask,
        [
          countSlider('Number of characters', (context) => context.localizations.retypeNumberChars, 5, 5, 20),
          new SwitchSetting('Include numbers', (context) => context.localizations.retypeIncludeNumSetting, false),
          new SwitchSetting('Include lowercase', (context) => context.localizations.retypeLowercaseSetting, true),
          numberOfProblems(),
        ],
        'retypeTask',
      ),
    ],
    [
      AlarmTaskType.sequence,
      schema(
        'Sequence Settings',
        (context) => context.localizations.sequenceTask,
        [
          countSlider('Sequence length', (context) => context.localizations.sequenceLengthSetting, 3, 3, 10),
          countSlider('Grid size', (context) => context.localizations.sequenceGridSizeSetting, 3, 2, 5),
        ],
        'sequenceTask',
      ),
    ],
    [
      AlarmTaskType.memory,
      schema(
        'memorySettings',
        (context) => context.localizations.memoryTask,
        [countSlider('numberOfPairs', (context) => context.localizations.numberOfPairsSetting, 3, 3, 10)],
        'memoryTask',
      ),
    ],
  ]);
}

/**
 * Undefined until the first lookup, so importing this module builds no settings.
 */
let schemas: ReadonlyMap<AlarmTaskType, AlarmTaskSchema> | undefined;

/**
 * The schema of each kind of task, in the order tasks are offered (math, retype, sequence, memory); made at the
 * first call in each context and never changed: tasks take copies.
 */
export function alarmTaskSchemasMap(): ReadonlyMap<AlarmTaskType, AlarmTaskSchema> {
  // Assigns only while the variable is undefined. Every caller then shares these objects, so
  // changing a setting on one directly would change it for all of them.
  schemas ??= buildSchemas();
  return schemas;
}

/** The schema of a kind; `shake` has none. */
export function alarmTaskSchemaOf(type: AlarmTaskType): AlarmTaskSchema {
  const found = alarmTaskSchemasMap().get(type);
  // A kind without an entry, such as `shake`, fails here with its name in the message, so callers
  // never have to handle undefined.
  if (!found) throw new Error(`There is no dismiss task of type '${type}'`);
  return found;
}
