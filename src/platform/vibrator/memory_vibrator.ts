import type { Vibrator } from './vibrator';

/** A vibrator for tests: present or not, recording what it was asked. */
export class MemoryVibrator implements Vibrator {
  readonly calls: string[] = [];
  /** The pattern running and its repeat index, or undefined when still. */
  running: { pattern: readonly number[]; repeat: number } | undefined;

  constructor(readonly present = true) {}

  async hasVibrator(): Promise<boolean> {
    return this.present;
  }

  async vibrate(pattern: readonly number[], repeat: number): Promise<void> {
    this.calls.push(`vibrate [${pattern.join(', ')}] ${repeat}`);
    if (this.present) this.running = { pattern: [...pattern], repeat };
  }

  async cancel(): Promise<void> {
    this.calls.push('cancel');
    this.running = undefined;
  }
}
