import { registerSW } from 'virtual:pwa-register';

/** Registers the service worker; production builds only, as the development server serves none. */
export function registerServiceWorker(): void {
  if (import.meta.env.PROD && 'serviceWorker' in navigator) registerSW({ immediate: true });
}

/** The value of a query parameter of the page's address, or null without one. */
export function queryParameter(name: string): string | null {
  return new URLSearchParams(location.search).get(name);
}

/** True in a browser driven by automation (browser tests); page parameters meant for tests count only there. */
export function isUnderAutomation(): boolean {
  return navigator.webdriver === true;
}

/** Leaves a result where a browser test reads it: a data attribute of the document's body. */
export function publishTestResult(name: string, value: string): void {
  document.body.dataset[name] = value;
}

/**
 * Hands an event to the browser test that watches the page, through the function of that name it has put on the
 * window, if it has; unlike a published result, each event reaches the test even if the page goes right after.
 */
export function reportTestEvent(name: string, value: string): void {
  const binding = (window as unknown as Record<string, unknown>)[name];
  if (typeof binding === 'function') void Promise.resolve(binding(value)).catch(() => undefined);
}

/**
 * The page of a tab that does not hold the application: the other tab keeps it until "Use it here" asks for it.
 * Plain texts, as the message catalogue is not loaded in such a tab.
 */
export function showOpenElsewherePage(appName: string, onUseHere: () => void): void {
  const root = document.getElementById('root');
  if (!root) return;
  root.innerHTML = '';
  const heading = document.createElement('h1');
  heading.textContent = appName;
  const notice = document.createElement('p');
  notice.textContent = `${appName} is open in another tab. Only one tab can keep its alarms and save its changes.`;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Use it here';
  button.addEventListener('click', () => {
    button.disabled = true;
    notice.textContent = 'Waiting for the other tab to save its changes…';
    onUseHere();
  });
  root.append(heading, notice, button);
}

/** Loads the page afresh: everything it ran stops (timers, background contexts, players). */
export function reloadPage(): void {
  location.reload();
}

/** Leaves a named mark on the page's performance timeline, where a benchmark can read it. */
export function markPerformance(name: string): void {
  performance.mark(name);
}
