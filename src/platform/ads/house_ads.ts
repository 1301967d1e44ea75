import type {
  AdCreative,
  AdLoadCallback,
  AdSize,
  AdViewListener,
  FullScreenAd,
  FullScreenContentCallback,
  MobileAds,
  NativeAdOptions,
  ViewAd,
} from './mobile_ads';

/**
 * Puts a full-screen ad on screen (the views fill it); it calls `onClosed` once the user closes it. Without a
 * presenter a show cannot start.
 */
export type FullScreenAdPresenter = (creative: AdCreative, onClosed: () => void) => void;

let presenter: FullScreenAdPresenter | undefined;

export function setFullScreenAdPresenter(next: FullScreenAdPresenter | undefined): void {
  presenter = next;
}

/** The application's own cards that the house ads take turns showing. */
export const houseAdCardIds: readonly string[] = ['donate', 'translate'];

/**
 * The built-in house-ad provider behind the SDK's interface: its creatives are the application's own packaged
 * cards, so nothing is fetched, nothing about the user is collected and no identifier exists. A load completes on
 * the next turn of the event loop, as a real one would later, and every load succeeds.
 */
export class HouseAds implements MobileAds {
  private next = 0;

  constructor(private readonly cardIds: readonly string[] = houseAdCardIds) {}

  private creative(): AdCreative {
    const cardId = this.cardIds[this.next % this.cardIds.length] ?? 'donate';
    this.next++;
    return { cardId };
  }

  async initialize(): Promise<void> {}

  async setRequestConfiguration(): Promise<void> {}

  loadInterstitial(_unitId: string, callback: AdLoadCallback): void {
    const ad = new HouseFullScreenAd(this.creative());
    setTimeout(() => callback.onAdLoaded(ad), 0);
  }

  loadAppOpen(unitId: string, callback: AdLoadCallback): void {
    this.loadInterstitial(unitId, callback);
  }

  createBanner(_unitId: string, _size: AdSize, listener: AdViewListener): ViewAd {
    return new HouseViewAd(() => this.creative(), listener);
  }

  createNative(_unitId: string, _options: NativeAdOptions, listener: AdViewListener): ViewAd {
    return new HouseViewAd(() => this.creative(), listener);
  }
}

class HouseFullScreenAd implements FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  private state: 'ready' | 'showing' | 'done' = 'ready';

  constructor(readonly creative: AdCreative) {}

  show(): void {
    if (this.state !== 'ready') throw new Error('This ad was shown already');
    if (!presenter) throw new Error('No full-screen ad presenter');
    this.state = 'showing';
    presenter(this.creative, () => {
      if (this.state !== 'showing') return;
      this.state = 'done';
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
    });
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.();
  }

  dispose(): void {
    this.state = 'done';
  }
}

class HouseViewAd implements ViewAd {
  creative: AdCreative | undefined;
  private disposed = false;

  constructor(
    private readonly draw: () => AdCreative,
    private readonly listener: AdViewListener,
  ) {}

  load(): void {
    setTimeout(() => {
      if (this.disposed) return;
      this.creative = this.draw();
      this.listener.onAdLoaded?.(this);
    }, 0);
  }

  dispose(): void {
    this.disposed = true;
  }
}
