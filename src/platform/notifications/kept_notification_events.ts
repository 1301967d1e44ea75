import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { DisplayEvent } from './notification_display';
import { readNotificationEvent } from './notification_routing';

/**
 * Events that the service worker keeps for the window it opens, by a token in that window's address. Only an
 * event kept here is handled: an address alone, which any link can carry, makes nothing happen.
 */
let store: UseStore | undefined;
const events = () => {
  store ??= createStore('notification_events', 'events');
  return store;
};

export function keepNotificationEvent(token: string, event: DisplayEvent): Promise<void> {
  return set(token, event, events());
}

/** The event kept under the token, removed as it is read; null when there is none. */
export async function takeNotificationEvent(token: string): Promise<DisplayEvent | null> {
  const kept = await get<unknown>(token, events());
  if (kept === undefined) return null;
  await del(token, events());
  return readNotificationEvent(kept);
}
