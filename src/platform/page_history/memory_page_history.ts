import type { PageHistory } from './page_history';

export class MemoryPageHistory implements PageHistory {
  /** Entries above the first. */
  depth = 0;
  private readonly _listeners = new Set<() => void>();

  push(): void {
    this.depth++;
  }

  back(): void {
    if (this.depth > 0) this.depth--;
  }

  /** The user's back button: one entry fewer, and the listeners told; nothing at the first entry. */
  pressBack(): void {
    if (this.depth === 0) return;
    this.depth--;
    for (const listener of [...this._listeners]) listener();
  }

  onBack(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}
