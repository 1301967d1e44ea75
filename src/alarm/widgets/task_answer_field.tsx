import InputBase from '@mui/material/InputBase';
import type { TextRole } from '@/theme/text_theme';

export interface TaskAnswerFieldProps {
  value: string;
  /** The text as typed, with the characters the field does not take removed. */
  onChange: (text: string) => void;
  /** The characters the field takes; others are dropped as they are typed. */
  accepts: RegExp;
  /** How many "0" characters of the field's style the field shows. */
  widthInZeros: number;
  textRole: TextRole;
  inputMode: 'numeric' | 'text';
  label: string;
}

/** The one-line answer field of a typed task, focused as soon as it shows. */
export function TaskAnswerField({
  value,
  onChange,
  accepts,
  widthInZeros,
  textRole,
  inputMode,
  label,
}: TaskAnswerFieldProps) {
  return (
    <InputBase
      autoFocus
      value={value}
      onChange={(event) => onChange([...event.target.value].filter((c) => accepts.test(c)).join(''))}
      inputProps={{
        inputMode,
        'aria-label': label,
        autoComplete: 'off',
        autoCapitalize: 'off',
        autoCorrect: 'off',
        spellCheck: false,
      }}
      sx={(theme) => ({
        ...theme.typography[textRole],
        // The width of that many zeros and 16 more; the padding comes out of the 16 so every character shows.
        width: `calc(${widthInZeros}ch + 16px)`,
        '& input': { px: 1, textAlign: 'center' },
      })}
    />
  );
}
