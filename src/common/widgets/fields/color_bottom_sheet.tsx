/*
 * Keeps the picked colour as a draft shared by the swatches, the code field and the wheel, so a
 * change made in one shows in the others and outlives a switch of kind. Changes from all three go
 * through pick, which makes them opaque. Only Save hands the draft to the owner, after closing the
 * route.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { HexColorInput } from 'react-colorful';
import { useAppLocalizations } from '@/l10n/app_localizations_context';
import { cssColor, mutedText, withOpacity } from '@/theme/colors';
import { useCloseRoute } from '../navigator/navigator';
import { SheetFrame } from '../sheet_frame';
import { useScreenSize } from '../use_screen_size';
import { ColorSwatches } from './color_swatches';
import { ColorWheel } from './color_wheel';
import { parseRgbHex, rgbHex } from './color_wheel_geometry';
import { type ColorPickerType, PickerSelector } from './picker_selector';

/**
 * Kinds not named here get no button in the selector.
 */
const offeredPickers = { primary: true, wheel: true } as const;

export interface ColorBottomSheetProps {
  title: string;
  description: string;
  /** ARGB, the colour it starts at. */
  color: number;
  /** Runs once the sheet has closed by Save, with the colour picked. */
  onSave: (color: number) => void;
}

/**
 * The colour sheet: primary swatches with their shades, or a wheel with the colour's code. Nothing is reported
 * until Save; Cancel, a drag down and the back action close it without a word. Colours stay fully opaque.
 */
export function ColorBottomSheet({ title, description, color, onSave }: ColorBottomSheetProps) {
  const theme = useTheme();
  const localizations = useAppLocalizations();
  const close = useCloseRoute();
  // The wheel's diameter is this width less 32, never below 0: a screen 390 wide gives 358.
  const { width } = useScreenSize();
  const titleId = useId();
  // Read once on mounting: a later change of the color prop doesn't touch the draft. Save without
  // a pick reports this value as it was given.
  const [picked, setPicked] = useState(color);
  const [kind, setKind] = useState<ColorPickerType>('primary');
  // A code left half typed goes back to the colour's when the field is left.
  const [codeField, setCodeField] = useState(0);
  const scheme = theme.materialColorScheme;
  const muted = mutedText(scheme, scheme.onSurface, 0.6);
  // The bitwise or yields a signed 32-bit number, and the unsigned shift turns it back into a
  // positive ARGB value. For 0x2196f3 that is 0xff2196f3; without the shift it would be -14575885
  // and equal to no ARGB constant.
  const pick = (next: number) => setPicked((next | 0xff000000) >>> 0);
  return (
    <SheetFrame
      buttons={
        <>
          <Button onClick={() => close()} sx={{ ...theme.typography.labelMedium, color: muted }}>
            Cancel
          </Button>
          <Box sx={{ flex: 1 }} />
          <Button
            onClick={() => {
              // Closes without a result, just as Cancel does; the colour travels through onSave
              // alone. Closing first lets onSave run with the sheet already told to go.
              close();
              onSave(picked);
            }}
            sx={theme.typography.labelMedium}
          >
            Save
          </Button>
        </>
      }
    >
      <Box sx={{ overflowY: 'auto', minHeight: 0 }}>
        <Typography id={titleId} variant="titleMedium" component="h2" sx={{ color: muted }}>
          {title}
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: 1, color: muted }}>
          {description}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, pb: 1 }}>
          <PickerSelector pickers={offeredPickers} activePicker={kind} onChanged={setKind} />
          {kind === 'primary' ? (
            <ColorSwatches color={picked} onChanged={pick} />
          ) : (
            <>
              <Box
                component={HexColorInput}
                key={codeField}
                prefixed
                onBlur={() => setCodeField((n) => n + 1)}
                color={`#${rgbHex(picked)}`}
                onChange={(text: string) => {
                  // Text that can't be read as a colour gives undefined and leaves the draft
                  // alone. When the field loses focus its key changes, and the new input shows the
                  // draft's code again.
                  const next = parseRgbHex(text);
                  if (next !== undefined) pick(next);
                }}
                aria-label={localizations.colorCodeField}
                sx={{
                  ...theme.typography.bodyLarge,
                  width: 120,
                  textAlign: 'center',
                  textTransform: 'uppercase',
                  border: `1px solid ${cssColor(withOpacity(scheme.onSurface, 0.38))}`,
                  borderRadius: 1,
                  bgcolor: 'transparent',
                  color: cssColor(scheme.onSurface),
                  p: 1,
                }}
              />
              <ColorWheel color={picked} diameter={Math.max(0, width - 32)} onChanged={pick} />
            </>
          )}
        </Box>
      </Box>
    </SheetFrame>
  );
}
