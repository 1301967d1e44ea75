import { registerSW } from 'virtual:pwa-register';

/** Registers the service worker; production builds only, as the development server serves none. */
export function registerServiceWorker(): void {
  if (import.meta.env.PROD && 'serviceWorker' in navigator) registerSW({ immediate: true });
}

/** The page shown until the root view exists: the application's name. */
export function showMinimalPage(title: string = __APP_NAME__): void {
  const root = document.getElementById('root');
  if (!root) return;
  root.innerHTML = '';
  const heading = document.createElement('h1');
  heading.textContent = title;
  root.append(heading);
}

/** The value of a query parameter of the page's address, or null without one. */
export function queryParameter(name: string): string | null {
  return new URLSearchParams(location.search).get(name);
}

/** Leaves a result where a browser test reads it: a data attribute of the document's body. */
export function publishTestResult(name: string, value: string): void {
  document.body.dataset[name] = value;
}
