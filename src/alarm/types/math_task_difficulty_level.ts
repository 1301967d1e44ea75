import { randomService } from '@/platform/random/random';
import { Operator } from './operator';

const operandMin = 1;
const operandMax = 19;

/** One posed problem: the operands, the expected answer as decimal text and the equation shown ("3 × 4 + 5 = "). */
export interface MathProblem {
  readonly operands: readonly number[];
  readonly answer: string;
  readonly equation: string;
}

/**
 * The value of one "Difficulty" option: the operators between the operands. The records are shared by every copy of
 * a task's settings, so they hold no problem of their own; each task draws its problems with `generateProblem`.
 */
export class MathTaskDifficultyLevel {
  readonly operators: readonly Operator[];

  constructor(operators: readonly Operator[]) {
    this.operators = Object.freeze([...operators]);
    Object.freeze(this);
  }

  /** One operand more than operators, each from 1 to 19; the answer is worked strictly from left to right. */
  generateProblem(): MathProblem {
    const random = randomService.get();
    const operands = Array.from(
      { length: this.operators.length + 1 },
      () => operandMin + (random.nextUint32() % (operandMax - operandMin + 1)),
    );
    let result = operands[0]!;
    let equation = String(result);
    this.operators.forEach((operator, i) => {
      const operand = operands[i + 1]!;
      result = operator === Operator.multiply ? result * operand : result + operand;
      equation += `${operator === Operator.multiply ? ' × ' : ' + '}${operand}`;
    });
    return { operands: Object.freeze(operands), answer: String(result), equation: `${equation} = ` };
  }
}
