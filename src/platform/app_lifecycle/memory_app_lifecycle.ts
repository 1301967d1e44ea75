/*
 * Keeps listeners in a set and calls them synchronously on each emitted state; observing alone
 * reports nothing.
 */
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

/** Lifecycle changes sent by the test. */
export class MemoryAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  observe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    // Goes through a copy, so a listener added during the round is not called until the next one.
    for (const listener of [...this.listeners]) listener(state);
  }

  get observers(): number {
    return this.listeners.size;
  }
}
