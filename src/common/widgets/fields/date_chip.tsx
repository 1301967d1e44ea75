import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { formatDatePattern } from '@/settings/data/locale_date_pattern';
import { cssColor } from '@/theme/colors';
import { CardContainer } from '../card_container';
import { useViewContext } from '../use_view_context';

export interface DateChipProps {
  date: Date;
  /** A pattern of "Date Format" (General > Display). */
  dateFormat: string;
}

/** One chosen date of a date row, written with the "Date Format" pattern in the interface language. */
export function DateChip({ date, dateFormat }: DateChipProps) {
  const { accentFill } = useTheme().componentThemes;
  const context = useViewContext();
  return (
    <CardContainer color={accentFill.fill} margin={0}>
      <Box sx={{ p: 1, fontSize: 10, color: cssColor(accentFill.text) }}>
        {formatDatePattern(date, dateFormat, context.locale.languageCode)}
      </Box>
    </CardContainer>
  );
}
