import type { RandomSource } from '@/platform/random/random';

/** What a tap on a cell did. */
export type SequenceTapOutcome = 'ignored' | 'wrong' | 'right' | 'solved';

/**
 * The sequence of a sequence task, drawn once: cells of a square grid, repeats allowed, to be tapped back in order.
 * A wrong tap clears the cells tapped so far and keeps the sequence.
 */
export class SequenceRun {
  readonly itemCount: number;
  readonly sequence: readonly number[];
  private _tapped: number[] = [];
  /** While set the sequence plays and taps are ignored. */
  isShowing = false;

  constructor(
    readonly gridSize: number,
    sequenceLength: number,
    random: RandomSource,
  ) {
    this.itemCount = gridSize * gridSize;
    this.sequence = Object.freeze(Array.from({ length: sequenceLength }, () => random.nextUint32() % this.itemCount));
  }

  get tapped(): readonly number[] {
    return this._tapped;
  }

  get isSolved(): boolean {
    return this._tapped.length >= this.sequence.length;
  }

  clearTapped(): void {
    this._tapped = [];
  }

  onTap(index: number): SequenceTapOutcome {
    if (this.isShowing || this.isSolved) return 'ignored';
    if (this.sequence[this._tapped.length] !== index) {
      this._tapped = [];
      return 'wrong';
    }
    this._tapped = [...this._tapped, index];
    return this.isSolved ? 'solved' : 'right';
  }
}
