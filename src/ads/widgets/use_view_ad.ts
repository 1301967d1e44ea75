import { useEffect, useRef, useState } from 'react';
import type { AdViewListener, ViewAd } from '@/platform/ads/mobile_ads';

/** A failed load is tried again this long after, while the view stays on screen and holds no ad. */
export const viewAdRetryMs = 30_000;

export interface ViewAdState {
  readonly ad: ViewAd | undefined;
  readonly loaded: boolean;
  readonly loading: boolean;
}

/**
 * The self-loading state of a banner or native view: the load starts after the first frame, a failure disposes
 * the ad and retries after 30 s while mounted, a closed ad asks for a load, and leaving the screen disposes it.
 * `reloadWhileLoaded` makes a load replace a loaded ad (the banner); otherwise a load does nothing while an ad is
 * loaded or loading (the native view).
 */
export function useViewAd(create: (listener: AdViewListener) => ViewAd, reloadWhileLoaded: boolean): ViewAdState {
  const [state, setState] = useState<ViewAdState>({ ad: undefined, loaded: false, loading: false });
  const current = useRef<ViewAdState>(state);
  const createRef = useRef(create);
  createRef.current = create;

  useEffect(() => {
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const set = (next: ViewAdState) => {
      current.current = next;
      setState(next);
    };
    const load = () => {
      if (!mounted) return;
      const earlier = current.current;
      if (!reloadWhileLoaded && (earlier.loading || earlier.loaded)) return;
      earlier.ad?.dispose();
      const ad = createRef.current({
        onAdLoaded: (loadedAd) => {
          if (mounted && current.current.ad === loadedAd) set({ ad: loadedAd, loaded: true, loading: false });
        },
        onAdFailedToLoad: (failedAd) => {
          failedAd.dispose();
          if (!mounted || current.current.ad !== failedAd) return;
          set({ ad: undefined, loaded: false, loading: false });
          clearTimeout(retry);
          retry = setTimeout(() => {
            if (mounted && !current.current.ad) load();
          }, viewAdRetryMs);
        },
        onAdClosed: () => load(),
      });
      set({ ad, loaded: false, loading: true });
      ad.load();
    };
    // After the first frame, as the view stands on screen.
    const frame = requestAnimationFrame(load);
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(retry);
      current.current.ad?.dispose();
    };
  }, [reloadWhileLoaded]);

  return state;
}
