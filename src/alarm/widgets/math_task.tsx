/*
 * Turns the math settings into a run of problems and shows the current one beside an answer field.
 * The component keeps no progress itself: useProblemRun gets a factory for the run together with
 * onSolve, and hands back the run, the typed text and the input handler that the field calls.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SettingGroup } from '@/settings/types/setting_group';
import { ProblemRun } from '../logic/problem_run';
import type { TaskSolvedCallback } from '../types/alarm_task_schema';
import type { MathProblem, MathTaskDifficultyLevel } from '../types/math_task_difficulty_level';
import { TaskAnswerField } from './task_answer_field';
import { TypedTaskFrame } from './typed_task_frame';
import { useProblemRun } from './use_problem_run';

/**
 * A minus sign is filtered out too, so a negative answer could not be typed.
 */
const digit = /[0-9]/;

export interface MathTaskProps {
  onSolve: TaskSolvedCallback;
  settings: SettingGroup;
}

/** Arithmetic problems of the chosen difficulty, answered by typing the result; no submit, no penalty. */
export function MathTask({ onSolve, settings }: MathTaskProps) {
  const { run, input, onInput } = useProblemRun(() => {
    // The value is the chosen level object itself, whose generateProblem makes each problem, not
    // the index by which the choice is set.
    const difficultyLevel = settings.getSetting('Difficulty').value as MathTaskDifficultyLevel;
    const problemCount = settings.getSetting('Number of problems').value as number;
    return new ProblemRun<MathProblem>(
      problemCount,
      () => difficultyLevel.generateProblem(),
      (problem) => problem.answer,
    );
  }, onSolve);
  // The equation text ends in '=', so the field placed after it completes the line.
  return (
    <TypedTaskFrame instruction="Solve the equation" solved={run.solved} markCount={run.markCount}>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
        <Typography variant="displayMedium" component="span" sx={{ whiteSpace: 'pre' }} data-testid="equation">
          {run.problem.equation}
        </Typography>
        <TaskAnswerField
          value={input}
          onChange={onInput}
          accepts={digit}
          widthInZeros={4}
          textRole="displayMedium"
          inputMode="numeric"
          label="Answer"
        />
      </Box>
    </TypedTaskFrame>
  );
}
