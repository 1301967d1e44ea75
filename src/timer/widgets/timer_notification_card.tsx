import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CardContainer } from '@/common/widgets/card_container';
import type { ClockTimer } from '../types/timer';

/** One ringing timer of several on the ringing page: its label on a card. */
export function TimerNotificationCard({ timer }: { timer: ClockTimer }) {
  return (
    <CardContainer>
      <Box sx={{ p: 2 }}>
        <Typography variant="displayMedium" component="p" sx={{ m: 0 }}>
          {timer.label}
        </Typography>
      </Box>
    </CardContainer>
  );
}
