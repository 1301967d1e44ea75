import type { SystemBrightness } from './system_brightness';

/** A system switched to dark and back by the test (`setDark`). */
export class MemorySystemBrightness implements SystemBrightness {
  private _dark = false;
  private readonly _listeners = new Set<() => void>();

  isDark(): boolean {
    return this._dark;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  setDark(dark: boolean): void {
    this._dark = dark;
    for (const listener of [...this._listeners]) listener();
  }
}
