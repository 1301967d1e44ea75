/*
 * Draws a number row whose text box and slider edit one value that the caller holds. The box keeps
 * a text of its own, since a half-typed number need not match the number reported for it, and the
 * number_box functions turn text into numbers and back. Both inputs report through one function
 * that remembers the last number sent, which lets the row tell a value set from outside from the
 * echo of its own change.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, useState } from 'react';
import { calcTextSize } from '../calc_text_size';
import {
  filterNumberText,
  type NumberRange,
  sliderDivisions,
  sliderValueToString,
  submittedText,
  valueOfText,
} from './number_box';

export interface SliderFieldProps {
  title: string;
  description?: string;
  value: number;
  min: number;
  max: number;
  unit?: string;
  /** The step; none (or 0 or less) means continuous. */
  snapLength?: number;
  onChanged: (value: number) => void;
}

/** A number with a slider and a box to type it in; it reports each change and stores nothing. */
export function SliderField({
  title,
  description = '',
  value,
  min,
  max,
  unit = '',
  snapLength,
  onChanged,
}: SliderFieldProps) {
  const theme = useTheme();
  const titleId = useId();
  const range: NumberRange = { min, max, snapLength };
  const [text, setText] = useState(() => sliderValueToString(value, snapLength));
  // The number the box already stands for, whether passed in or last reported. It is a ref because
  // changing it must not cause a render.
  const shown = useRef(value);
  // A value passed in anew rewrites the box.
  useEffect(() => {
    // With a range of 15 to 300, typing 6 reports 15. When the caller passes that 15 back, it
    // equals the ref and the box keeps the 6, so the user can go on to type 60.
    if (value === shown.current) return;
    shown.current = value;
    setText(sliderValueToString(value, snapLength));
  }, [value, snapLength]);

  const change = (next: number) => {
    // Set before the caller is told, so that the value it stores is recognised when it comes back.
    shown.current = next;
    onChanged(next);
  };
  const submit = () => {
    // Replaces a text that cannot stand, such as 6 or an empty box, with one that can. A number is
    // reported only if the text had to change.
    const written = submittedText(text, range);
    setText(written);
    if (written !== text) change(valueOfText(written, range));
  };
  // Twenty divisions of 0 to 100 give a step of 5 and still draw marks. Without divisions the
  // slider moves in thousandths of the range.
  const divisions = sliderDivisions(min, max, snapLength);
  // A measured width of 0 is passed on as undefined below, which leaves the box to size itself.
  const boxWidth = calcTextSize(`000.0 ${unit}`, theme.typography.bodyMedium).width;
  return (
    <Box sx={{ px: 2, py: 1 }}>
      <Typography id={titleId} variant="headlineMedium">
        {title}
      </Typography>
      {description && (
        <Typography variant="bodyMedium" sx={{ mt: '2px' }}>
          {description}
        </Typography>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-end', width: boxWidth || undefined, flex: 'none' }}>
          <InputBase
            value={text}
            inputProps={{
              inputMode: 'decimal',
              'aria-labelledby': titleId,
              size: Math.max(1, text.length),
              style: { padding: 0 },
            }}
            onChange={(event) => {
              // A refused edit comes back as the old text, so the comparison below keeps it from
              // being reported.
              const next = filterNumberText(text, event.target.value, range);
              setText(next);
              if (next !== text) change(valueOfText(next, range));
            }}
            onBlur={submit}
            onKeyDown={(event) => {
              if (event.key === 'Enter') submit();
            }}
            sx={{ ...theme.typography.bodyMedium, width: 'auto' }}
          />
          {unit && (
            <Typography variant="bodyMedium" component="span" sx={{ ml: 0.5 }}>
              {unit}
            </Typography>
          )}
        </Box>
        <Slider
          aria-labelledby={titleId}
          value={Math.min(max, Math.max(min, value))}
          min={min}
          max={max}
          step={divisions ? (max - min) / divisions : (max - min) / 1000}
          marks={divisions !== undefined && divisions <= 20}
          onChange={(_event, next) => {
            const number = next as number;
            // The box must be written here: the call below marks the number as shown, so the
            // effect will skip it.
            setText(sliderValueToString(number, snapLength));
            change(number);
          }}
          sx={{ flex: 7, mx: 1 }}
        />
        <Box sx={{ width: 10, flex: 'none' }} />
      </Box>
    </Box>
  );
}
