import { nowMs } from '@/platform/clock/clock';
import { type FullScreenAd, mobileAdsService } from '@/platform/ads/mobile_ads';
import { adUnits } from './ad_units';

/** Counted requests that bring an interstitial. */
const actionsPerInterstitial = 3;
/** Whole seconds after an interstitial was shown or dismissed during which requests are not counted. */
const interstitialPauseSeconds = 60;
const secondSlotDelayMs = 500;
const loadRetryMs = 30_000;
const showRetryMs = 5_000;

type Slot = 'A' | 'B';

interface SlotState {
  ad: FullScreenAd | undefined;
  loaded: boolean;
}

const slots: Record<Slot, SlotState> = { A: { ad: undefined, loaded: false }, B: { ad: undefined, loaded: false } };
let selector: Slot = 'A';
let actionCounter = 0;
let lastInterstitialMs: number | undefined;
let appOpenAd: FullScreenAd | undefined;
let appOpenLoaded = false;
let appOpenShowing = false;

const ads = () => mobileAdsService.get();

function flipSelector(): void {
  selector = selector === 'A' ? 'B' : 'A';
}

function unitOf(slot: Slot): string {
  return slot === 'A' ? adUnits.interstitialA : adUnits.interstitialB;
}

function emptySlot(slot: Slot): void {
  slots[slot].ad = undefined;
  slots[slot].loaded = false;
}

/**
 * Interstitial and app-open ads with their rules, as state of the page: every third counted request shows an
 * interstitial, and requests within a minute of the last one are not counted. No ad failure reaches the user.
 */
export const AdMobService = {
  /** Starts the SDK with an empty list of test devices; never fails. */
  async initialize(): Promise<void> {
    try {
      await ads().initialize();
      await ads().setRequestConfiguration({ testDeviceIds: [] });
    } catch {
      // A failed SDK start leaves the application without ads, nothing more.
    }
  },

  /** The entry point after a user action. */
  showAdAfterAction(): void {
    AdMobService.showInterstitialAd();
  },

  showInterstitialAd(): boolean {
    const slot: Slot | undefined = slots.A.loaded && slots.A.ad ? 'A' : slots.B.loaded && slots.B.ad ? 'B' : undefined;
    if (!slot) {
      if (!slots.A.loaded && !slots.B.loaded) AdMobService.preloadAllInterstitials();
      return false;
    }
    if (lastInterstitialMs !== undefined) {
      const elapsedSeconds = Math.floor((nowMs() - lastInterstitialMs) / 1000);
      if (elapsedSeconds < interstitialPauseSeconds) return false;
    }
    actionCounter++;
    if (actionCounter < actionsPerInterstitial) return false;
    actionCounter = 0;
    const ad = slots[slot].ad as FullScreenAd;
    try {
      ad.show();
    } catch {
      slots[slot].loaded = false;
      AdMobService.preloadAllInterstitials();
      return false;
    }
    lastInterstitialMs = nowMs();
    return true;
  },

  preloadAllInterstitials(): void {
    AdMobService.loadInterstitialAd();
    setTimeout(() => {
      flipSelector();
      AdMobService.loadInterstitialAd();
    }, secondSlotDelayMs);
  },

  loadInterstitialAd(): void {
    // The slot is fixed now; the outcome goes to it even if the selector moves meanwhile.
    const slot = selector;
    if (slots[slot].loaded && slots[slot].ad) return;
    try {
      ads().loadInterstitial(unitOf(slot), {
        onAdLoaded: (ad) => {
          slots[slot].ad = ad;
          slots[slot].loaded = true;
          ad.fullScreenContentCallback = {
            onAdDismissedFullScreenContent: () => {
              ad.dispose();
              if (slots[slot].ad === ad) emptySlot(slot);
              lastInterstitialMs = nowMs();
              flipSelector();
              AdMobService.loadInterstitialAd();
            },
            onAdFailedToShowFullScreenContent: () => {
              ad.dispose();
              if (slots[slot].ad === ad) emptySlot(slot);
              flipSelector();
              setTimeout(() => AdMobService.loadInterstitialAd(), showRetryMs);
            },
          };
        },
        onAdFailedToLoad: () => {
          emptySlot(slot);
          flipSelector();
          setTimeout(() => AdMobService.loadInterstitialAd(), loadRetryMs);
        },
      });
    } catch {
      // An SDK that throws instead of reporting counts as a failed load.
      emptySlot(slot);
      setTimeout(() => AdMobService.loadInterstitialAd(), loadRetryMs);
    }
  },

  loadAppOpenAd(): void {
    if (appOpenLoaded && appOpenAd) return;
    const clear = () => {
      appOpenAd = undefined;
      appOpenLoaded = false;
      appOpenShowing = false;
    };
    try {
      ads().loadAppOpen(adUnits.appOpen, {
        onAdLoaded: (ad) => {
          appOpenAd = ad;
          appOpenLoaded = true;
          ad.fullScreenContentCallback = {
            onAdShowedFullScreenContent: () => {
              appOpenShowing = true;
            },
            onAdDismissedFullScreenContent: () => {
              ad.dispose();
              clear();
              AdMobService.loadAppOpenAd();
            },
            onAdFailedToShowFullScreenContent: () => {
              ad.dispose();
              clear();
              setTimeout(() => AdMobService.loadAppOpenAd(), showRetryMs);
            },
          };
        },
        onAdFailedToLoad: () => {
          appOpenAd = undefined;
          appOpenLoaded = false;
          setTimeout(() => AdMobService.loadAppOpenAd(), loadRetryMs);
        },
      });
    } catch {
      appOpenAd = undefined;
      appOpenLoaded = false;
      setTimeout(() => AdMobService.loadAppOpenAd(), loadRetryMs);
    }
  },

  showAppOpenAd(): boolean {
    if (!appOpenLoaded) {
      AdMobService.loadAppOpenAd();
      return false;
    }
    if (!appOpenAd || appOpenShowing) return false;
    try {
      appOpenAd.show();
    } catch {
      appOpenLoaded = false;
      AdMobService.loadAppOpenAd();
      return false;
    }
    return true;
  },

  /** Back to the state of a fresh start (tests). */
  reset(): void {
    emptySlot('A');
    emptySlot('B');
    selector = 'A';
    actionCounter = 0;
    lastInterstitialMs = undefined;
    appOpenAd = undefined;
    appOpenLoaded = false;
    appOpenShowing = false;
  },

  /** What the rules hold (tests). */
  state() {
    return {
      slotALoaded: slots.A.loaded,
      slotBLoaded: slots.B.loaded,
      selector,
      actionCounter,
      lastInterstitialMs,
      appOpenLoaded,
      appOpenShowing,
    };
  },
};

/** Counts a user action toward an interstitial; never fails. */
export function showAdAfterAction(): void {
  try {
    AdMobService.showAdAfterAction();
  } catch {
    // Ads never stand in the way of what the user did.
  }
}
