// "?scheme=N" shows a harness page under the built-in colour scheme N (its index in the built-in list), for the
// accessibility gate that runs over light and dark schemes. Called once the settings are loaded, before the first
// paint, so that no colour fades in.
import { getAppSettings } from '@/settings/logic/app_settings';
import { defaultColorSchemes } from '@/theme/default_color_schemes';

export function applyQueryColorScheme(): void {
  const index = new URLSearchParams(location.search).get('scheme');
  if (index === null) return;
  const scheme = defaultColorSchemes()[Number(index)];
  if (!scheme) throw new Error(`No built-in colour scheme ${index}`);
  getAppSettings().getGroup('Appearance').getGroup('Colors').getSetting('Color Scheme').setValueWithoutNotify(scheme);
}
