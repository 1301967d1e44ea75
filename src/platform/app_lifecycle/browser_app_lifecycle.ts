import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/**
 * The page's visibility: shown is resumed, hidden is paused. A launch on a visible page reports its own resume on
 * the next turn of the event loop, as the toolkit reports the first frame's.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  observe(listener: (state: AppLifecycleState) => void): () => void {
    const handler = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', handler);
    const launch = setTimeout(() => {
      if (document.visibilityState === 'visible') listener('resumed');
    }, 0);
    return () => {
      clearTimeout(launch);
      document.removeEventListener('visibilitychange', handler);
    };
  }
}
