import type { RandomSource } from '@/platform/random/random';
import type { CardModel } from '../types/card_model';

/** What a tap on a card did. */
export type CardTapOutcome = 'ignored' | 'first' | 'match' | 'solved' | 'mismatch';

/**
 * The deal of a memory task: the values 1 to the number of pairs, each twice, shuffled uniformly, face down. A
 * wrong pair keeps the deal busy until `turnBack`.
 */
export class MemoryDeal {
  readonly cards: readonly CardModel[];
  private _first: CardModel | undefined;
  private _second: CardModel | undefined;
  private _busy = false;

  constructor(numberOfPairs: number, random: RandomSource) {
    const cards: CardModel[] = [];
    for (let value = 1; value <= numberOfPairs; value++) {
      for (let copy = 0; copy < 2; copy++) cards.push({ value, isMatched: false, isFaceUp: false });
    }
    for (let i = cards.length - 1; i > 0; i--) {
      const j = random.nextUint32() % (i + 1);
      [cards[i], cards[j]] = [cards[j]!, cards[i]!];
    }
    this.cards = Object.freeze(cards);
  }

  get isBusy(): boolean {
    return this._busy;
  }

  get isSolved(): boolean {
    return this.cards.every((card) => card.isFaceUp);
  }

  /** As many columns as the whole part of the square root of the number of cards. */
  get columns(): number {
    return Math.floor(Math.sqrt(this.cards.length));
  }

  onCardTap(card: CardModel): CardTapOutcome {
    if (this._busy || card.isFaceUp) return 'ignored';
    card.isFaceUp = true;
    const first = this._first;
    if (!first) {
      this._first = card;
      return 'first';
    }
    this._first = undefined;
    if (first.value === card.value) {
      first.isMatched = card.isMatched = true;
      return this.isSolved ? 'solved' : 'match';
    }
    this._busy = true;
    this._first = first;
    this._second = card;
    return 'mismatch';
  }

  /** After a wrong pair: both face down again, and taps count again. */
  turnBack(): void {
    if (!this._busy) return;
    this._first!.isFaceUp = false;
    this._second!.isFaceUp = false;
    this._first = this._second = undefined;
    this._busy = false;
  }
}
