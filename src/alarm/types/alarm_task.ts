import { CustomizableListItem, type ListItem } from '@/common/types/list_item';
import type { LocalizedText, View } from '@/common/types/view_context';
import { getId } from '@/common/utils/id';
import type { JsonObject } from '@/common/utils/json';
import { readInteger } from '@/common/utils/json_fields';
import { itemType } from '@/common/utils/json_serialize';
import type { SettingGroup } from '@/settings/types/setting_group';
import { alarmTaskSchemaOf } from '../data/alarm_task_schemas';
import type { AlarmTaskSchema, TaskSolvedCallback } from './alarm_task_schema';
import { AlarmTaskType } from './alarm_task_type';

/** A dismiss task of an alarm. It owns a copy of its kind's schema, so editing it changes no other task. */
export class AlarmTask extends CustomizableListItem {
  static readonly itemType = itemType<AlarmTask>('AlarmTask');
  readonly isDeletable = true;
  private _id: number;
  private _type: AlarmTaskType;
  private _schema: AlarmTaskSchema;

  /** A new task of the kind: a fresh id and a copy of the kind's schema with its defaults. */
  constructor(type: AlarmTaskType, id: number = getId(), schema: AlarmTaskSchema = alarmTaskSchemaOf(type).copy()) {
    super();
    this._id = id;
    this._type = type;
    this._schema = schema;
  }

  /**
   * Reads a stored task; null gives a default math task. A missing "id" takes a fresh one. A "type" that is
   * missing, names no kind or names `shake`, or a "schema" that is not an object, throws.
   */
  static fromJson(json: JsonObject | null | undefined): AlarmTask {
    if (json === null || json === undefined) return new AlarmTask(AlarmTaskType.math);
    const id = readInteger(json, 'id', getId);
    const stored = Object.hasOwn(json, 'type') ? json.type : undefined;
    if (!AlarmTaskType.isMember(stored)) {
      throw new TypeError(`"type" must name a kind of task, found ${JSON.stringify(stored ?? null)}`);
    }
    const schema = alarmTaskSchemaOf(stored).copy();
    schema.loadFromJson(Object.hasOwn(json, 'schema') ? json.schema : undefined);
    return new AlarmTask(stored, id, schema);
  }

  /** The same kind and settings under a new id. */
  static from(other: AlarmTask): AlarmTask {
    return new AlarmTask(other._type, getId(), other._schema.copy());
  }

  get id(): number {
    return this._id;
  }

  get type(): AlarmTaskType {
    return this._type;
  }

  get settings(): SettingGroup {
    return this._schema.settings;
  }

  get getLocalizedName(): LocalizedText {
    return this._schema.getLocalizedName;
  }

  /** The task's view for an on-solve callback, run on this task's own settings. */
  get builder(): (onSolve: TaskSolvedCallback) => View {
    return (onSolve) => this._schema.getBuilder(onSolve);
  }

  copy(): AlarmTask {
    return AlarmTask.from(this);
  }

  /** Takes over the other's kind and a copy of its settings; keeps its own id. */
  copyFrom(other: ListItem): void {
    if (!(other instanceof AlarmTask)) throw new TypeError(`Cannot copy a ${other.constructor.name} into an AlarmTask`);
    this._type = other._type;
    this._schema = other._schema.copy();
  }

  toJson(): JsonObject {
    return { id: this._id, schema: this._schema.toJson(), type: this._type };
  }
}
