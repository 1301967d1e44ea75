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
  const face = {
    position: 'absolute',
    inset: 0,
    backfaceVisibility: 'hidden',
    WebkitBackfaceVisibility: 'hidden',
    display: 'flex',
  } as const;
  return (
    <Box sx={{ perspective: '1000px', width: '100%', height: '100%' }}>
      <Box
        data-face-up={isFaceUp}
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          transformStyle: 'preserve-3d',
          transform: `rotateY(${isFaceUp ? 180 : 0}deg)`,
          transition: `transform ${flipMs}ms`,
        }}
      >
        <Box sx={face} aria-hidden={isFaceUp}>
          {back}
        </Box>
        <Box sx={{ ...face, transform: 'rotateY(180deg)' }} aria-hidden={!isFaceUp}>
          {front}
        </Box>
      </Box>
    </Box>
  );
}
