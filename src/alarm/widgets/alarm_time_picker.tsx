import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { DigitalClockDisplay } from '@/common/widgets/clock/digital_clock_display';
import { showTimePickerDialog } from '@/common/widgets/time_picker/time_picker_dialog';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { Alarm } from '../types/alarm';

// Fixed texts of this dialog, as the customise screen has always shown them.
const selectTimeTitle = 'Select Time';
const saveLabel = 'Save';

export interface AlarmTimePickerProps {
  alarm: Alarm;
  /** After the time was changed; the caller redraws what depends on it. */
  onChanged: () => void;
}

/**
 * The edited alarm's time, large; a tap opens the simple time picker and sets the picked time. Nothing is armed
 * here: saving the customise screen arms the alarm.
 */
export function AlarmTimePicker({ alarm, onChanged }: AlarmTimePickerProps) {
  const context = useViewContext();
  const pick = async () => {
    const result = await showTimePickerDialog(context, alarm.time.toTimeOfDay(), selectTimeTitle, saveLabel, {
      useSimple: true,
    });
    if (!result) return;
    alarm.setTimeFromTimeOfDay(result.value);
    onChanged();
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase onClick={() => void pick()} aria-haspopup="dialog" sx={{ borderRadius: 2, px: 1 }}>
        <DigitalClockDisplay
          dateTime={alarm.time.toDateTime()}
          scale={1}
          showDate={false}
          showSeconds={false}
          alignment="center"
        />
      </ButtonBase>
    </Box>
  );
}
