import { createStore, delMany, entries, set, type UseStore } from 'idb-keyval';
import type { NotificationScheduleStore } from './notification_display';
import type { NotificationRequest } from './notifications';

/** Scheduled posts in IndexedDB, by notification id, so that the next start of the page arms them again. */
export class BrowserNotificationScheduleStore implements NotificationScheduleStore {
  private readonly _store: UseStore;

  constructor(databaseName = 'scheduled_notifications', storeName = 'posts') {
    this._store = createStore(databaseName, storeName);
  }

  async load(): Promise<NotificationRequest[]> {
    const requests: NotificationRequest[] = [];
    for (const [, value] of await entries<IDBValidKey, unknown>(this._store)) {
      // Anything else was not written by this store; it is left alone rather than posted.
      if (isRequest(value)) requests.push(value);
    }
    return requests;
  }

  put(request: NotificationRequest): Promise<void> {
    return set(request.content.id, request, this._store);
  }

  remove(ids: readonly number[]): Promise<void> {
    return delMany([...ids], this._store);
  }
}

function isRequest(value: unknown): value is NotificationRequest {
  if (typeof value !== 'object' || value === null) return false;
  const { content, scheduleAtMs } = value as Partial<NotificationRequest>;
  return (
    typeof content === 'object' &&
    content !== null &&
    Number.isSafeInteger(content.id) &&
    typeof content.channelKey === 'string' &&
    typeof scheduleAtMs === 'number'
  );
}
