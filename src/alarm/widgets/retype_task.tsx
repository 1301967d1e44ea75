/*
 * Shows random strings that the user must type back exactly. The settings give the length, the
 * alphabet and the number of strings; useProblemRun holds the resulting run, compares what is
 * typed and reports the end through onSolve.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { randomService } from '@/platform/random/random';
import type { SettingGroup } from '@/settings/types/setting_group';
import { ProblemRun } from '../logic/problem_run';
import { generateRandomString, retypeAlphabet } from '../logic/retype_string';
import type { TaskSolvedCallback } from '../types/alarm_task_schema';
import { TaskAnswerField } from './task_answer_field';
import { TypedTaskFrame } from './typed_task_frame';
import { useProblemRun } from './use_problem_run';

// Small letters and digits are taken even when the alphabet has none; they then never match.
const letterOrDigit = /[a-zA-Z0-9]/;

export interface RetypeTaskProps {
  onSolve: TaskSolvedCallback;
  settings: SettingGroup;
}

/** A random string to be typed exactly, letter case included. */
export function RetypeTask({ onSolve, settings }: RetypeTaskProps) {
  const read = (name: string) => settings.getSetting(name).value;
  // Read outside the factory because the field's width needs it as well: 5 characters give a field
  // 10 zeros wide.
  const characterCount = Math.trunc(read('Number of characters') as number);
  // The random source is fetched once for the run, so all its strings come from the same source.
  // Each string is its own answer, hence the identity function at the end.
  const { run, input, onInput } = useProblemRun(() => {
    // The position of a character depends on the switches: with small letters off and numbers on,
    // index 25 is Z and index 26 is 0.
    const chars = retypeAlphabet(read('Include lowercase') as boolean, read('Include numbers') as boolean);
    const random = randomService.get();
    return new ProblemRun<string>(
      read('Number of problems') as number,
      () => generateRandomString(characterCount, chars, random),
      (string) => string,
    );
  }, onSolve);
  return (
    <TypedTaskFrame instruction="Retype the characters below" solved={run.solved} markCount={run.markCount}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography variant="displaySmall" component="p" data-testid="retype-string" sx={{ m: 0 }}>
          {run.problem}
        </Typography>
        <Box sx={{ height: 8 }} />
        <TaskAnswerField
          value={input}
          onChange={onInput}
          accepts={letterOrDigit}
          widthInZeros={characterCount + 5}
          textRole="displaySmall"
          inputMode="text"
          label="Characters"
        />
      </Box>
    </TypedTaskFrame>
  );
}
