import { defineService } from '../service';
import { MemoryPageHistory } from './memory_page_history';

/**
 * The browser's back action for the application's own screens: each screen, dialog or sheet opened above the
 * first adds one entry, so the back button or gesture closes it instead of leaving the application.
 */
export interface PageHistory {
  /** Adds an entry for a route just opened. */
  push(): void;
  /** Takes back the newest entry for a route the application closed itself; no back event follows. */
  back(): void;
  /** Called when the user goes back past an entry; returns the remover. */
  onBack(listener: () => void): () => void;
}

export const pageHistoryService = defineService<PageHistory>('page history', () => new MemoryPageHistory());
