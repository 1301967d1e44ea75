import Box from '@mui/material/Box';
import { ToggleField } from './toggle_field';
import { ToggleOption } from './toggle_option';

/** The kinds of colour picker a colour sheet may offer. */
export type ColorPickerType = 'both' | 'primary' | 'accent' | 'bw' | 'custom' | 'wheel';

const allPickers: readonly ToggleOption<ColorPickerType>[] = [
  new ToggleOption('Both', 'both'),
  new ToggleOption('Swatch', 'primary'),
  new ToggleOption('Accent', 'accent'),
  new ToggleOption('Black & White', 'bw'),
  new ToggleOption('Custom', 'custom'),
  new ToggleOption('Wheel', 'wheel'),
];

export interface PickerSelectorProps {
  /** Which kinds are offered; a kind missing from the map is not. */
  pickers: Partial<Record<ColorPickerType, boolean>>;
  activePicker: ColorPickerType;
  onChanged: (picker: ColorPickerType) => void;
}

/** The row of buttons with which a colour sheet switches between the kinds of picker it offers. */
export function PickerSelector({ pickers, activePicker, onChanged }: PickerSelectorProps) {
  const shown = allPickers.filter((option) => pickers[option.value] === true);
  return (
    <Box sx={{ width: '100%', pb: 1 }}>
      <ToggleField
        isSelected={shown.map((option) => option.value === activePicker)}
        options={shown}
        onPressed={(index) => {
          const option = shown[index];
          if (option) onChanged(option.value);
        }}
        labelPadding={12}
      />
    </Box>
  );
}
