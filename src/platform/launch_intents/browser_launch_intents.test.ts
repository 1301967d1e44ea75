/*
 * Drives `BrowserLaunchIntents` with a hand-made window, so that a start address and later
 * launches can be played without a browser. The constructor reads the address and registers the
 * queue consumer, after which `launch` feeds it. Intents and shortcuts are collected in separate
 * arrays, since they leave by separate ways.
 */
import { describe, expect, it } from 'vitest';
import { BrowserLaunchIntents } from './browser_launch_intents';
import type { LaunchIntent } from './launch_intents';

/** A window with an address, a history that records replacements and a launch queue the test feeds. */
function fakeWindow(href: string) {
  const replaced: string[] = [];
  let consumer: ((params: { targetURL?: string }) => void) | undefined;
  // `replaceState` only records the new address; `location.href` keeps the start address.
  const window = {
    location: { href },
    history: { state: null, replaceState: (_state: unknown, _title: string, url: URL) => replaced.push(String(url)) },
    launchQueue: { setConsumer: (next: typeof consumer) => (consumer = next) },
  };
  return { window: window as unknown as Window, replaced, launch: (targetURL: string) => consumer?.({ targetURL }) };
}

describe('BrowserLaunchIntents', () => {
  it('reads the start address once, takes its parameters out of it and answers every caller the same', async () => {
    const page = fakeWindow('https://clock.example/?action=SET_ALARM&hour=7&minutes=30&skip_ui=1&clock-offset-ms=9');
    const launches = new BrowserLaunchIntents(page.window);
    // The replacement happens in the constructor, before anyone asks for the intent. Parameters
    // that belong to no launch, such as `clock-offset-ms`, stay.
    expect(page.replaced).toEqual(['https://clock.example/?clock-offset-ms=9']);
    const first = await launches.initialIntent();
    expect(first?.action).toBe('android.intent.action.SET_ALARM');
    expect(await launches.initialIntent()).toBe(first);
  });

  it('leaves a plain address alone and knows a start from a notification', async () => {
    const plain = fakeWindow('https://clock.example/');
    expect(await new BrowserLaunchIntents(plain.window).initialIntent()).toBeNull();
    // The address is the same with and without launch parameters, so the history is not touched.
    expect(plain.replaced).toEqual([]);
    const opened = fakeWindow('https://clock.example/?notification-event=abc');
    expect((await new BrowserLaunchIntents(opened.window).initialIntent())?.action).toBe('SELECT_NOTIFICATION');
  });

  it('hands later launches to the listeners and the shortcut handler, but not the launch of this page again', async () => {
    const start = 'https://clock.example/?shortcut=action_add_alarm';
    const page = fakeWindow(start);
    const launches = new BrowserLaunchIntents(page.window);
    const intents: LaunchIntent[] = [];
    const shortcuts: string[] = [];
    launches.subscribe((intent) => intents.push(intent));
    await launches.initialize((type) => shortcuts.push(type));
    // The start's shortcut was held since construction and is handed over by the first
    // `initialize`.
    expect(shortcuts).toEqual(['action_add_alarm']);
    // The queue repeats the start address, which is swallowed once. Any later launch goes through,
    // even one with that same address.
    page.launch(start);
    expect(shortcuts).toEqual(['action_add_alarm']);
    page.launch('https://clock.example/?shortcut=action_add_timer');
    page.launch('https://clock.example/?action=MAIN&params=%7B%7D');
    expect(shortcuts).toEqual(['action_add_alarm', 'action_add_timer']);
    // The timer launch carries no action, so it reached only the handler, and the `MAIN` launch no
    // shortcut, so it reached only the listener.
    expect(intents.map((intent) => intent.action)).toEqual(['android.intent.action.MAIN']);
    // A second handler (another scaffold) does not get the start's shortcut again.
    const again: string[] = [];
    await launches.initialize((type) => again.push(type));
    expect(again).toEqual([]);
  });
});
