/*
 * Draws the button behind a swiped list row, pinned to the left edge for `start` and the right for
 * `end`, in the pane's own colours.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { cssColor } from '@/theme/colors';
import { AppIcon } from '../app_icon';
import type { ActionPane } from '../card_actions';

/** One revealed swipe pane: a square button that fills its half of the row. */
export function SwipePane({ pane, side, onDone }: { pane: ActionPane; side: 'start' | 'end'; onDone: () => void }) {
  const color = cssColor(pane.foreground);
  return (
    <ButtonBase
      onClick={() => {
        // `onDone` runs before the pane's action, so the caller has been told the swipe is over
        // even if `onPressed` throws.
        onDone();
        pane.onPressed();
      }}
      sx={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        width: '50%',
        [side === 'start' ? 'left' : 'right']: 0,
        bgcolor: cssColor(pane.background),
        color,
        flexDirection: 'column',
        gap: 0.5,
      }}
    >
      <AppIcon name={pane.icon} sx={{ color }} />
      <Typography variant="titleSmall" sx={{ color }}>
        {pane.label}
      </Typography>
    </ButtonBase>
  );
}
