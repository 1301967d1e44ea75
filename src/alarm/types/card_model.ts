/** One card of a memory task. */
export interface CardModel {
  readonly value: number;
  isMatched: boolean;
  isFaceUp: boolean;
}
