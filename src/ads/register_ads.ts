import { registerAlarmNotificationScreenHooks } from '@/alarm/screens/alarm_notification_screen_hooks';
import { registerStartupHooks } from '@/system/startup_hooks';
import { AdMobService, showAdAfterAction } from './ad_mob_service';
import { AppLifecycleObserver } from './app_lifecycle_observer';
import { StartIoService } from './start_io_service';
import { installFullScreenAdPresenter } from './widgets/full_screen_ad_presenter';

/** Wires the ad service into the start-up and the views that count actions toward an interstitial (page only). */
export function registerAds(): void {
  installFullScreenAdPresenter();
  registerStartupHooks({
    initializeAdMob: () => AdMobService.initialize(),
    initializeStartIo: () => StartIoService.initialize(),
    initializeLifecycleObserver: () => AppLifecycleObserver.initialize(),
    preloadAllInterstitials: () => AdMobService.preloadAllInterstitials(),
  });
  registerAlarmNotificationScreenHooks({ showAdAfterAction });
}
