/*
 * Keeps the copied text in a field, or rejects while `refuse` is set, leaving `text` as it was.
 */
import type { Clipboard } from './clipboard';

export class MemoryClipboard implements Clipboard {
  text: string | undefined;
  refuse = false;

  async copyText(text: string): Promise<void> {
    if (this.refuse) throw new Error('Clipboard refused');
    this.text = text;
  }
}
