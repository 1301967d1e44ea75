/*
 * Tests when interstitial and app-open ads load, show and retry, using an in-memory ad SDK and
 * fake timers. A test queues load outcomes in `ads.script`, drives the service directly or through
 * lifecycle events, and moves time forward to just before and exactly onto a limit. It then reads
 * `ads.loads`, `ads.shown` and the service's `state()`. The services keep their state in the
 * module, so each test starts by resetting them and installing fresh fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppLifecycle } from '@/platform/app_lifecycle/memory_app_lifecycle';
import { appLifecycleService } from '@/platform/app_lifecycle/app_lifecycle';
import { MemoryMobileAds } from '@/platform/ads/memory_ads';
import { mobileAdsService } from '@/platform/ads/mobile_ads';
import { clockService, SystemClock } from '@/platform/clock/clock';
import { AdMobService, showAdAfterAction } from './ad_mob_service';
import { AppLifecycleObserver } from './app_lifecycle_observer';
import { StartIoService } from './start_io_service';

let ads: MemoryMobileAds;
let lifecycle: MemoryAppLifecycle;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 0, 15, 9, 0, 0) });
  clockService.install(new SystemClock());
  ads = new MemoryMobileAds();
  mobileAdsService.install(ads);
  lifecycle = new MemoryAppLifecycle();
  appLifecycleService.install(lifecycle);
  AdMobService.reset();
  AppLifecycleObserver.reset();
});

afterEach(() => {
  // Going back to real timers also drops pending retries, which `AdMobService.reset` does not
  // cancel.
  vi.useRealTimers();
  clockService.reset();
});

/** Both interstitial slots loaded, as 2 s after start-up. */
function loadBothSlots(): void {
  // One outcome per slot: A loads at once, B when the 500 ms timer has moved the selector. The
  // selector therefore rests on B afterwards, which decides where later loads go.
  ads.script.interstitial.push('loaded', 'loaded');
  AdMobService.preloadAllInterstitials();
  vi.advanceTimersByTime(500);
  expect(AdMobService.state()).toMatchObject({ slotALoaded: true, slotBLoaded: true });
}

function requests(count: number): boolean[] {
  return Array.from({ length: count }, () => AdMobService.showInterstitialAd());
}

describe('interstitials', () => {
  it('show on the third counted request, and only then', () => {
    loadBothSlots();
    expect(requests(3)).toEqual([false, false, true]);
    expect(ads.shown).toHaveLength(1);
    expect(AdMobService.state().actionCounter).toBe(0);
  });

  // Elapsed time is rounded down to whole seconds: 59,999 ms gives 59, still inside the pause, and
  // 60,000 ms gives 60, which counts.
  it.each([
    [59_999, false],
    [60_000, true],
  ])('count a request %i ms after a dismissal: %s', (afterMs, counted) => {
    loadBothSlots();
    requests(3);
    // Queued before the dismissal, because dismissing starts the next load at once. Without a
    // loaded slot, a request would return before counting.
    ads.script.interstitial.push('loaded');
    ads.shown[0]!.dismiss();
    vi.advanceTimersByTime(afterMs);
    AdMobService.showInterstitialAd();
    expect(AdMobService.state().actionCounter).toBe(counted ? 1 : 0);
  });

  it('after a show, the next one comes on the third request at least 60 s later', () => {
    loadBothSlots();
    requests(3);
    ads.script.interstitial.push('loaded');
    ads.shown[0]!.dismiss();
    // These three fall inside the pause and leave the counter at 0, so three more are needed after
    // it.
    expect(requests(3)).toEqual([false, false, false]);
    vi.advanceTimersByTime(60_000);
    expect(requests(3)).toEqual([false, false, true]);
    expect(ads.shown).toHaveLength(2);
  });

  it('with nothing loaded, a request loads both slots and counts nothing', () => {
    expect(AdMobService.showInterstitialAd()).toBe(false);
    vi.advanceTimersByTime(500);
    expect(ads.loads.map((load) => load.unitId)).toEqual(['house-interstitial-a', 'house-interstitial-b']);
    expect(AdMobService.state().actionCounter).toBe(0);
  });

  it('a show that fails at once marks its slot empty, preloads and answers false', () => {
    loadBothSlots();
    ads.showThrows = true;
    expect(requests(3)).toEqual([false, false, false]);
    expect(AdMobService.state().slotALoaded).toBe(false);
    // A failed show starts no 60 s pause.
    expect(AdMobService.state().lastInterstitialMs).toBeUndefined();
    vi.advanceTimersByTime(500);
    // The selector rests on B, which is still loaded, so the immediate load does nothing; the one
    // 500 ms later flips to A and refills it.
    expect(ads.loads.at(-1)?.unitId).toBe('house-interstitial-a');
  });

  it('a failed load empties its slot and tries again after 30 s', () => {
    ads.script.interstitial.push('failed');
    AdMobService.loadInterstitialAd();
    expect(ads.loads).toHaveLength(1);
    vi.advanceTimersByTime(29_999);
    expect(ads.loads).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(ads.loads).toHaveLength(2);
    // The selector moved on: the retry fills the other slot.
    expect(ads.loads[1]?.unitId).toBe('house-interstitial-b');
  });

  it('a show that fails later empties the slot and loads again after 5 s', () => {
    loadBothSlots();
    requests(3);
    const loadsBefore = ads.loads.length;
    ads.shown[0]!.failToShow();
    expect(ads.shown[0]!.disposed).toBe(true);
    // The wait after a failed show is 5 s, shorter than the 30 s after a failed load.
    vi.advanceTimersByTime(4_999);
    expect(ads.loads).toHaveLength(loadsBefore);
    vi.advanceTimersByTime(1);
    expect(ads.loads).toHaveLength(loadsBefore + 1);
  });

  it('showAdAfterAction never throws, even without an SDK', () => {
    mobileAdsService.reset();
    expect(() => showAdAfterAction()).not.toThrow();
  });
});

