import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { loadDocumentFont, rootElement, setDocumentLanguage } from '@/platform/document';
import { logger } from '@/developer/logic/logger';
import { prepareMaterialYouColors } from '@/theme/material_you';
import { fontFamily } from '@/theme/text_theme';
import { App, type LoadedLanguage, loadLanguage, readInitialLaunchAction } from './app';
import { preloadFirstPage } from './generate_route';
import { tabTitles } from './tabs';

let language: Promise<LoadedLanguage> | undefined;
let themeColors: Promise<void> | undefined;

/** Starts loading the interface language, the theme's colours and the first page's code; the settings must be loaded. */
export function preloadRootView(): void {
  if (!language) {
    language = loadLanguage();
    // The font's faces for the language load while the start goes on: the first drawing is in them, not in the
    // fallback font and then again in them. A language that fails to load is reported where the root view waits.
    language.then(
      (loaded) => loadDocumentFont(`16px ${fontFamily}`, firstScreenText(loaded.localizations)),
      () => {},
    );
  }
  themeColors ??= prepareMaterialYouColors();
  preloadFirstPage().catch((error) => logger.warning(`Could not load the first page ahead: ${error}`));
}

/** Shows the root view, once its language and colours are loaded: nothing shows in a language that is not ready. */
export async function showRootView(): Promise<void> {
  const [loaded] = await Promise.all([
    language ?? loadLanguage(),
    themeColors ?? prepareMaterialYouColors(),
    readInitialLaunchAction(),
  ]);
  language = undefined;
  themeColors = undefined;
  // Set while the page is still empty: set over the drawn view, it restyles every element.
  setDocumentLanguage(loaded.locale.languageTag, loaded.direction);
  const root = createRoot(rootElement());
  // As a transition the first render yields to the browser every few milliseconds instead of holding the page in
  // one long task: input and the first paint of what is ready are not kept waiting behind a whole tab's list.
  startTransition(() => root.render(<App language={loaded} />));
}

/** Text of the first screen in its language: its letters and digits pick the font's faces to load. */
function firstScreenText(localizations: AppLocalizations): string {
  return `${tabTitles(localizations).join('')}0123456789`;
}
