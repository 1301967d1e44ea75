// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '@/common/widgets/view_test_support';
import { HouseAds, setFullScreenAdPresenter } from '@/platform/ads/house_ads';
import { MemoryMobileAds } from '@/platform/ads/memory_ads';
import { mobileAdsService } from '@/platform/ads/mobile_ads';
import { MemoryUrlLauncher } from '@/platform/url_launcher/memory_url_launcher';
import { urlLauncherService } from '@/platform/url_launcher/url_launcher';
import { outsideAddresses } from '@/system/outside_addresses';
import { defaultTheme } from '@/theme/get_theme';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { BannerAdWidget } from './banner_ad_widget';
import { FullScreenAdDialog } from './full_screen_ad_dialog';
import { NativeAdWidget } from './native_ad_widget';

let ads: MemoryMobileAds;

beforeEach(() => {
  vi.useFakeTimers();
  ads = new MemoryMobileAds();
  mobileAdsService.install(ads);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Past the first frame. */
function firstFrame(): void {
  act(() => vi.advanceTimersByTime(20));
}

describe('BannerAdWidget', () => {
  it('keeps its 50-high area after a failure and retries every 30 s while mounted', () => {
    const view = renderView(<BannerAdWidget />);
    firstFrame();
    expect(ads.loads).toHaveLength(1);
    act(() => ads.answerLoads('failed'));
    expect(screen.getByTestId('banner-ad')).toHaveStyle({ height: '50px' });
    expect(ads.views[0]!.disposed).toBe(true);
    act(() => vi.advanceTimersByTime(30_000));
    expect(ads.loads).toHaveLength(2);
    act(() => ads.answerLoads('failed'));
    act(() => vi.advanceTimersByTime(30_000));
    expect(ads.loads).toHaveLength(3);
    view.unmount();
    act(() => ads.answerLoads('failed'));
    act(() => vi.advanceTimersByTime(60_000));
    expect(ads.loads).toHaveLength(3);
  });

  it('shows the loaded house ad at 320 by 50 and disposes it when it leaves', () => {
    const view = renderView(<BannerAdWidget />);
    firstFrame();
    act(() => ads.answerLoads('loaded'));
    expect(screen.getByTestId('banner-ad')).toHaveStyle({ width: '320px', height: '50px' });
    expect(screen.getByRole('button')).toHaveTextContent('Ad');
    view.unmount();
    expect(ads.views[0]!.disposed).toBe(true);
  });
});

describe('NativeAdWidget', () => {
  it('keeps its full height while loading, after a failure and when loaded', async () => {
    renderView(<NativeAdWidget height={300} />);
    const box = () => screen.getByTestId('native-ad');
    expect(box()).toHaveStyle({ height: '300px' });
    firstFrame();
    expect(box()).toHaveStyle({ height: '300px' });
    expect(box().querySelector('.MuiCircularProgress-root')).not.toBeNull();
    act(() => ads.answerLoads('failed'));
    expect(box()).toHaveStyle({ height: '300px' });
    expect(box()).toBeEmptyDOMElement();
    act(() => vi.advanceTimersByTime(30_000));
    act(() => ads.answerLoads('loaded'));
    expect(box()).toHaveStyle({ height: '300px' });
    expect(box()).toHaveTextContent('Donate');
    vi.useRealTimers();
    await expectAccessibleView();
  });

  it('a closed ad asks for a load, which does nothing while one is loaded', () => {
    renderView(<NativeAdWidget height={250} />);
    firstFrame();
    act(() => ads.answerLoads('loaded'));
    const ad = ads.views[0]!;
    act(() => ad.listener.onAdClosed?.(ad));
    expect(ads.loads).toHaveLength(1);
  });

  it('a tap on the house ad opens its page', () => {
    const launcher = new MemoryUrlLauncher();
    urlLauncherService.install(launcher);
    mobileAdsService.install(new HouseAds(['translate']));
    renderView(<NativeAdWidget height={250} />);
    firstFrame();
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(screen.getByRole('button'));
    expect(launcher.launched).toEqual([outsideAddresses.translationUrl]);
  });
});

describe('house full-screen ads', () => {
  it('cannot start without a presenter, and report the dismissal once the dialog closes', () => {
    const houseAds = new HouseAds(['donate']);
    const loaded: import('@/platform/ads/mobile_ads').FullScreenAd[] = [];
    houseAds.loadInterstitial('unit', { onAdLoaded: (ad) => loaded.push(ad), onAdFailedToLoad: () => {} });
    vi.advanceTimersByTime(1);
    const ad = loaded[0]!;
    setFullScreenAdPresenter(undefined);
    expect(() => ad.show()).toThrow();

    const events: string[] = [];
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('shown'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
    };
    let close: (() => void) | undefined;
    setFullScreenAdPresenter((_creative, onClosed) => {
      close = onClosed;
    });
    ad.show();
    close?.();
    close?.();
    expect(events).toEqual(['shown', 'dismissed']);
    expect(() => ad.show()).toThrow();
    setFullScreenAdPresenter(undefined);
  });

  it('the dialog closes with its button or Escape', () => {
    for (const close of ['button', 'Escape'] as const) {
      const onClosed = vi.fn();
      render(
        <ThemeProvider theme={defaultTheme()}>
          <FullScreenAdDialog creative={{ cardId: 'donate' }} onClosed={onClosed} />
        </ThemeProvider>,
      );
      expect(screen.getByRole('dialog')).toHaveTextContent('Donate to support the development of the app');
      if (close === 'button') fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      else fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      act(() => vi.advanceTimersByTime(1000));
      expect(onClosed).toHaveBeenCalledOnce();
      cleanup();
    }
  });
});
