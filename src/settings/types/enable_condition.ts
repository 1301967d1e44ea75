import type { Setting } from './setting';
import type { SettingGroup } from './setting_group';
import type { SettingItem } from './setting_item';

export abstract class EnableConditionEvaluator {
  abstract evaluate(): boolean;
}

export class ValueConditionEvaluator<T> extends EnableConditionEvaluator {
  constructor(
    readonly setting: Setting<unknown, T>,
    readonly predicate: (value: T) => boolean,
  ) {
    super();
  }

  evaluate(): boolean {
    return this.predicate(this.setting.value);
  }
}

export class GeneralConditionEvaluator extends EnableConditionEvaluator {
  constructor(readonly predicate: () => boolean) {
    super();
  }

  evaluate(): boolean {
    return this.predicate();
  }
}

/**
 * A condition under which a node is enabled. The same condition object is shared by a node and its copies; the
 * evaluators are made per placement, so each copy's conditions read the copy's settings.
 */
export abstract class EnableConditionParameter {
  /** Called by the group that takes `item` in; binds an evaluator to that group. */
  setupEnableSettings(group: SettingGroup, item: SettingItem): void {
    item.evaluators.push(this.getEvaluator(group));
  }

  abstract setupChangesEnableCondition(group: SettingGroup): void;
  abstract getEvaluator(group: SettingGroup): EnableConditionEvaluator;
}

/** Enabled while the setting at `settingPath` (relative to the conditioned node's group) satisfies the predicate. */
export class ValueCondition<T = unknown> extends EnableConditionParameter {
  constructor(
    readonly settingPath: readonly string[],
    readonly predicate: (value: T) => boolean,
  ) {
    super();
  }

  setupChangesEnableCondition(group: SettingGroup): void {
    group.getSettingFromPath(this.settingPath).changesEnableCondition = true;
  }

  getEvaluator(group: SettingGroup): EnableConditionEvaluator {
    return new ValueConditionEvaluator(
      group.getSettingFromPath(this.settingPath) as Setting<unknown, T>,
      this.predicate,
    );
  }
}

/** Enabled while the predicate answers true (a platform test, say); it follows no setting. */
export class GeneralCondition extends EnableConditionParameter {
  constructor(readonly predicate: () => boolean) {
    super();
  }

  setupChangesEnableCondition(): void {}

  getEvaluator(): EnableConditionEvaluator {
    return new GeneralConditionEvaluator(this.predicate);
  }
}
