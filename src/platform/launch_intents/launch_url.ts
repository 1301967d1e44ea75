import type { LaunchIntent } from './launch_intents';

/**
 * A launch as an address carries it: `?action=SET_ALARM&hour=7&minutes=30&skip_ui=1&days=1,7` (a link or another
 * application), `?action=MAIN&params=…`, or `?shortcut=action_add_alarm` (a shortcut of the installed
 * application's icon). The values are only given their kind here; judging them is the receiver's work.
 */

const actionPrefix = 'android.intent.action.';
const extraPrefix = 'android.intent.extra.alarm.';

/** The short action names an address may use. */
const actions = new Set(['SET_ALARM', 'SET_TIMER', 'SET_STOPWATCH', 'VIEW_ALARMS', 'VIEW_TIMERS', 'MAIN']);

/** The intent that stands for a start from a notification. */
export const selectNotificationIntentAction = 'SELECT_NOTIFICATION';

type Kind = 'integer' | 'boolean' | 'text' | 'integers';

const extras: readonly (readonly [parameter: string, extra: string, kind: Kind])[] = [
  ['hour', `${extraPrefix}HOUR`, 'integer'],
  ['minutes', `${extraPrefix}MINUTES`, 'integer'],
  ['skip_ui', `${extraPrefix}SKIP_UI`, 'boolean'],
  ['vibrate', `${extraPrefix}VIBRATE`, 'boolean'],
  ['message', `${extraPrefix}MESSAGE`, 'text'],
  ['days', `${extraPrefix}DAYS`, 'integers'],
  ['params', 'params', 'text'],
];

export const shortcutParameter = 'shortcut';
const actionParameter = 'action';

/** Every parameter a launch may carry; they leave the address once read. */
export const launchParameters: readonly string[] = [
  actionParameter,
  shortcutParameter,
  ...extras.map(([parameter]) => parameter),
];

function integerOrText(text: string): number | string {
  return /^[+-]?\d{1,15}$/.test(text.trim()) ? Number(text.trim()) : text;
}

function convert(text: string, kind: Kind): unknown {
  switch (kind) {
    case 'integer':
      return integerOrText(text);
    case 'boolean':
      if (text === '1' || text === 'true') return true;
      if (text === '0' || text === 'false') return false;
      return text;
    case 'integers':
      return text.trim() === '' ? [] : text.split(',').map(integerOrText);
    default:
      return text;
  }
}

export interface ReadLaunch {
  readonly intent: LaunchIntent | null;
  /** The launcher shortcut chosen, when the address names one. */
  readonly shortcut: string | null;
}

/** What the address asks; `openedByNotification` when the service worker opened it for a notification. */
export function readLaunchUrl(url: URL, openedByNotification = false): ReadLaunch {
  const search = url.searchParams;
  const shortcut = search.get(shortcutParameter);
  const action = search.get(actionParameter);
  if (action === null) {
    const intent = openedByNotification ? { action: selectNotificationIntentAction, data: null, extras: null } : null;
    return { intent, shortcut };
  }
  const given: Record<string, unknown> = {};
  for (const [parameter, extra, kind] of extras) {
    const text = search.get(parameter);
    if (text !== null) given[extra] = convert(text, kind);
  }
  const fullAction = actions.has(action) ? `${actionPrefix}${action}` : action;
  const intent = { action: fullAction, data: null, extras: Object.keys(given).length > 0 ? given : null };
  return { intent, shortcut };
}

/** The address without the launch's parameters, so that a reload does not launch again. */
export function withoutLaunchParameters(url: URL): URL {
  const next = new URL(url.href);
  for (const parameter of launchParameters) next.searchParams.delete(parameter);
  return next;
}
