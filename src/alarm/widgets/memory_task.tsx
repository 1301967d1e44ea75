/*
 * Shows a shuffled deal of card pairs and lets the user turn them up until all are matched.
 * MemoryDeal owns the cards and judges each tap; the component redraws after a tap that counted
 * and uses timers for what must happen later, turning a wrong pair back or reporting the solved
 * task.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { CardContainer } from '@/common/widgets/card_container';
import { randomService } from '@/platform/random/random';
import type { SettingGroup } from '@/settings/types/setting_group';
import { cssColor, legibleFill } from '@/theme/colors';
import { MemoryDeal } from '../logic/memory_deal';
import type { TaskSolvedCallback } from '../types/alarm_task_schema';
import type { CardModel } from '../types/card_model';
import { FlipCard } from './flip_card';
import { useTaskTimers } from './use_task_timers';

/** How long a wrong pair stays face up, and how long after the last pair the task counts as solved. */
export const memoryPauseMs = 1000;

const green500 = 0xff4caf50;
const orangeAccent200 = 0xffffab40;
const white = 0xffffffff;
// White numbers on these fills read at 2.8:1 and 1.9:1: the nearest fills under which they read.
const matchedFace = legibleFill(white, green500);
/**
 * Each result pairs a fill with its text colour, the shape `face` takes. Neither depends on the
 * theme, so both are made once when the module loads.
 */
const openFace = legibleFill(white, orangeAccent200);

export interface MemoryTaskProps {
  onSolve: TaskSolvedCallback;
  settings: SettingGroup;
}

/** Face-down cards turned two at a time until every pair is found. */
export function MemoryTask({ onSolve, settings }: MemoryTaskProps) {
  const { accentFill } = useTheme().componentThemes;
  const timers = useTaskTimers();
  // The initializer runs only on mount, so redraws keep the same shuffle and later changes to the
  // setting do not touch a game in progress.
  const [deal] = useState(
    () => new MemoryDeal(Math.trunc(settings.getSetting('numberOfPairs').value as number), randomService.get()),
  );
  // The deal is changed in place, which React cannot notice; raising this counter is what brings
  // its new state to the screen.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);

  const onCardTap = (card: CardModel) => {
    const outcome = deal.onCardTap(card);
    if (outcome === 'ignored') return;
    rebuild();
    // The pause outlasts the 400 ms flip, so the last card is seen before the task ends.
    if (outcome === 'solved') timers.after(memoryPauseMs, onSolve);
    else if (outcome === 'mismatch') {
      // Until turnBack runs, the deal ignores further taps, so a third card cannot open beside a
      // wrong pair. The second rebuild is needed because the timer fires outside any tap.
      timers.after(memoryPauseMs, () => {
        deal.turnBack();
        rebuild();
      });
    }
  };

  const face = ({ fill, text: textColor }: { fill: number; text: number }, text: string) => (
    <CardContainer color={fill} margin={4} alignment="center" style={{ width: '100%' }}>
      <Typography variant="displayMedium" sx={{ color: cssColor(textColor) }}>
        {text}
      </Typography>
    </CardContainer>
  );

  // Both faces of a card are in the page even while it is face down, so the button's label gives
  // the value only once the card is up.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
      <Typography variant="headlineMedium" component="h2">
        Match card pairs
      </Typography>
      <Box sx={{ height: 16 }} />
      <Box
        role="group"
        aria-label="Cards"
        sx={{ display: 'grid', gridTemplateColumns: `repeat(${deal.columns}, 1fr)` }}
      >
        {deal.cards.map((card, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the deal is fixed for the life of the view
            key={index}
            component="button"
            type="button"
            aria-label={card.isFaceUp ? `Card ${index + 1}: ${card.value}` : `Card ${index + 1}`}
            aria-pressed={card.isFaceUp}
            onClick={() => onCardTap(card)}
            sx={{ aspectRatio: '1', p: 0, border: 0, background: 'none', font: 'inherit', cursor: 'pointer' }}
          >
            <FlipCard
              isFaceUp={card.isFaceUp}
              back={face(accentFill, '?')}
              front={face(card.isMatched ? matchedFace : openFace, String(card.value))}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