describe('start-up hooks', () => {
  it('initialize swallows a failed SDK start; the second network is marked unavailable', async () => {
    ads.failInitialize = true;
    await expect(AdMobService.initialize()).resolves.toBeUndefined();
    ads.failInitialize = false;
    await AdMobService.initialize();
    // The first start failed before reaching the request configuration, so this empty list comes
    // from the second.
    expect(ads.testDeviceIds).toEqual([]);
    // Set to true first, so that the false below can only come from `initialize`.
    StartIoService.available = true;
    await StartIoService.initialize();
    expect(StartIoService.available).toBe(false);
  });
});

describe('app-open ads and the lifecycle observer', () => {
  function appOpenLoads(): number {
    return ads.loads.filter((load) => load.kind === 'appOpen').length;
  }

  it('the first resume only loads; a later one shows the loaded ad', () => {
    ads.script.appOpen.push('loaded');
    AppLifecycleObserver.initialize();
    expect(appOpenLoads()).toBe(1);
    lifecycle.emit('resumed');
    expect(ads.shown).toHaveLength(0);
    lifecycle.emit('resumed');
    expect(ads.shown).toHaveLength(1);
    expect(AdMobService.state().appOpenShowing).toBe(true);
  });

  it('shows again only 240 s after the last app-open ad it showed', () => {
    // One outcome for the load at start-up and one for the reload after each dismissal; a resume
    // with an ad ready uses up none.
    ads.script.appOpen.push('loaded', 'loaded', 'loaded');
    AppLifecycleObserver.initialize();
    lifecycle.emit('resumed');
    lifecycle.emit('resumed');
    ads.shown[0]!.dismiss();
    expect(AdMobService.state().appOpenLoaded).toBe(true);
    // `showAppOpenAd` checks no time itself, so the 240 s limit is the observer's. No time passes
    // between the show and the dismissal here, so the test does not tell which of them starts the
    // wait.
    vi.advanceTimersByTime(239_999);
    lifecycle.emit('resumed');
    expect(ads.shown).toHaveLength(1);
    vi.advanceTimersByTime(1);
    lifecycle.emit('resumed');
    expect(ads.shown).toHaveLength(2);
  });

  it('a pause preloads both interstitial slots and the app-open ad', () => {
    AppLifecycleObserver.initialize();
    lifecycle.emit('paused');
    vi.advanceTimersByTime(500);
    // Two app-open loads, one from `initialize` and one from the pause: with no outcome queued,
    // the first has not filled the ad yet.
    expect(ads.loads.map((load) => load.kind).sort()).toEqual(['appOpen', 'appOpen', 'interstitial', 'interstitial']);
  });

  it('registers one observer however often it is initialised', () => {
    AppLifecycleObserver.initialize();
    AppLifecycleObserver.initialize();
    expect(lifecycle.observers).toBe(1);
  });

  it('a failed app-open load retries after 30 s; a shown one is not shown twice', () => {
    ads.script.appOpen.push('failed');
    AdMobService.loadAppOpenAd();
    expect(AdMobService.showAppOpenAd()).toBe(false);
    vi.advanceTimersByTime(30_000);
    // Three loads: the failed one, the one `showAppOpenAd` started on finding nothing loaded, and
    // the retry after 30 s.
    expect(appOpenLoads()).toBe(3);
    ads.answerLoads('loaded', 'appOpen');
    expect(AdMobService.showAppOpenAd()).toBe(true);
    // The ad is still loaded but marked as showing, so the second call is refused.
    expect(AdMobService.showAppOpenAd()).toBe(false);
  });
});
