import { defineService } from '../service';

/** What an ad shows. The house-ad provider's creatives are the application's own cards, named by `cardId`. */
export interface AdCreative {
  readonly cardId: string;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** The events of an ad shown over the whole screen. */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(): void;
  onAdDismissedFullScreenContent?(): void;
  onAdFailedToShowFullScreenContent?(error: AdError): void;
}

/** A loaded interstitial or app-open ad. */
export interface FullScreenAd {
  readonly creative: AdCreative;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Starts the show; throws when it cannot start at all. */
  show(): void;
  dispose(): void;
}

export interface AdLoadCallback {
  onAdLoaded(ad: FullScreenAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** The events of an ad drawn inside a page (banner, native). */
export interface AdViewListener {
  onAdLoaded?(ad: ViewAd): void;
  onAdFailedToLoad?(ad: ViewAd, error: AdError): void;
  onAdOpened?(ad: ViewAd): void;
  onAdClosed?(ad: ViewAd): void;
  onAdImpression?(ad: ViewAd): void;
}

/** A banner or native ad: made empty, filled by `load`, its creative set once loaded. */
export interface ViewAd {
  readonly creative: AdCreative | undefined;
  load(): void;
  dispose(): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const standardBannerSize: AdSize = { width: 320, height: 50 };

export type AdChoicesPlacement = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface NativeAdOptions {
  readonly adChoicesPlacement: AdChoicesPlacement;
  readonly videoOptions: { readonly clickToExpandRequested: boolean; readonly startMuted: boolean };
}

/** The mobile ads SDK as the ad service uses it; loads take a default request. */
export interface MobileAds {
  initialize(): Promise<void>;
  setRequestConfiguration(configuration: { readonly testDeviceIds: readonly string[] }): Promise<void>;
  loadInterstitial(unitId: string, callback: AdLoadCallback): void;
  loadAppOpen(unitId: string, callback: AdLoadCallback): void;
  createBanner(unitId: string, size: AdSize, listener: AdViewListener): ViewAd;
  createNative(unitId: string, options: NativeAdOptions, listener: AdViewListener): ViewAd;
}

export const mobileAdsService = defineService<MobileAds>('mobile ads');
