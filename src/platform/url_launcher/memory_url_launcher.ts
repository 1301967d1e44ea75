/*
 * Applies the same scheme check as the browser launcher but only keeps accepted addresses, in call
 * order.
 */
import { isLaunchable, type UrlLauncher } from './url_launcher';

/** Records what was opened. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  async launchUrl(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    this.launched.push(url);
    return true;
  }
}
