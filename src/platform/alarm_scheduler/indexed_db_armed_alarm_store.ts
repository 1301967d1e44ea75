/*
 * Keeps the armed alarms in IndexedDB through idb-keyval: loading hands back the raw records
 * unchecked, and a batch of changes is applied in one transaction.
 */
import { createStore, promisifyRequest, type UseStore, values } from 'idb-keyval';
import type { ArmedAlarmChanges, ArmedAlarmStore } from './armed_alarm_store';

/** The armed alarms in a database of their own, one record per id. */
export class IndexedDbArmedAlarmStore implements ArmedAlarmStore {
  private readonly _store: UseStore;

  constructor(databaseName = 'alarm_scheduler', storeName = 'armed_alarms') {
    this._store = createStore(databaseName, storeName);
  }

  loadAll(): Promise<unknown[]> {
    return values(this._store);
  }

  write(changes: ArmedAlarmChanges): Promise<void> {
    return this._store('readwrite', (store) => {
      for (const [id, alarm] of changes) {
        if (alarm) store.put(alarm, id);
        else store.delete(id);
      }
      // Settles with the transaction rather than with the single requests, so a batch is stored
      // whole or not at all.
      return promisifyRequest(store.transaction);
    });
  }
}
