import { createRoot } from 'react-dom/client';
import { rootElement } from '@/platform/document';
import { App, loadLanguage, readInitialLaunchAction } from './app';

/** Shows the root view, once its language is loaded: nothing shows in a language that is not ready. */
export async function showRootView(): Promise<void> {
  const [language] = await Promise.all([loadLanguage(), readInitialLaunchAction()]);
  createRoot(rootElement()).render(<App language={language} />);
}
