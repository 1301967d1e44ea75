/*
 * Plays the mobile ads SDK in memory, with the test deciding how each load ends. Loads of
 * full-screen ads and of views meet in `enqueue`, which logs the request and then settles it from
 * `script` or parks it in `pending` until `answerLoads` is called. A full-screen ad comes into
 * being only when its load succeeds, while a view exists from its creation call and requests a
 * load each time `load` runs. A show adds the ad to the `shown` list of the service that made it,
 * after which the test plays the user or the platform on that ad.
 */
import type {
  AdCreative,
  AdError,
  AdLoadCallback,
  AdSize,
  AdViewListener,
  FullScreenAd,
  FullScreenContentCallback,
  MobileAds,
  NativeAdOptions,
  ViewAd,
} from './mobile_ads';

export type AdKind = 'interstitial' | 'appOpen' | 'banner' | 'native';

/** A load the test has not answered yet. */
interface PendingLoad {
  readonly kind: AdKind;
  readonly unitId: string;
  /**
   * Both close over the caller's callback or view, so an entry can be settled without looking
   * anything else up.
   */
  succeed(): void;
  fail(): void;
}

const loadError: AdError = { code: 3, message: 'No fill' };

/**
 * Ads whose outcomes the test scripts: every load waits until `answerLoads` (or is answered at once by the
 * kind's scripted outcomes), and shows are recorded, failing at once while `showThrows` is set.
 */
export class MemoryMobileAds implements MobileAds {
  readonly pending: PendingLoad[] = [];
  /**
   * Keeps each request, also those answered at once, whereas `pending` shrinks as loads are
   * answered.
   */
  readonly loads: { kind: AdKind; unitId: string }[] = [];
  readonly shown: MemoryFullScreenAd[] = [];
  /**
   * Filled when a view is created, so a view that was never loaded is listed too.
   */
  readonly views: MemoryViewAd[] = [];
  /** Outcomes answered at once, in order, for each kind; when a kind's list is empty its loads wait. */
  readonly script: Record<AdKind, ('loaded' | 'failed')[]> = { interstitial: [], appOpen: [], banner: [], native: [] };
  showThrows = false;
  initialized = false;
  testDeviceIds: readonly string[] | undefined;
  failInitialize = false;

  async initialize(): Promise<void> {
    // Thrown before the flag is set, so a failed start leaves `initialized` false.
    if (this.failInitialize) throw new Error('SDK start failed');
    this.initialized = true;
  }

  async setRequestConfiguration(configuration: { readonly testDeviceIds: readonly string[] }): Promise<void> {
    this.testDeviceIds = configuration.testDeviceIds;
  }

  /** Answers every waiting load of the kind (all kinds without one). */
  answerLoads(outcome: 'loaded' | 'failed', kind?: AdKind): void {
    // Walks a copy because the loop removes entries from `pending`. A load that a callback
    // requests meanwhile is not in the copy and waits for the next call.
    for (const load of [...this.pending]) {
      if (kind && load.kind !== kind) continue;
      this.pending.splice(this.pending.indexOf(load), 1);
      if (outcome === 'loaded') load.succeed();
      else load.fail();
    }
  }

  private enqueue(kind: AdKind, unitId: string, succeed: () => void, fail: () => void): void {
    this.loads.push({ kind, unitId });
    // Takes one outcome per load: with ['failed', 'loaded'] the first load fails, the second
    // succeeds and the third waits. A scripted outcome runs its callback before the load call
    // returns.
    const scripted = this.script[kind].shift();
    if (scripted === 'loaded') succeed();
    else if (scripted === 'failed') fail();
    else this.pending.push({ kind, unitId, succeed, fail });
  }

  /**
   * The creative's `cardId` is the unit id, so a test can tell which unit an ad was loaded for.
   */
  private loadFullScreen(kind: AdKind, unitId: string, callback: AdLoadCallback): void {
    this.enqueue(
      kind,
      unitId,
      () => callback.onAdLoaded(new MemoryFullScreenAd(this, { cardId: unitId })),
      () => callback.onAdFailedToLoad(loadError),
    );
  }

  loadInterstitial(unitId: string, callback: AdLoadCallback): void {
    this.loadFullScreen('interstitial', unitId, callback);
  }

  loadAppOpen(unitId: string, callback: AdLoadCallback): void {
    this.loadFullScreen('appOpen', unitId, callback);
  }

  private createView(kind: AdKind, unitId: string, listener: AdViewListener): ViewAd {
    const ad: MemoryViewAd = new MemoryViewAd(listener, (view) =>
      this.enqueue(
        kind,
        unitId,
        () => {
          // Set before the listener is told, so that the listener can already read the creative.
          view.creative = { cardId: unitId };
          listener.onAdLoaded?.(view);
        },
        () => listener.onAdFailedToLoad?.(view, loadError),
      ),
    );
    this.views.push(ad);
    return ad;
  }

  createBanner(unitId: string, _size: AdSize, listener: AdViewListener): ViewAd {
    return this.createView('banner', unitId, listener);
  }

  createNative(unitId: string, _options: NativeAdOptions, listener: AdViewListener): ViewAd {
    return this.createView('native', unitId, listener);
  }
}

export class MemoryFullScreenAd implements FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  disposed = false;

  constructor(
    private readonly ads: MemoryMobileAds,
    readonly creative: AdCreative,
  ) {}

  show(): void {
    if (this.ads.showThrows) throw new Error('Cannot show');
    // Recorded before the callback runs. When the show throws instead, the ad is neither recorded
    // nor reported as shown.
    this.ads.shown.push(this);
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.();
  }

  /** The user closes the ad. */
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
  }

  /** The platform reports that the show failed after it started. */
  failToShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.({ code: 1, message: 'Show failed' });
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class MemoryViewAd implements ViewAd {
  creative: AdCreative | undefined;
  disposed = false;
  loadCalls = 0;

  constructor(
    readonly listener: AdViewListener,
    private readonly start: (ad: MemoryViewAd) => void,
  ) {}

  load(): void {
    this.loadCalls++;
    this.start(this);
  }

  dispose(): void {
    this.disposed = true;
  }
}
