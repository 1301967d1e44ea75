import { registerSW } from 'virtual:pwa-register';

/** Registers the service worker (production builds only) and shows the minimal page until the root view exists. */
export function startPage(): void {
  if (import.meta.env.PROD && 'serviceWorker' in navigator) registerSW({ immediate: true });
  const root = document.getElementById('root');
  if (root) {
    root.innerHTML = '';
    const heading = document.createElement('h1');
    heading.textContent = __APP_NAME__;
    root.append(heading);
  }
}
