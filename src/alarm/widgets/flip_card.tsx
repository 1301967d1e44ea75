import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A flip takes this long. */
export const flipMs = 400;

export interface FlipCardProps {
  back: ReactNode;
  front: ReactNode;
  isFaceUp: boolean;
}

/**
 * A card turned about its vertical centre line in perspective: the back while turned at most half-way, then the
 * front, itself turned once more so that it reads the right way round. A card made face up starts face up.
 */
export function FlipCard({ back, front, isFaceUp }: FlipCardProps) {
  // Fixed styles, and the turn inline: a tap draws one class-free change instead of new style rules.
  return (
    <Box sx={frame}>
      <Box data-face-up={isFaceUp} sx={card} style={{ transform: `rotateY(${isFaceUp ? 180 : 0}deg)` }}>
        <Box sx={face} aria-hidden={isFaceUp}>
          {back}
        </Box>
        <Box sx={turnedFace} aria-hidden={!isFaceUp}>
          {front}
        </Box>
      </Box>
    </Box>
  );
}

const frame = { perspective: '1000px', width: '100%', height: '100%' } as const;
const card = {
  position: 'relative',
  width: '100%',
  height: '100%',
  transformStyle: 'preserve-3d',
  transition: `transform ${flipMs}ms`,
} as const;
const face = {
  position: 'absolute',
  inset: 0,
  backfaceVisibility: 'hidden',
  WebkitBackfaceVisibility: 'hidden',
  display: 'flex',
} as const;
const turnedFace = { ...face, transform: 'rotateY(180deg)' } as const;
