import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { dateFormatPatterns } from '@/settings/data/date_format_options';
import { cssColor, withOpacity } from '@/theme/colors';
import { showModalBottomSheet } from '../modal_bottom_sheet';
import { useScreenSize } from '../use_screen_size';
import { useSettingAtPath } from '../use_setting_at_path';
import { useViewContext } from '../use_view_context';
import { DateChip } from './date_chip';
import { SheetOpenerRow } from './sheet_opener_row';

export const dateFormatPath = ['General', 'Display', 'Date Format'] as const;

export interface DatePickerFieldProps {
  dates: readonly Date[];
  title: string;
  /** One range instead of several days. */
  rangeOnly: boolean;
  /** Every list the sheet reports, and the one it is saved with once more. */
  onChange: (dates: Date[]) => void;
}

/** The row of a date list: the title and a chip per date in "Date Format"; a tap opens the calendar sheet. */
export function DatePickerField({ dates, title, rangeOnly, onChange }: DatePickerFieldProps) {
  const theme = useTheme();
  const context = useViewContext();
  const { width } = useScreenSize();
  const dateFormat = useSettingAtPath<string>(dateFormatPath, dateFormatPatterns[0] as string);
  const open = async () => {
    // The calendar's code loads with its first opening.
    const { DatePickerBottomSheet } = await import('./date_picker_bottom_sheet');
    const saved = await showModalBottomSheet(
      context,
      <DatePickerBottomSheet title={title} dates={dates} rangeOnly={rangeOnly} onChange={onChange} />,
      { isScrollControlled: true, label: title },
    );
    if (Array.isArray(saved)) onChange(saved as Date[]);
  };
  return (
    <SheetOpenerRow dense onOpen={() => void open()}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ ...theme.typography.headlineMedium, flex: 1, minWidth: 0 }}>{title}</Box>
        <AccessTimeRounded
          aria-hidden
          sx={{ color: cssColor(withOpacity(theme.materialColorScheme.onBackground, 0.6)) }}
        />
      </Box>
      <Box sx={{ mt: 0.5, display: 'flex', flexWrap: 'wrap', gap: '6px', maxWidth: Math.max(0, width - 64) }}>
        {dates.map((date) => (
          <DateChip key={date.getTime()} date={date} dateFormat={dateFormat} />
        ))}
      </Box>
    </SheetOpenerRow>
  );
}
