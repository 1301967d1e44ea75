/*
 * Stacks the instruction as a heading, the progress marks and a full-width card around whatever
 * children the caller passes. It keeps no state of its own: the marks move on only when the caller
 * renders it again with a higher solved count out of the same markCount.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CardContainer } from '@/common/widgets/card_container';
import { ProgressMarks } from './progress_marks';

/** The frame of a typed task: the instruction, the progress marks and a card holding the problem. */
export function TypedTaskFrame({
  instruction,
  solved,
  markCount,
  children,
}: {
  instruction: string;
  solved: number;
  markCount: number;
  children: ReactNode;
}) {
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
      <Typography variant="headlineMedium" component="h2">
        {instruction}
      </Typography>
      <Box sx={{ height: 16 }} />
      <ProgressMarks done={solved} total={markCount} />
      <Box sx={{ height: 16 }} />
      <CardContainer style={{ width: '100%', boxSizing: 'border-box' }}>
        <Box sx={{ p: 2 }}>{children}</Box>
      </CardContainer>
    </Box>
  );
}
