import Box from '@mui/material/Box';
import { useReducer } from 'react';
import { CustomizeListItemScreen } from '@/common/screens/customize_list_item_screen';
import type { Alarm } from '../types/alarm';
import { AlarmDescription } from '../widgets/alarm_description';
import { AlarmTimePicker } from '../widgets/alarm_time_picker';

/** The top of an alarm's customise page: its time, which opens the time picker, over its schedule in words. */
export function AlarmPreview({ alarm }: { alarm: Alarm }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <Box sx={{ px: 0.5, display: 'flex', flexDirection: 'column' }}>
      <AlarmTimePicker alarm={alarm} onChanged={redraw} />
      <AlarmDescription alarm={alarm} />
    </Box>
  );
}

export interface AlarmCustomizeScreenProps {
  alarm: Alarm;
  isNewAlarm: boolean;
}

/** The customise page of an alarm: its time and schedule over the cards of its settings; Save closes it with the copy. */
export function AlarmCustomizeScreen({ alarm, isNewAlarm }: AlarmCustomizeScreenProps) {
  return (
    <CustomizeListItemScreen<Alarm>
      item={alarm}
      isNewItem={isNewAlarm}
      itemPreviewBuilder={(copy) => <AlarmPreview alarm={copy} />}
    />
  );
}
