import { type OneShotOptions, isAlarmParams } from './alarm_scheduler';

/** One alarm the scheduler holds, as it is kept across starts of the page. */
export interface ArmedAlarm {
  id: number;
  atMs: number;
  entryPoint: string;
  options: OneShotOptions;
}

const flagNames = ['alarmClock', 'exact', 'wakeup', 'allowWhileIdle', 'rescheduleOnReboot'] as const;

/**
 * Checks an armed alarm handed over by another context or read back from storage: a clear error instead of a timer
 * that fires with half a record.
 */
export function checkArmedAlarm(value: unknown): ArmedAlarm {
  const record = value as Partial<ArmedAlarm> | null;
  if (typeof record !== 'object' || record === null) throw new TypeError('An armed alarm must be an object');
  if (!Number.isSafeInteger(record.id)) throw new TypeError(`An armed alarm needs an integer id, not ${record.id}`);
  if (!Number.isFinite(record.atMs)) throw new TypeError(`Alarm ${record.id} needs a finite instant`);
  if (typeof record.entryPoint !== 'string' || record.entryPoint === '') {
    throw new TypeError(`Alarm ${record.id} needs an entry point`);
  }
  const options = record.options as Partial<OneShotOptions> | undefined;
  if (typeof options !== 'object' || options === null) throw new TypeError(`Alarm ${record.id} needs its options`);
  for (const flag of flagNames) {
    if (typeof options[flag] !== 'boolean') throw new TypeError(`Alarm ${record.id} needs the flag ${flag}`);
  }
  if (!isAlarmParams(options.params)) throw new TypeError(`The parameters of alarm ${record.id} must be texts`);
  const flags = Object.fromEntries(flagNames.map((flag) => [flag, options[flag]])) as Omit<OneShotOptions, 'params'>;
  return {
    id: record.id!,
    atMs: record.atMs!,
    entryPoint: record.entryPoint,
    options: { ...flags, params: { ...options.params } },
  };
}
