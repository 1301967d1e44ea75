import type { Clipboard } from './clipboard';

/** The asynchronous clipboard API; it refuses outside a secure page or without the user's recent tap. */
export class BrowserClipboard implements Clipboard {
  async copyText(text: string): Promise<void> {
    if (!navigator.clipboard) throw new Error('The clipboard is not available');
    await navigator.clipboard.writeText(text);
  }
}
