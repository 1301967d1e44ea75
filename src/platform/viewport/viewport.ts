import { defineService } from '../service';
import { MemoryViewport } from './memory_viewport';

export interface ViewportMetrics {
  /** The layout viewport in logical pixels. */
  readonly width: number;
  readonly height: number;
  /** How much of the bottom of the layout viewport the on-screen keyboard covers; 0 when it is hidden. */
  readonly keyboardInset: number;
}

/** The size of the application's window and the room the on-screen keyboard takes. */
export interface Viewport {
  metrics(): ViewportMetrics;
  /** Called after each change of the metrics; returns the remover. */
  subscribe(listener: () => void): () => void;
}

/** Without an installed implementation, a phone-sized window of 400 × 800 without a keyboard. */
export const viewportService = defineService<Viewport>('viewport', () => new MemoryViewport());
