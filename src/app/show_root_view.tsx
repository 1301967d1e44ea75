import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { rootElement, setDocumentLanguage } from '@/platform/document';
import { logger } from '@/developer/logic/logger';
import { prepareMaterialYouColors } from '@/theme/material_you';
import { App, type LoadedLanguage, loadLanguage, readInitialLaunchAction } from './app';
import { preloadFirstPage } from './generate_route';

let language: Promise<LoadedLanguage> | undefined;
let themeColors: Promise<void> | undefined;

/** Starts loading the interface language, the theme's colours and the first page's code; the settings must be loaded. */
export function preloadRootView(): void {
  language ??= loadLanguage();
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
