/*
 * Plays a sequence of lit grid cells and then checks the user's taps against it. SequenceRun holds
 * the sequence, the taps so far and whether the playback is on; the component holds only what is
 * lit and what is announced. The playback is a chain of timers, each step setting the next, and it
 * starts on mount and again from the repeat button. Taps go to the run, whose outcome decides
 * between a redraw, a message and onSolve.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { CardContainer } from '@/common/widgets/card_container';
import { useViewContext } from '@/common/widgets/use_view_context';
import { randomService } from '@/platform/random/random';
import type { SettingGroup } from '@/settings/types/setting_group';
import { cssColor } from '@/theme/colors';
import { SequenceRun } from '../logic/sequence_run';
import type { TaskSolvedCallback } from '../types/alarm_task_schema';
import { ProgressMarks } from './progress_marks';
import { useTaskTimers } from './use_task_timers';

/** A cell lights up or fades back over this time. */
export const cellLightMs = 200;
/** The pause before the playback and before each step of it. */
const stepMs = 500;

export interface SequenceTaskProps {
  onSolve: TaskSolvedCallback;
  settings: SettingGroup;
}

/** Cells of a square grid light up one after another; the user taps them back in the same order. */
export function SequenceTask({ onSolve, settings }: SequenceTaskProps) {
  const theme = useTheme();
  const scheme = theme.materialColorScheme;
  const { accentFill } = theme.componentThemes;
  const context = useViewContext();
  const timers = useTaskTimers();
  // Created once on mount, so redraws and replays use the same sequence.
  const [run] = useState(
    () =>
      new SequenceRun(
        Math.trunc(settings.getSetting('Grid size').value as number),
        Math.trunc(settings.getSetting('Sequence length').value as number),
        randomService.get(),
      ),
  );
  // One flag per cell, so a grid of size 2 has four.
  const [lit, setLit] = useState<readonly boolean[]>(() => new Array(run.itemCount).fill(false));
  const [announced, setAnnounced] = useState('');
  // The run is changed in place, so this counter is raised to make React redraw it.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  // The updater form matters here: the timers call `light` from an older render, whose own `lit`
  // would be out of date.
  const light = (index: number, on: boolean) => setLit((cells) => cells.map((cell, i) => (i === index ? on : cell)));

  const showSequence = () => {
    // A replay started during the playback takes over from it.
    timers.cancelAll();
    // Cancelling may have removed the timer that would darken a lit cell, so all cells are put out
    // here.
    setLit(new Array(run.itemCount).fill(false));
    const play = (position: number) => {
      // Reached after the last step: clearing isShowing lets taps count again, and the redraw
      // changes the heading.
      if (position >= run.sequence.length) {
        run.isShowing = false;
        setAnnounced('');
        rebuild();
        return;
      }
      const index = run.sequence[position]!;
      // The dark half-second before each cell is what separates a repeated cell into two flashes;
      // it is longer than the 200 ms fade.
      timers.after(stepMs, () => {
        light(index, true);
        // Both numbers count from 1: the first step on index 1 is announced as '1: 2'.
        setAnnounced(`${position + 1}: ${index + 1}`);
        // The next step is set only after this cell goes dark, so two cells are not lit together.
        timers.after(stepMs, () => {
          light(index, false);
          play(position + 1);
        });
      });
    };
    timers.after(stepMs, () => {
      // Marks from an earlier try go just before the playback begins.
      run.clearTapped();
      // Set before play, because play clears it again at once if the sequence is empty.
      run.isShowing = true;
      rebuild();
      play(0);
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the playback starts once, when the task shows
  useEffect(showSequence, []);

  // The run itself drops the taps after a wrong one, so here the redraw empties the marks and the
  // message explains why; the sequence is not replayed. Unlike in MemoryTask, onSolve follows the
  // last tap without a pause.
  const onTap = (index: number) => {
    const outcome = run.onTap(index);
    if (outcome === 'ignored') return;
    rebuild();
    if (outcome === 'wrong') context.showSnackBar('Oops, wrong sequence! Please try again.');
    else if (outcome === 'solved') onSolve();
  };

  // The announcement box stays in place even when empty, since screen readers report changes to a
  // live region that already exists.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
      <Typography variant="headlineMedium" component="h2">
        {run.isShowing ? 'Remember the sequence' : 'Now repeat the sequence'}
      </Typography>
      <Box aria-live="polite" sx={visuallyHidden}>
        {announced}
      </Box>
      <Box sx={{ height: 16 }} />
      <CardContainer style={{ width: '100%', boxSizing: 'border-box' }}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <ProgressMarks done={run.tapped.length} total={run.sequence.length} />
          <Box sx={{ height: 4 }} />
          <Box
            role="group"
            aria-label="Grid"
            sx={{ display: 'grid', gridTemplateColumns: `repeat(${run.gridSize}, 1fr)`, gap: '2px', px: 2 }}
          >
            {lit.map((isLit, index) => (
              <CardContainer
                // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed, one per index
                key={index}
                margin={0}
                color={isLit ? accentFill.fill : scheme.background}
                onTap={() => onTap(index)}
                alignment="center"
                data-testid={isLit ? 'lit-cell' : undefined}
                style={{ aspectRatio: '1', transition: `background-color ${cellLightMs}ms` }}
              >
                <Typography
                  variant="headlineMedium"
                  sx={{ color: cssColor(isLit ? accentFill.text : scheme.onBackground) }}
                >
                  {index + 1}
                </Typography>
              </CardContainer>
            ))}
          </Box>
          <Box sx={{ height: 8 }} />
          <Button variant="text" onClick={showSequence}>
            Repeat sequence
          </Button>
        </Box>
      </CardContainer>
    </Box>
  );
}

/**
 * Clipping hides the text from sight but leaves it to screen readers, which display none would
 * not; clip takes effect only on an absolutely positioned box.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
