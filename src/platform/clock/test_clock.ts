import type { Clock } from './clock';

/** A clock that stands still until a test sets or advances it. */
export class TestClock implements Clock {
  private currentMs: number;

  constructor(start: Date | number = new Date(2026, 0, 15, 9, 0, 0)) {
    this.currentMs = typeof start === 'number' ? start : start.getTime();
  }

  nowMs(): number {
    return this.currentMs;
  }

  now(): Date {
    return new Date(this.currentMs);
  }

  set(instant: Date | number): void {
    this.currentMs = typeof instant === 'number' ? instant : instant.getTime();
  }

  advance(ms: number): void {
    this.currentMs += ms;
  }
}
