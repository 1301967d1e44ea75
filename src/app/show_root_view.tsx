import { createRoot } from 'react-dom/client';
import { rootElement } from '@/platform/document';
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
  createRoot(rootElement()).render(<App language={loaded} />);
}
