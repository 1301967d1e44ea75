/*
 * Tests the order, the uniqueness and the removal of callbacks in `ListenerManager`. Its registry
 * is module state that outlives a test, so the two tests use different keys.
 */
import { describe, expect, it } from 'vitest';
import { ListenerManager } from './listener_manager';

describe('ListenerManager', () => {
  it('calls the callbacks of a key in registration order, each once', () => {
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => calls.push('second');
    ListenerManager.addOnChangeListener('alarms', first);
    ListenerManager.addOnChangeListener('alarms', second);
    // Adding the same function again changes nothing: `first` keeps its place ahead of `second`
    // and runs once.
    ListenerManager.addOnChangeListener('alarms', first);
    ListenerManager.addOnChangeListener('timers', () => calls.push('timers'));
    ListenerManager.notifyListeners('alarms');
    expect(calls).toEqual(['first', 'second']);

    ListenerManager.removeOnChangeListener('alarms', first);
    // The second removal finds index -1 and must do nothing; an unguarded `splice(-1, 1)` would
    // take out `second`.
    ListenerManager.removeOnChangeListener('alarms', first);
    calls.length = 0;
    ListenerManager.notifyListeners('alarms');
    ListenerManager.notifyListeners('nobody');
    expect(calls).toEqual(['second']);
    ListenerManager.removeOnChangeListener('alarms', second);
  });

  it('lets a callback unregister itself while the key is notified', () => {
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      ListenerManager.removeOnChangeListener('stopwatch', once);
    };
    const always = () => calls.push('always');
    ListenerManager.addOnChangeListener('stopwatch', once);
    ListenerManager.addOnChangeListener('stopwatch', always);
    // `once` leaves the list during this pass. Iterating the live list would then skip `always`,
    // which moves from index 1 to 0; the snapshot still reaches it.
    ListenerManager.notifyListeners('stopwatch');
    ListenerManager.notifyListeners('stopwatch');
    expect(calls).toEqual(['once', 'always', 'always']);
    ListenerManager.removeOnChangeListener('stopwatch', always);
  });
});
