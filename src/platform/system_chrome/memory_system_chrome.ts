/*
 * Keeps the styles in the order they were set, so a test can check the whole sequence or the
 * newest.
 */
import type { SystemChrome, SystemUiStyle } from './system_chrome';

/** Records every style set, for tests. */
export class MemorySystemChrome implements SystemChrome {
  readonly styles: SystemUiStyle[] = [];

  get current(): SystemUiStyle | undefined {
    // Undefined until a first style is set.
    return this.styles.at(-1);
  }

  setStyle(style: SystemUiStyle): void {
    this.styles.push(style);
  }
}
