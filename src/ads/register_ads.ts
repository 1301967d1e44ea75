import { registerAlarmNotificationScreenHooks } from '@/alarm/screens/alarm_notification_screen_hooks';
import { createElement, lazy, Suspense } from 'react';
import { logger } from '@/developer/logic/logger';
import { registerSettingCardHooks } from '@/settings/widgets/setting_card_hooks';
import { registerStartupHooks } from '@/system/startup_hooks';
import { AdMobService, showAdAfterAction } from './ad_mob_service';
import { AppLifecycleObserver } from './app_lifecycle_observer';
import { StartIoService } from './start_io_service';
import { installFullScreenAdPresenter, preloadFullScreenAdDialog } from './widgets/full_screen_ad_presenter';

// The settings pages' native ad loads with the first page that shows one.
const NativeAdWidget = lazy(() => import('./widgets/native_ad_widget').then((m) => ({ default: m.NativeAdWidget })));

/** Wires the ad service into the start-up and the views that count actions toward an interstitial (page only). */
export function registerAds(): void {
  installFullScreenAdPresenter();
  registerStartupHooks({
    initializeAdMob: () => AdMobService.initialize(),
    initializeStartIo: () => StartIoService.initialize(),
    initializeLifecycleObserver: () => AppLifecycleObserver.initialize(),
    // The dialog's code first: an interstitial counts as ready only once it can show at once, not a moment after the
    // return that called it, over whatever page the user has opened by then.
    preloadAllInterstitials: () => {
      preloadFullScreenAdDialog()
        .catch((error) => logger.warning(`Could not load the full-screen ad ahead: ${error}`))
        .finally(() => AdMobService.preloadAllInterstitials());
    },
  });
  registerAlarmNotificationScreenHooks({ showAdAfterAction });
  registerSettingCardHooks({
    showAdAfterAction,
    nativeAd: (height) => createElement(Suspense, { fallback: null }, createElement(NativeAdWidget, { height })),
  });
}
