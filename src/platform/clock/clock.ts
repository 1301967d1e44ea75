import { defineService } from '../service';

/** The one source of the current time for all system code. */
export interface Clock {
  /** Milliseconds since the epoch. */
  nowMs(): number;
  /** The current instant as a Date (local time zone of the context). */
  now(): Date;
}

export class SystemClock implements Clock {
  /** A fixed shift applied to the device time; browser tests use it to move every context's clock at once. */
  constructor(private readonly offsetMs = 0) {}
  nowMs(): number {
    return Date.now() + this.offsetMs;
  }
  now(): Date {
    return new Date(this.nowMs());
  }
}

export const clockService = defineService<Clock>('clock', () => new SystemClock());

export const nowMs = (): number => clockService.get().nowMs();
export const now = (): Date => clockService.get().now();
