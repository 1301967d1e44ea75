import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { showDurationPicker } from '@/common/widgets/duration_picker/duration_picker_dialog';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { ClockTimer } from '@/timer/types/timer';

/** The heading's size: 56 while at most an hour is left, 48 above, so longer texts still fit. */
export function timerDurationFontSize(timer: ClockTimer): number {
  return timer.remainingSeconds <= 3600 ? 56 : 48;
}

/** The large duration atop the timer's customise screen; a tap opens the duration dialog and sets what it gives. */
export function TimerDurationPicker({ timer }: { timer: ClockTimer }) {
  const theme = useTheme();
  const context = useViewContext();
  const [, rebuild] = useState(0);
  const open = async () => {
    const chosen = await showDurationPicker(context, timer.duration);
    if (!chosen) return;
    timer.setDuration(chosen);
    rebuild((n) => n + 1);
  };
  return (
    <ButtonBase
      aria-haspopup="dialog"
      onClick={() => void open()}
      sx={{ ...theme.typography.displayLarge, fontSize: timerDurationFontSize(timer), borderRadius: 2 }}
    >
      {timer.duration.toString()}
    </ButtonBase>
  );
}
