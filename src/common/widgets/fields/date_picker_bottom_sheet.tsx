/*
 * Shows a month calendar in a sheet and keeps the picked days as a list. A tap runs through
 * onDayClick, which asks the selection helpers for the next list or range, stores it and reports
 * it if it may be saved. DayPicker gets no selection mode, so it only draws what the modifiers
 * say. Today, the bounds, the week start and the first month are fixed when the sheet opens.
 */
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { addSeconds, isAfter, isSameDay, startOfMonth } from 'date-fns';
import { useState } from 'react';
import { type ChevronProps, DayPicker, type Modifiers } from 'react-day-picker';
import { firstDayOfWeek } from '@/alarm/utils/first_day_of_week';
import { useAppLocalizations } from '@/l10n/app_localizations_context';
import { now } from '@/platform/clock/clock';
import { formatDatePattern } from '@/settings/data/locale_date_pattern';
import { cssColor, withOpacity } from '@/theme/colors';
import { useCloseRoute } from '../navigator/navigator';
import { SheetFrame } from '../sheet_frame';
import { useViewContext } from '../use_view_context';
import { canSaveDates, type DayRange, selectableDays, tapRange, toggleDay } from './date_picker_selection';

export interface DatePickerBottomSheetProps {
  title: string;
  /** The starting list. */
  dates: readonly Date[];
  /** One range (start and end) instead of several days. */
  rangeOnly: boolean;
  /** Every list that may be saved, as soon as it is picked. */
  onChange: (dates: Date[]) => void;
}

/**
 * 2 × 24 × 3600 seconds.
 */
const twoDaysSeconds = 172_800;

/**
 * The range shown at first. Several-days mode has none; a list with one date gives a range that
 * starts and ends on it, and an empty list one from now to two days on.
 */
function initialRange(dates: readonly Date[], rangeOnly: boolean): DayRange {
  if (!rangeOnly) return {};
  const first = dates[0];
  const last = dates.at(-1);
  if (first && last) return { start: first, end: last };
  const today = now();
  return { start: today, end: addSeconds(today, twoDaysSeconds) };
}

/**
 * Hidden from screen readers because the buttons around the arrows get their names from the labels
 * given to DayPicker.
 */
function Chevron({ orientation }: ChevronProps) {
  return orientation === 'left' ? <ChevronLeftRounded aria-hidden /> : <ChevronRightRounded aria-hidden />;
}

/**
 * The calendar sheet: several single days, or one range, picked between today and ten years on. Each pick that
 * may be saved is reported at once; Save closes it with the list, Clear empties the list without a report.
 */
