/*
 * Checks the models behind the tasks that dismiss an alarm: typed answers, retyped strings, a
 * tapped sequence and a card-matching deal. The models take their randomness from outside, so a
 * counter or a fixed list of numbers makes each draw predictable and the expected values can be
 * worked out by hand. The tests then play a task through its outcome strings, including input that
 * must change nothing, such as an answer after the last problem or a tap on a card already face
 * up.
 */
import { describe, expect, it } from 'vitest';
import { SequenceRandomSource } from '@/platform/random/sequence_random_source';
import type { CardModel } from '../types/card_model';
import { MemoryDeal } from './memory_deal';
import { ProblemRun } from './problem_run';
import { generateRandomString, retypeAlphabet } from './retype_string';
import { SequenceRun } from './sequence_run';

describe('ProblemRun', () => {
  // Problems are "10", "11", "12" and so on, each its own answer. The constructor draws the first
  // one, so "10" is current before any answer.
  const run = (count: number) => {
    let drawn = 0;
    return new ProblemRun(
      count,
      () => String(10 + drawn++),
      (p) => p,
    );
  };

  it('solves once after the configured number of exact answers and draws nothing after the last', () => {
    const problems = run(3);
    expect(problems.answer('1')).toBe('none');
    expect(problems.answer('10')).toBe('next');
    expect(problems.answer('11')).toBe('next');
    expect(problems.problem).toBe('12');
    expect(problems.answer('12')).toBe('solved');
    expect(problems.answer('12')).toBe('none');
    expect(problems.solved).toBe(3);
    // Still "12": a draw after the last answer would have moved the counter on to "13".
    expect(problems.problem).toBe('12');
  });

  // Answers are compared as text, so "017" and "17 " fail although both read as the number 17.
  // With one problem, the right text gives 'solved' without a 'next' before it.
  it.each([
    ['017', 'none'],
    ['17 ', 'none'],
    ['1', 'none'],
    ['17', 'solved'],
  ] as const)('takes only the exact text: %j gives %s', (text, outcome) => {
    const problems = new ProblemRun(
      1,
      () => 17,
      (p) => String(p),
    );
    expect(problems.answer(text)).toBe(outcome);
  });

  it('shows one mark per problem, rounding a real count up', () => {
    expect(run(1).markCount).toBe(1);
    // With a count of 2.5, two answers are too few and the third solves, so three marks match the
    // answers needed.
    expect(run(2.5).markCount).toBe(3);
  });
});

describe('retype strings', () => {
  it.each([
    [false, false, 26, 'Z'],
    [true, false, 52, 'z'],
    [false, true, 36, '9'],
    [true, true, 62, '9'],
  ])('alphabet with lowercase %s and numbers %s has %i characters ending in %s', (lower, numbers, size, last) => {
    const chars = retypeAlphabet(lower, numbers);
    expect(chars).toHaveLength(size);
    expect(chars.startsWith('ABC')).toBe(true);
    expect(chars.at(-1)).toBe(last);
  });

  it('draws each character from the alphabet with the given source', () => {
    const chars = retypeAlphabet(false, true);
    // The alphabet has 36 characters and a draw is taken modulo that length: 0 is A, 25 is Z, 26
    // is the first digit, and 71 % 36 = 35 is the last.
    expect(generateRandomString(4, chars, new SequenceRandomSource([0, 25, 26, 36 + 35]))).toBe('AZ09');
  });
});

