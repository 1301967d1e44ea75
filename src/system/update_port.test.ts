/*
 * Drives the "updatePort" relay through a test platform's ports and watches the change listeners
 * it reaches. A message travels from a send through the registered handler to ListenerManager, and
 * settle lets that delivery finish before the assertions. The listener mocks are shared by the
 * tests, so they are detached and cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListenerManager } from '@/settings/logic/listener_manager';
import { installTestPlatform, recordStartup, settle } from './system_test_support';
import { initializeIsolatePorts, sendToUpdatePort } from './update_port';

const keys = ['alarms', 'timers', 'stopwatch'] as const;

describe('"updatePort"', () => {
  const listeners = { alarms: vi.fn(), timers: vi.fn(), stopwatch: vi.fn() };

  afterEach(() => {
    for (const key of keys) ListenerManager.removeOnChangeListener(key, listeners[key]);
    vi.clearAllMocks();
  });

  function listen(): void {
    for (const key of keys) ListenerManager.addOnChangeListener(key, listeners[key]);
  }

  it.each([
    ['updateAlarms', 'alarms'],
    ['updateTimers', 'timers'],
    ['updateStopwatches', 'stopwatch'],
  ] as const)('relays "%s" to the listeners of "%s" only', async (message, key) => {
    const { ports } = installTestPlatform();
    recordStartup();
    initializeIsolatePorts();
    listen();
    ports.send('updatePort', message);
    await settle();
    // Checking the three mocks in each case catches a message relayed to a wrong key as well as
    // one not relayed.
    for (const other of keys) expect(listeners[other]).toHaveBeenCalledTimes(other === key ? 1 : 0);
  });

  // The relay compares with strict equality, so a missing "es", different capitals, or the right
  // text wrapped in an array do not match.
  it.each([['updateStopwatch'], ['UPDATEALARMS'], [['updateAlarms']], [42], [null]])('ignores %j', async (message) => {
    const { ports } = installTestPlatform();
    recordStartup();
    initializeIsolatePorts();
    listen();
    ports.send('updatePort', message);
    await settle();
    for (const key of keys) expect(listeners[key]).not.toHaveBeenCalled();
  });

  it('logs the context at trace level when it registers', () => {
    installTestPlatform();
    const events = recordStartup();
    initializeIsolatePorts();
    expect(events).toEqual([expect.stringMatching(/^trace: Isolate: main, id: \d+$/)]);
  });

  it('goes to the newest registration when the main context registers again', async () => {
    const { ports } = installTestPlatform();
    recordStartup();
    const earlier = vi.fn();
    // This handler takes the name first. initializeIsolatePorts removes the name before
    // registering, so the handler gets nothing, and the repeated call must not make the timers
    // listener run twice.
    ports.register('updatePort', earlier);
    initializeIsolatePorts();
    initializeIsolatePorts();
    listen();
    sendToUpdatePort('updateTimers');
    await settle();
    expect(earlier).not.toHaveBeenCalled();
    expect(listeners.timers).toHaveBeenCalledOnce();
  });

  it('sends nothing, and reports nothing, while no main context has registered it', async () => {
    installTestPlatform();
    listen();
    expect(() => sendToUpdatePort('updateAlarms')).not.toThrow();
    await settle();
    expect(listeners.alarms).not.toHaveBeenCalled();
  });
});
