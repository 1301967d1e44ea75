import type { EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { registerAlarmNotificationScreenHooks } from '@/alarm/screens/alarm_notification_screen_hooks';
import type { View, ViewContext } from '@/common/types/view_context';
import { AlwaysUse24HourFormatContext } from '@/common/widgets/always_use_24_hour_format';
import { NavigatorHost } from '@/common/widgets/navigator/navigator';
import { RouteStack } from '@/common/widgets/navigator/route_stack';
import { SnackBarHost } from '@/common/widgets/snack_bar';
import { animationSpeedPath, useSettingAtPath } from '@/common/widgets/use_setting_at_path';
import { useViewContext } from '@/common/widgets/use_view_context';
import { logger } from '@/developer/logic/logger';
import { AppLocale } from '@/l10n/app_locale';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsProvider } from '@/l10n/app_localizations_context';
import { setCurrentAppLocalizations } from '@/l10n/current_app_localizations';
import { loadAppLocalizations } from '@/l10n/lookup_app_localizations';
import { setNotificationListeners } from '@/notifications/logic/notification_listeners';
import {
  registerNotificationRouteHooks,
  resetNotificationRouteHooks,
} from '@/notifications/logic/notification_route_hooks';
import { deviceLocaleService } from '@/platform/device_locale/device_locale';
import { launchIntentsService } from '@/platform/launch_intents/launch_intents';
import { setDocumentLanguage } from '@/platform/document';
import { pageHistoryService } from '@/platform/page_history/page_history';
import { systemBrightnessService } from '@/platform/system_brightness/system_brightness';
import { registerGeneralSettingsHooks } from '@/settings/data/general_settings_hooks';
import { getAppSettings } from '@/settings/logic/app_settings';
import { AppThemeProvider } from '@/theme/app_theme_provider';
import { prepareMaterialYouColors } from '@/theme/material_you';
import { stopStopwatchNotification } from '@/stopwatch/logic/stopwatch_progress';
import { stopTimerNotification } from '@/timer/logic/timer_notification';
import { registerTimerScreenHooks } from '@/timer/screens/timer_screen_hooks';
import { showAdAfterAction } from '@/ads/ad_mob_service';
import { setDigitalClockWidgetData } from '@/widgets/logic/update_widgets';
import { styleCacheFor, type TextDirection, textDirectionOf } from './direction';
import { generateRoute, preloadRingingPages } from './generate_route';
import { navigatorKey, type RootNavigatorState } from './navigator_key';
import { Routes } from './routes';

/** The language the interface shows: "General" > "Language" ("System" gives the device's). */
export function readInterfaceLocale(): AppLocale {
  try {
    return getAppSettings().getGroup('General').getSetting('Language').value as AppLocale;
  } catch {
    return new AppLocale('en');
  }
}

/** What the root view shows a language with: its catalogue, direction and style cache, all loaded. */
export interface LoadedLanguage {
  readonly locale: AppLocale;
  readonly localizations: AppLocalizations;
  readonly direction: TextDirection;
  readonly styleCache: EmotionCache;
}

/** Loads everything a language needs before the views show it; a catalogue that fails to load gives English. */
export async function loadLanguage(locale: AppLocale = readInterfaceLocale()): Promise<LoadedLanguage> {
  const localizations = await loadAppLocalizations(locale).catch(async (error) => {
    logger.error(`Error loading the catalogue of ${locale}: ${error}`);
    return loadAppLocalizations(new AppLocale('en'));
  });
  const shown = AppLocale.parse(localizations.localeName);
  const direction = textDirectionOf(shown);
  return { locale: shown, localizations, direction, styleCache: await styleCacheFor(direction) };
}

/** After a change of what it shows, the root view writes the home-screen widget data this long after a frame. */
export const widgetDataDelayMs = 100;
/** After the start has settled, the ringing pages' code is loaded, so that an alarm's page opens without waiting. */
const ringingPagesPreloadMs = 2000;

let refreshRoot: (() => void) | undefined;

/** The stopwatch's and the timers' ongoing notifications do not outlive the root view. */
function cancelOngoingNotifications(): void {
  void stopTimerNotification();
  void stopStopwatchNotification();
}

// Module-level, so that React keeps one subscription to the system's dark mode for the life of the root view.
const subscribeToBrightness = (listener: () => void) => systemBrightnessService.get().subscribe(listener);
const isSystemDark = () => systemBrightnessService.get().isDark();

/** The widget data follows the locale and format the root view shows. */
function WidgetDataWriter({ revision }: { revision: number }) {
  const context = useViewContext();
  // biome-ignore lint/correctness/useExhaustiveDependencies: written again after each rebuild of the root view
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (context.isMounted()) void setDigitalClockWidgetData(context);
      }, widgetDataDelayMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [context, revision]);
  return null;
}

export interface AppProps {
  /** The language of the first build, loaded by the caller (`loadLanguage`). */
  language: LoadedLanguage;
}

