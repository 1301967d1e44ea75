/**
 * Callbacks under string keys (a list's key, "stopwatch", the keys fed by "updatePort"). Module state, so each
 * execution context has its own registry.
 */

export type ChangeCallback = () => void;

const listeners = new Map<string, ChangeCallback[]>();

export const ListenerManager = {
  /** Adds the callback under the key unless it is registered there already. */
  addOnChangeListener(key: string, callback: ChangeCallback): void {
    const list = listeners.get(key);
    if (!list) listeners.set(key, [callback]);
    else if (!list.includes(callback)) list.push(callback);
  },

  removeOnChangeListener(key: string, callback: ChangeCallback): void {
    const list = listeners.get(key);
    if (!list) return;
    const i = list.indexOf(callback);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) listeners.delete(key);
  },

  /** Calls the key's callbacks in registration order. */
  notifyListeners(key: string): void {
    const list = listeners.get(key);
    // A callback may unregister itself while it runs; iterate over a snapshot.
    if (list) for (const callback of [...list]) callback();
  },
};
