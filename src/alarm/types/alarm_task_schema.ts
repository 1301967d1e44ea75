import type { LocalizedText, View } from '@/common/types/view_context';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/utils/json';
import type { SettingGroup } from '@/settings/types/setting_group';

/** Called once when the user has completed a task. */
export type TaskSolvedCallback = () => void;

/** Builds the view that runs a task of one kind from the on-solve callback and the task's own settings. */
export type AlarmTaskBuilder = (onSolve: TaskSolvedCallback, settings: SettingGroup) => View;

/** A kind of dismiss task: its name, its settings group and the builder of its view. */
export class AlarmTaskSchema {
  constructor(
    readonly getLocalizedName: LocalizedText,
    readonly settings: SettingGroup,
    readonly builder: AlarmTaskBuilder,
  ) {}

  /** The same name and builder with a private copy of the settings. */
  static from(other: AlarmTaskSchema): AlarmTaskSchema {
    return new AlarmTaskSchema(other.getLocalizedName, other.settings.copy(), other.builder);
  }

  copy(): AlarmTaskSchema {
    return AlarmTaskSchema.from(this);
  }

  /** The view of this task, run on this schema's own settings. */
  getBuilder(onSolve: TaskSolvedCallback): View {
    return this.builder(onSolve, this.settings);
  }

  toJson(): JsonObject {
    return { settings: this.settings.valueToJson() };
  }

  /**
   * Loads the stored "settings" into the group; nothing (null) keeps the defaults. A value that is not an object
   * throws, so the task it belongs to is reported as unreadable.
   */
  loadFromJson(json: JsonValue | undefined): void {
    if (json === undefined || json === null) return;
    if (!isJsonObject(json)) throw new TypeError('"schema" must be an object');
    this.settings.loadValueFromJson(Object.hasOwn(json, 'settings') ? (json.settings ?? null) : null);
  }
}
