import { createRoot } from 'react-dom/client';
import { rootElement } from '@/platform/document';
import { logger } from '@/developer/logic/logger';
import { App, type LoadedLanguage, loadLanguage, readInitialLaunchAction } from './app';
import { preloadFirstPage } from './generate_route';

let language: Promise<LoadedLanguage> | undefined;

/** Starts loading the interface language and the first page's code; the settings must be loaded. */
export function preloadRootView(): void {
  language ??= loadLanguage();
  preloadFirstPage().catch((error) => logger.warning(`Could not load the first page ahead: ${error}`));
}

/** Shows the root view, once its language is loaded: nothing shows in a language that is not ready. */
export async function showRootView(): Promise<void> {
  const [loaded] = await Promise.all([language ?? loadLanguage(), readInitialLaunchAction()]);
  language = undefined;
  createRoot(rootElement()).render(<App language={loaded} />);
}
