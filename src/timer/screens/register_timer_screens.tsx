import { lazy, Suspense } from 'react';
import { registerTimerSettingsHooks } from '../data/timer_settings_hooks';

// The presets screen's code loads when it is first opened.
const PresetsScreen = lazy(() => import('./presets_screen').then((m) => ({ default: m.PresetsScreen })));

/** Fills the timer settings' page link "Presets" with the presets screen. */
export function registerTimerScreens(): void {
  registerTimerSettingsHooks({
    presetsScreen: () => (
      <Suspense fallback={null}>
        <PresetsScreen />
      </Suspense>
    ),
  });
}
