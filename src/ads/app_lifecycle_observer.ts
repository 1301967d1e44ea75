import { nowMs } from '@/platform/clock/clock';
import { type AppLifecycleState, appLifecycleService } from '@/platform/app_lifecycle/app_lifecycle';
import { AdMobService } from './ad_mob_service';

/** Whole seconds between two app-open ads shown by the observer. */
const appOpenPauseSeconds = 240;

// Set at start: the launch's own resume only loads.
let firstResume = true;
let lastAppOpenMs: number | undefined;
let registered = false;

function onStateChange(state: AppLifecycleState): void {
  if (state === 'resumed') {
    if (firstResume) {
      firstResume = false;
      AdMobService.loadAppOpenAd();
      return;
    }
    if (lastAppOpenMs === undefined || Math.floor((nowMs() - lastAppOpenMs) / 1000) >= appOpenPauseSeconds) {
      if (AdMobService.showAppOpenAd()) lastAppOpenMs = nowMs();
    }
  } else if (state === 'paused') {
    AdMobService.preloadAllInterstitials();
    AdMobService.loadAppOpenAd();
  }
}

/** Shows an app-open ad when the user comes back to the application, and preloads ads when they leave. */
export const AppLifecycleObserver = {
  /** Registers the observer for good (once per page) and loads the first app-open ad. */
  initialize(): void {
    if (!registered) {
      registered = true;
      appLifecycleService.get().observe(onStateChange);
    }
    AdMobService.loadAppOpenAd();
  },

  /** Back to the state of a fresh start; the caller installs a fresh lifecycle (tests). */
  reset(): void {
    firstResume = true;
    lastAppOpenMs = undefined;
    registered = false;
  },
};
