import { registerEntryPoint } from '../contexts/entry_points';
import { defineService } from '../service';

/** The text parameters of an alarm, handed back to its entry point at the instant. */
export type AlarmParams = Readonly<Record<string, string>>;

/** How a one-shot alarm is armed; the names follow the platform's own flags. */
export interface OneShotOptions {
  /** Shown to the user as an upcoming alarm clock. */
  alarmClock: boolean;
  exact: boolean;
  wakeup: boolean;
  allowWhileIdle: boolean;
  rescheduleOnReboot: boolean;
  params: AlarmParams;
}

/**
 * The exact alarm scheduler: one-shot alarms keyed by an integer id. At its instant an alarm starts a background
 * context (or reuses the one an earlier alarm started, while it lives) and calls the named entry point there with
 * the id and the parameters; see `registerAlarmEntryPoint`. Calls are applied in the order issued, so a caller may
 * issue a cancel and then an arming of the same id without awaiting either. An alarm never fires before its instant;
 * one whose instant passed while nothing could run fires as soon as the scheduler runs again.
 */
export interface ExactAlarmScheduler {
  /** Takes up the alarms armed before; resolves true when the scheduler runs. */
  initialize(): Promise<boolean>;
  /** Arms the alarm, replacing one armed under the same id. Resolves once it is recorded. */
  oneShotAt(atMs: number, id: number, entryPoint: string, options: OneShotOptions): Promise<boolean>;
  /** Cancels the alarm of that id; an id with nothing armed is not an error. */
  cancel(id: number): Promise<boolean>;
}

export const alarmSchedulerService = defineService<ExactAlarmScheduler>('exact alarm scheduler');

/** What a background context is started with when an alarm fires. */
export interface AlarmEntryArgs {
  id: number;
  params: AlarmParams | null;
  /** Present when the context is started ahead of the alarm to ready itself: the alarm's instant. */
  prepareFor?: number;
}

/** The routine an alarm runs at its instant, in a background context. */
export type AlarmEntryPoint = (id: number, params: AlarmParams | null) => unknown;

/**
 * What the same context runs shortly before the instant (`atMs`), so that the entry point has only to ring then:
 * it readies the context and keeps it alive until the instant has been handled. It must not ring.
 */
export type AlarmPreparation = (id: number, params: AlarmParams | null, atMs: number) => unknown;

/**
 * Registers the routine under the entry-point name that arming names, and what readies a context for it. Each
 * background context's start-up registers the same names in its own module graph (`worker_main.ts`).
 */
export function registerAlarmEntryPoint(name: string, entry: AlarmEntryPoint, prepare?: AlarmPreparation): void {
  registerEntryPoint(name, (args) => {
    const { id, params, prepareFor } = parseAlarmEntryArgs(args);
    if (prepareFor === undefined) return entry(id, params);
    return prepare?.(id, params, prepareFor);
  });
}

export function parseAlarmEntryArgs(args: unknown): AlarmEntryArgs {
  const record = args as Partial<AlarmEntryArgs> | null;
  if (!record || !Number.isSafeInteger(record.id)) throw new TypeError('An alarm entry point needs an integer id');
  const params = record.params ?? null;
  if (params !== null && !isAlarmParams(params)) throw new TypeError('Alarm parameters must map texts to texts');
  const { prepareFor } = record;
  if (prepareFor === undefined) return { id: record.id!, params };
  if (!Number.isSafeInteger(prepareFor)) throw new TypeError('An alarm is readied for an instant in milliseconds');
  return { id: record.id!, params, prepareFor };
}

export function isAlarmParams(value: unknown): value is AlarmParams {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((entry) => typeof entry === 'string');
}
