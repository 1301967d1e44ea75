import { isLaunchable, type UrlLauncher } from './url_launcher';

export class BrowserUrlLauncher implements UrlLauncher {
  async launchUrl(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    // noopener: the opened page gets no handle on this one.
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    return opened !== null || url.startsWith('mailto:');
  }
}
