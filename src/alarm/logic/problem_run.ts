/** What an answer did: nothing, moved on to a new problem, or solved the last one. */
export type AnswerOutcome = 'none' | 'next' | 'solved';

/**
 * The problems of a typed-answer task (math, retype): each text that equals the current problem's answer exactly
 * solves it, and the next is drawn until the configured number is solved. Nothing counts after the last.
 */
export class ProblemRun<P> {
  private _solved = 0;
  private _problem: P;

  constructor(
    /** The "Number of problems" setting; a real number. */
    readonly problemCount: number,
    private readonly _draw: () => P,
    private readonly _answerOf: (problem: P) => string,
  ) {
    this._problem = _draw();
  }

  get problem(): P {
    return this._problem;
  }

  get solved(): number {
    return this._solved;
  }

  get isSolved(): boolean {
    return this._solved >= this.problemCount;
  }

  /** One mark per problem: the smallest whole number not below the count. */
  get markCount(): number {
    return Math.ceil(this.problemCount);
  }

  answer(text: string): AnswerOutcome {
    if (this.isSolved || text !== this._answerOf(this._problem)) return 'none';
    this._solved += 1;
    if (this.isSolved) return 'solved';
    this._problem = this._draw();
    return 'next';
  }
}
