import { defineService } from '../service';

export interface Clipboard {
  /** Puts the text on the clipboard; throws when the platform refuses. */
  copyText(text: string): Promise<void>;
}

export const clipboardService = defineService<Clipboard>('clipboard');
