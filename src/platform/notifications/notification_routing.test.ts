/*
 * Exercises the routing functions directly, with no service worker or browser: a fixed
 * notification's data and a recording scope go in, and the assertions read what the scope
 * recorded. Clicks are checked with two windows, with none, and with data or buttons that must be
 * refused; removals with one window and with none. The last table feeds hand-built values to the
 * event reader, which has to reject malformed ones by returning null.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DisplayEvent } from './notification_display';
import {
  type NotificationEventMessage,
  type RoutingScope,
  readNotificationEvent,
  routeNotificationClick,
  routeNotificationClose,
  systemNotificationData,
} from './notification_routing';

/**
 * Built by the real `systemNotificationData`, so the fixture has the shape the reader accepts.
 * `locked: true` makes `tapDismisses` false, which is why a plain tap below does not close it. The
 * id 0 also shows that a falsy id is still valid.
 */
const data = systemNotificationData({
  content: {
    id: 0,
    channelKey: 'alarms_and_timers',
    title: 'Alarm',
    body: '7:00 AM',
    payload: { type: 'alarm' },
    locked: true,
  },
  buttons: [
    { key: 'snooze', label: 'Snooze', kind: 'silentBackground', autoDismiss: true },
    { key: 'dismiss', label: 'Solve tasks to Dismiss', kind: 'opening', autoDismiss: false },
  ],
  instance: 'a-1',
  silent: true,
});

/**
 * Builds a fresh scope per call, so no recording leaks between tests. `messages[i]` holds what
 * window `i` was posted, and `focused` the indexes of focused windows in order.
 */
function scope(windowCount: number) {
  const messages: NotificationEventMessage[][] = [];
  const focused: number[] = [];
  const kept = new Map<string, DisplayEvent>();
  const opened: string[] = [];
  const windows = Array.from({ length: windowCount }, (_, i) => {
    messages.push([]);
    return {
      postMessage: (message: NotificationEventMessage) => void messages[i]!.push(message),
      focus: async () => void focused.push(i),
    };
  });
  const routing: RoutingScope = {
    windows: async () => windows,
    openWindow: async (address) => void opened.push(address),
    keepEvent: async (token, event) => void kept.set(token, event),
    newToken: () => 'token-1',
  };
  return { routing, messages, focused, kept, opened };
}

describe('routing notification events in the service worker', () => {
  // The empty key is a tap: it finds no button, so closing follows `tapDismisses` (false here),
  // and focus is requested as for an opening button.
  it.each([
    // button, closed by the press, window brought to the front
    ['snooze', true, false],
    ['dismiss', false, true],
    ['', false, true],
  ])('a click on %j reaches every window; closed: %s, focused: %s', async (key, closed, focused) => {
    const s = scope(2);
    const close = vi.fn();
    await routeNotificationClick(data, key, close, s.routing);
    expect(close).toHaveBeenCalledTimes(closed ? 1 : 0);
    const event = {
      kind: 'action',
      instance: 'a-1',
      autoDismissed: closed,
      action: expect.objectContaining({ id: 0, buttonKey: key, payload: { type: 'alarm' } }),
    };
    expect(s.messages).toEqual([[{ app: 'notification-event', event }], [{ app: 'notification-event', event }]]);
    // Both windows get the message, but only the first is focused, hence `[0]` and not `[0, 1]`.
    expect(s.focused).toEqual(focused ? [0] : []);
  });

  it('opens the application with the event kept under a token when no window is open', async () => {
    const s = scope(0);
    await routeNotificationClick(data, 'snooze', () => {}, s.routing);
    expect(s.opened).toEqual(['./?notification-event=token-1']);
    expect(s.kept.get('token-1')).toMatchObject({ kind: 'action', action: { buttonKey: 'snooze' } });
  });

  it('ignores notifications that are not the application’s and buttons they do not have', async () => {
    const s = scope(1);
    const close = vi.fn();
    await routeNotificationClick({ title: 'other' }, '', close, s.routing);
    // The data is valid here, so the refusal comes from the button lookup, which returns before
    // `close` is called.
    await routeNotificationClick(data, 'unknown', close, s.routing);
    expect(close).not.toHaveBeenCalled();
    expect(s.messages).toEqual([[]]);
  });

  it('tells the windows of a user’s removal, and nobody when none is open', async () => {
    const s = scope(1);
    await routeNotificationClose(data, s.routing);
    expect(s.messages[0]).toEqual([{ app: 'notification-event', event: expect.objectContaining({ kind: 'dismiss' }) }]);
    const none = scope(0);
    await routeNotificationClose(data, none.routing);
    // Unlike a click, a removal with no window open must not open the application.
    expect(none.opened).toEqual([]);
  });

  // Valid as it stands, empty `buttonKey` included; the rows that spread it spoil one field each,
  // so that field alone causes the null.
  const action = { id: 3, channelKey: 'reminders', title: 't', body: 'b', payload: { a: 'b' }, buttonKey: '' };
  it.each([
    ['a well-formed event', { kind: 'action', instance: 'x', autoDismissed: false, action }, true],
    ['an unknown kind', { kind: 'open', instance: 'x', autoDismissed: false, action }, false],
    [
      'an id that is not an integer',
      { kind: 'action', instance: 'x', autoDismissed: false, action: { ...action, id: '3' } },
      false,
    ],
    [
      'a payload value that is not text',
      { kind: 'dismiss', instance: 'x', autoDismissed: false, action: { ...action, payload: { a: 1 } } },
      false,
    ],
    ['no action', { kind: 'dismiss', instance: 'x', autoDismissed: false }, false],
    ['not an object', 'dismiss', false],
  ])('reads %s as %s', (_, value, valid) => {
    expect(readNotificationEvent(value) !== null).toBe(valid);
  });
});
