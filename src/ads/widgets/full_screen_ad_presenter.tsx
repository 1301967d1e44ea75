import { lazy, Suspense } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppLocalizationsProvider } from '@/l10n/app_localizations_context';
import { currentAppLocalizations } from '@/l10n/current_app_localizations';
import { setFullScreenAdPresenter } from '@/platform/ads/house_ads';
import { systemBrightnessService } from '@/platform/system_brightness/system_brightness';
import { AppThemeProvider } from '@/theme/app_theme_provider';

const loadDialog = () => import('./full_screen_ad_dialog');
// Its dialog's code loads with the interstitials (`preloadFullScreenAdDialog`), after the start.
const FullScreenAdDialog = lazy(() => loadDialog().then((m) => ({ default: m.FullScreenAdDialog })));

/** Loads the full-screen ad's dialog ahead of its first show. */
export function preloadFullScreenAdDialog(): Promise<unknown> {
  return loadDialog();
}

let root: Root | undefined;
let shows = 0;

/**
 * Lets the house ads show full-screen: each show draws its dialog in a root of its own above the application, in
 * the theme and language in force at that moment, and removes it once closed.
 */
export function installFullScreenAdPresenter(): void {
  setFullScreenAdPresenter((creative, onClosed) => {
    if (!root) {
      const host = document.createElement('div');
      host.dataset.testid = 'full-screen-ad-host';
      document.body.append(host);
      root = createRoot(host);
    }
    const shown = root;
    const systemIsDark = systemBrightnessService.get().isDark();
    shown.render(
      <AppThemeProvider systemIsDark={systemIsDark}>
        <AppLocalizationsProvider localizations={currentAppLocalizations()}>
          <Suspense fallback={null}>
            <FullScreenAdDialog
              key={++shows}
              creative={creative}
              onClosed={() => {
                shown.render(null);
                onClosed();
              }}
            />
          </Suspense>
        </AppLocalizationsProvider>
      </AppThemeProvider>,
    );
  });
}