/**
 * The root view: themes, language and direction from the settings, the animation speed, the snack-bar host and
 * the root navigator, whose first screen is the route "/". It is what `refreshTheme` rebuilds, and it fills the
 * hooks through which the notification handling opens and closes the ringing pages.
 */
export function App({ language: initialLanguage }: AppProps) {
  const [language, setLanguage] = useState(initialLanguage);
  const [revision, setRevision] = useState(0);
  const [stack] = useState(() => new RouteStack(pageHistoryService.get()));
  const [firstScreen, setFirstScreen] = useState<View>(() => {
    Routes.push('/');
    return generateRoute('/');
  });
  const speed = useSettingAtPath<number>(animationSpeedPath, 1);
  const systemIsDark = useSyncExternalStore(subscribeToBrightness, isSystemDark);
  const refreshes = useRef(0);

  const refresh = useCallback(() => {
    const ticket = ++refreshes.current;
    // The language and colours are loaded before the rebuild shows them; a later refresh wins over an earlier one.
    void Promise.all([loadLanguage(), prepareMaterialYouColors()]).then(([next]) => {
      if (ticket !== refreshes.current) return;
      setLanguage(next);
      setRevision((n) => n + 1);
    });
  }, []);

  useEffect(() => {
    setCurrentAppLocalizations(language.localizations);
    setDocumentLanguage(language.locale.languageTag, language.direction);
  }, [language]);

  // Once, for the life of the root view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the stack and refresh live as long as the view
  useEffect(() => {
    setNotificationListeners();
    const preloadTimer = setTimeout(preloadRingingPages, ringingPagesPreloadMs);
    const root: RootNavigatorState = {
      stack,
      pushNamed(name, args) {
        const result = stack.push(generateRoute(name, args), 'page');
        Routes.push(name, stack.top);
        return result;
      },
      replaceFirstScreen: (view) => setFirstScreen(view),
    };
    navigatorKey.current = root;
    refreshRoot = refresh;
    registerGeneralSettingsHooks({
      refreshTheme: (context) => App.refreshTheme(context),
    });
    registerNotificationRouteHooks({
      currentRouteName: () => Routes.currentRoute,
      pop: () => Routes.pop(),
      popIf: (name) => Routes.popIf(name),
      navigator: () =>
        navigatorKey.current
          ? {
              // The navigator's routes carry no names, so the removal test never meets the name it removes.
              pushNamedAndRemoveUntil: (name, args, keep) => {
                const current = navigatorKey.current;
                if (!current) return;
                const routes = current.stack.routes;
                for (let i = routes.length - 1; i >= 0; i--) {
                  if (keep({ name: null, isFirst: false })) break;
                  current.stack.close(routes[i]!);
                }
                void current.pushNamed(name, args);
              },
            }
          : null,
      launchIntentAction: () => initialLaunchAction,
    });
    const routePopped = () => Routes.pop({ onlyUpdateRoute: true });
    // The ringing page and the alarm tab count their actions toward an interstitial ad through it.
    registerAlarmNotificationScreenHooks({ routePopped, showAdAfterAction });
    registerTimerScreenHooks({ routePopped, showAdAfterAction });
    return () => {
      clearTimeout(preloadTimer);
      cancelOngoingNotifications();
      if (navigatorKey.current === root) navigatorKey.current = undefined;
      if (refreshRoot === refresh) refreshRoot = undefined;
      resetNotificationRouteHooks();
    };
  }, []);

  const deviceUses24Hour = deviceLocaleService.get().alwaysUse24HourFormat();
  return (
    <CacheProvider value={language.styleCache}>
      <AppLocalizationsProvider localizations={language.localizations}>
        <AlwaysUse24HourFormatContext value={deviceUses24Hour}>
          <AppThemeProvider systemIsDark={systemIsDark} animationSpeed={speed} direction={language.direction}>
            <SnackBarHost>
              <NavigatorHost stack={stack}>
                <WidgetDataWriter revision={revision} />
                {firstScreen}
              </NavigatorHost>
            </SnackBarHost>
          </AppThemeProvider>
        </AlwaysUse24HourFormatContext>
      </AppLocalizationsProvider>
    </CacheProvider>
  );
}

/** The action of the intent that started the application, read once the launch layer answers. */
let initialLaunchAction: string | null = null;

/** Reads the launch intent's action for the notification handling, which asks for it synchronously. */
export async function readInitialLaunchAction(): Promise<void> {
  try {
    initialLaunchAction = (await launchIntentsService.get().initialIntent())?.action ?? null;
  } catch {
    initialLaunchAction = null;
  }
}

/** The root navigator's key and the rebuild of the root view, as the rest of the system names them. */
App.navigatorKey = navigatorKey;
App.refreshTheme = (_context: ViewContext): void => {
  if (!refreshRoot) throw new Error('refreshTheme is called without a root view');
  refreshRoot();
};