describe('SequenceRun', () => {
  // A 2 × 2 grid drawing cells 1, 1, 3.
  const make = () => new SequenceRun(2, 3, new SequenceRandomSource([1, 5, 3]));

  it('needs a repeated cell tapped twice and solves at the last right tap', () => {
    const run = make();
    expect(run.sequence).toEqual([1, 1, 3]);
    expect(run.onTap(1)).toBe('right');
    expect(run.onTap(1)).toBe('right');
    expect(run.onTap(3)).toBe('solved');
    expect(run.onTap(3)).toBe('ignored');
  });

  it('ignores taps while showing; a wrong tap clears the marks and keeps the sequence', () => {
    const run = make();
    run.isShowing = true;
    expect(run.onTap(1)).toBe('ignored');
    run.isShowing = false;
    run.onTap(1);
    run.onTap(1);
    expect(run.onTap(0)).toBe('wrong');
    expect(run.tapped).toEqual([]);
    expect(run.sequence).toEqual([1, 1, 3]);
    // Two right taps had come before the mistake, so the next cell due was 3; cell 1 being right
    // again shows that the run restarts from the first cell.
    expect(run.onTap(1)).toBe('right');
  });

  it.each([
    [2, 4],
    [5, 25],
  ])('grid size %i has %i cells', (size, count) => {
    expect(new SequenceRun(size, 3, new SequenceRandomSource([0, 0, 0])).itemCount).toBe(count);
  });
});

describe('MemoryDeal', () => {
  // No swaps: j = i % (i + 1) keeps each card, so the deal reads 1 1 2 2 3 3.
  const inOrder = (pairs: number) =>
    new MemoryDeal(pairs, new SequenceRandomSource(Array.from({ length: 2 * pairs }, (_, i) => 2 * pairs - 1 - i)));

  it('deals each value twice, face down, in as many columns as the root of the card count', () => {
    const deal = inOrder(3);
    expect(deal.cards.map((c) => c.value)).toEqual([1, 1, 2, 2, 3, 3]);
    expect(deal.cards.every((c) => !c.isFaceUp && !c.isMatched)).toBe(true);
    expect(deal.columns).toBe(2);
    expect(inOrder(5).columns).toBe(3);
    // 16, 18 and 20 cards have roots of 4, about 4.24 and about 4.47, all cut down to 4.
    expect([8, 9, 10].map((n) => inOrder(n).columns)).toEqual([4, 4, 4]);
  });

  it('keeps a wrong pair up and busy until turned back; ignores face-up cards; solves at the last pair', () => {
    const deal = inOrder(3);
    // This deal is unshuffled, so neighbours are pairs: the a cards hold 1, the b cards 2 and the
    // c cards 3.
    const [a1, a2, b1, b2, c1, c2] = deal.cards as [CardModel, CardModel, CardModel, CardModel, CardModel, CardModel];
    expect(deal.onCardTap(a1)).toBe('first');
    expect(deal.onCardTap(a1)).toBe('ignored');
    expect(deal.onCardTap(b1)).toBe('mismatch');
    expect(deal.onCardTap(c1)).toBe('ignored');
    expect(c1.isFaceUp).toBe(false);
    // Until this call the deal is busy and a tap on any card is ignored. It also forgets the open
    // pair, so the next tap counts as a 'first'.
    deal.turnBack();
    expect([a1.isFaceUp, b1.isFaceUp, deal.isBusy]).toEqual([false, false, false]);
    expect(deal.onCardTap(a1)).toBe('first');
    expect(deal.onCardTap(a2)).toBe('match');
    expect(deal.onCardTap(a2)).toBe('ignored');
    deal.onCardTap(b1);
    expect(deal.onCardTap(b2)).toBe('match');
    deal.onCardTap(c2);
    expect(deal.onCardTap(c1)).toBe('solved');
    expect(deal.cards.every((c) => c.isMatched)).toBe(true);
  });

  it('shuffles with the source: the last card swaps with the first', () => {
    // The shuffle goes from the last index down to 1, so six cards take five draws. At index 5 the
    // draw 0 swaps the outer cards; 4, 3, 2 and 1 then leave each card in place.
    const swapped = new MemoryDeal(3, new SequenceRandomSource([0, 4, 3, 2, 1]));
    expect(swapped.cards.map((c) => c.value)).toEqual([3, 1, 2, 2, 3, 1]);
  });
});
