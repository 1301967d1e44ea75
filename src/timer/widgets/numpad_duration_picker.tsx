import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { KeyboardEvent } from 'react';
import type { DurationPickerViewProps } from '@/common/widgets/duration_picker/duration_picker_views';
import { announce } from '@/platform/announcer/announcer';
import { cssColor } from '@/theme/colors';
import { addDigit, durationDigits, digitsDuration, type NumpadDigits, removeDigit } from './numpad_digits';
import { TimerButton } from './timer_button';

interface Key {
  label?: string;
  press: (digits: NumpadDigits) => NumpadDigits;
}

const digitKey = (digit: string): Key => ({ label: digit, press: (digits) => addDigit(digits, digit) });
const keys: readonly Key[] = [
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map(digitKey),
  { label: '00', press: (digits) => addDigit(digits, '0', 2) },
  digitKey('0'),
  { press: removeDigit },
];

/**
 * The width of the keypad: three quarters of the screen as on a phone held upright, but never wider than the box
 * it is given nor so wide that its four rows of square keys leave the height of the window.
 */
const padWidth = 'min(76vw, 48dvh)';

/**
 * The numpad kind: six digits HHMMSS typed in from the right, the keys also from the keyboard while the pad has
 * the focus. It keeps no digits: each key reports the new duration, and the owner shows it again.
 */
export function NumpadDurationPicker({ duration, onChange }: DurationPickerViewProps) {
  const theme = useTheme();
  const onSurface = cssColor(theme.materialColorScheme.onSurface);
  const digits = durationDigits(duration);
  const press = (key: Key) => {
    const next = digitsDuration(key.press(durationDigits(duration)));
    onChange(next);
    announce(next.toReadableString());
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const key = /^[0-9]$/.test(event.key) ? digitKey(event.key) : event.key === 'Backspace' ? keys[11] : undefined;
    if (!key) return;
    event.preventDefault();
    press(key);
  };
  const part = (tens: number, unit: string) => (
    <>
      <Box component="span" sx={{ ...theme.typography.headlineLarge, lineHeight: 1, color: onSurface }}>
        {digits[tens]}
        {digits[tens + 1]}
      </Box>
      <Box component="span" sx={{ ...theme.typography.headlineMedium, color: onSurface }}>
        {unit}
      </Box>
    </>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box aria-hidden dir="ltr" sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'center' }}>
        {part(0, 'h')}
        <Box sx={{ width: 10 }} />
        {part(2, 'm')}
        <Box sx={{ width: 10 }} />
        {part(4, 's')}
      </Box>
      <Box sx={{ height: 4 }} />
      <Box
        role="group"
        aria-label={duration.toReadableString()}
        tabIndex={0}
        onKeyDown={onKeyDown}
        sx={{
          width: padWidth,
          maxWidth: '100%',
          py: '12px',
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gridAutoRows: 'auto',
          gap: '6px',
          outline: 'none',
          '&:focus-visible': { boxShadow: `0 0 0 2px ${onSurface}`, borderRadius: 2 },
        }}
      >
        {keys.map((key, i) => (
          <Box key={key.label ?? 'backspace'} sx={{ aspectRatio: '1' }}>
            <TimerButton
              label={key.label}
              icon={key.label ? undefined : <BackspaceOutlined />}
              ariaLabel={key.label ? undefined : 'Backspace'}
              isHighlighted={i >= 9 && i !== 10}
              onTap={() => press(key)}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