export function DatePickerBottomSheet({ title, dates, rangeOnly, onChange }: DatePickerBottomSheetProps) {
  const theme = useTheme();
  const context = useViewContext();
  const localizations = useAppLocalizations();
  const close = useCloseRoute();
  // Held in state so that the bounds and the today mark still agree if the sheet stays open past
  // midnight.
  const [today] = useState(() => now());
  const [bounds] = useState(() => selectableDays(today));
  // DayPicker counts from Sunday as 0, so % 7 turns a 7 into 0 and leaves 1 to 6 alone. The
  // header's Sunday column follows from it: a start of 1 gives column 7, 0 gives 1 and 6 gives 2.
  const [weekStartsOn] = useState(() => (firstDayOfWeek() % 7) as 0 | 1 | 2 | 3 | 4 | 5 | 6);
  // A copy taken at opening; a later change of the dates prop doesn't alter the picks.
  const [selected, setSelected] = useState<Date[]>(() => [...dates]);
  const [range, setRange] = useState<DayRange>(() => initialRange(dates, rangeOnly));
  // Opens at the month of the list's first date, or at today's month if that date is past or
  // missing, since earlier months can't be reached.
  const [firstMonth] = useState(() => {
    const focused = dates[0] ?? today;
    return startOfMonth(isAfter(focused, today) ? focused : today);
  });

  // Uses the same test as the report in onDayClick, so the button and the reports follow one rule.
  const canSave = canSaveDates(selected, rangeOnly);
  const language = context.locale.languageCode;
  const scheme = theme.materialColorScheme;
  const radius = theme.themeStyleExtension.borderRadius ?? 8;

  const onDayClick = (day: Date, modifiers: Modifiers) => {
    if (modifiers.disabled) return;
    // In range mode this remains the previous list until both ends are known; a half-picked range
    // lives only in `range`.
    let next = selected;
    if (rangeOnly) {
      const tapped = tapRange(range, day);
      // No result means the tap is refused: neither the range nor the list changes, and nothing is
      // reported.
      if (!tapped) return;
      setRange(tapped);
      if (tapped.start && tapped.end) next = [tapped.start, tapped.end];
    } else {
      next = toggleDay(selected, day);
    }
    setSelected(next);
    // Passes `next`, because `selected` still holds the old list until the next render.
    if (canSaveDates(next, rangeOnly)) onChange(next);
  };

  const { start, end } = range;
  // The names are DayPicker's own, so the days get the rdp-selected and rdp-range_middle classes
  // styled below. Calendar days are midnights while the ends may carry a time: with an end on the
  // 5th at 15:00, the 5th at 0:00 is still before it, and only isSameDay keeps it out of the
  // middle. The start's own midnight is never after the start.
  const modifiers = rangeOnly
    ? {
        selected: [start, end].filter((day): day is Date => day !== undefined),
        range_start: start,
        range_end: end,
        range_middle: start && end ? (day: Date) => day > start && day < end && !isSameDay(day, end) : [],
      }
    : { selected: (day: Date) => selected.some((date) => isSameDay(date, day)) };
  // The weekday header's column of Sunday.
  const sundayColumn = ((7 - weekStartsOn) % 7) + 1;
  const muted = (opacity: number) => cssColor(withOpacity(scheme.onSurface, opacity));
  // The grid is made of Gregorian months, so the titles name that calendar even in a language
  // whose default is another one.
  const monthTitle = new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric', calendar: 'gregory' });
  const fullDate = new Intl.DateTimeFormat(language, { dateStyle: 'full', calendar: 'gregory' });

  // The day rules in the styles have equal weight, so their order decides. The selected rule
  // follows the today rule and wins the text colour, while today keeps its border as the selected
  // rule sets none. The disabled rule comes later still, so its faint text wins over both.
  return (
    <SheetFrame
      buttons={
        <>
          <Button onClick={() => setSelected([])} sx={{ ...theme.typography.labelMedium, color: muted(0.5) }}>
            {localizations.clearButton}
          </Button>
          <Box sx={{ flex: 1 }} />
          <Button
            aria-disabled={!canSave}
            onClick={() => {
              // aria-disabled only announces the state; the button still takes focus and clicks,
              // so the handler has to check for itself.
              if (canSave) close(selected);
            }}
            sx={{ ...theme.typography.labelMedium, ...(canSave ? {} : { color: muted(0.2) }) }}
          >
            {localizations.saveButton}
          </Button>
        </>
      }
    >
      <Box sx={{ overflowY: 'auto', minHeight: 0 }}>
        <Typography variant="titleMedium" component="h2" sx={{ textAlign: 'center', color: muted(0.6) }}>
          {title}
        </Typography>
        <Box
          sx={{
            mt: 0.5,
            '& .rdp-root': { width: '100%' },
            '& .rdp-months, & .rdp-month': { width: '100%' },
            '& .rdp-month': { display: 'grid', gridTemplateColumns: 'auto 1fr auto', alignItems: 'center', py: 1 },
            '& .rdp-month_caption': { ...theme.typography.labelLarge, textAlign: 'center', color: muted(0.8) },
            '& .rdp-button_previous, & .rdp-button_next': {
              border: 'none',
              background: 'none',
              color: muted(0.6),
              width: 40,
              height: 40,
              borderRadius: '50%',
              cursor: 'pointer',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              '&[aria-disabled="true"]': { color: muted(0.25), cursor: 'default' },
            },
            '& .rdp-month_grid': { gridColumn: '1 / -1', width: '100%', borderCollapse: 'collapse', mt: 1 },
            '& .rdp-weekday': { ...theme.typography.labelSmall, height: 48, fontWeight: 'inherit', color: muted(0.6) },
            [`& .rdp-weekday:nth-of-type(${sundayColumn})`]: { color: cssColor(theme.componentThemes.accentText) },
            '& .rdp-day': { height: 48, p: 0, textAlign: 'center', position: 'relative' },
            '& .rdp-day_button': {
              ...theme.typography.labelLarge,
              width: 'calc(100% - 8px)',
              height: 40,
              m: '4px',
              border: '2px solid transparent',
              borderRadius: `${radius}px`,
              background: 'none',
              color: cssColor(scheme.onSurface),
              cursor: 'pointer',
            },
            '& .rdp-outside .rdp-day_button': { ...theme.typography.labelSmall, color: muted(0.5) },
            '& .rdp-today .rdp-day_button': { borderColor: cssColor(scheme.primary), color: muted(0.6) },
            '& .rdp-range_middle .rdp-day_button': { bgcolor: cssColor(withOpacity(scheme.primary, 0.2)) },
            '& .rdp-selected .rdp-day_button': {
              bgcolor: theme.palette.primary.main,
              color: theme.palette.primary.contrastText,
            },
            '& .rdp-disabled .rdp-day_button': { color: muted(0.25), cursor: 'default' },
            '& .rdp-day_button:focus-visible': { outline: `2px solid ${cssColor(scheme.primary)}`, outlineOffset: 1 },
          }}
        >
          <DayPicker
            navLayout="around"
            defaultMonth={firstMonth}
            startMonth={bounds.first}
            endMonth={bounds.last}
            today={today}
            weekStartsOn={weekStartsOn}
            showOutsideDays
            disabled={[{ before: bounds.first }, { after: bounds.last }]}
            modifiers={modifiers}
            onDayClick={onDayClick}
            components={{ Chevron }}
            formatters={{
              // The same formatter names the grid in labelGrid, so the visible title and the
              // spoken one agree.
              formatCaption: (month) => monthTitle.format(month),
              formatWeekdayName: (weekday) => formatDatePattern(weekday, 'E', language),
            }}
            labels={{
              // A day button shows just a number; the full date tells a screen reader which
              // weekday, month and year it belongs to.
              labelDayButton: (date) => fullDate.format(date),
              labelNext: () => localizations.nextMonthButton,
              labelPrevious: () => localizations.previousMonthButton,
              labelGrid: (month) => monthTitle.format(month),
            }}
          />
        </Box>
      </Box>
    </SheetFrame>
  );
}
