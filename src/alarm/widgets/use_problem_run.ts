import { useState } from 'react';
import type { TaskSolvedCallback } from '../types/alarm_task_schema';
import type { ProblemRun } from '../logic/problem_run';

/**
 * The problems of a typed task and its input: the run is made once per view, so a new view (the next task step)
 * starts afresh. `onSolve` runs once, at the answer that solves the last problem.
 */
export function useProblemRun<P>(makeRun: () => ProblemRun<P>, onSolve: TaskSolvedCallback) {
  const [run] = useState(makeRun);
  const [input, setInput] = useState('');
  const [, setVersion] = useState(0);
  const onInput = (text: string) => {
    const outcome = run.answer(text);
    if (outcome === 'solved') {
      setInput(text);
      onSolve();
    } else if (outcome === 'next') {
      setInput('');
      setVersion((v) => v + 1);
    } else {
      setInput(text);
    }
  };
  return { run, input, onInput };
}
