import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { ColorBox } from '../color_box';
import { showModalBottomSheet } from '../modal_bottom_sheet';
import { useViewContext } from '../use_view_context';
import { SheetOpenerRow } from './sheet_opener_row';

export interface ColorFieldProps {
  title: string;
  /** ARGB. */
  color: number;
  /** The colour saved in the sheet; its owner redraws the field with it. */
  onChange: (color: number) => void;
}

/** The row of a colour setting: the title and a swatch of the colour; a tap opens the colour sheet. */
export function ColorField({ title, color, onChange }: ColorFieldProps) {
  const theme = useTheme();
  const context = useViewContext();
  const open = async () => {
    // The sheet's swatches and wheel load with its first opening.
    const { ColorBottomSheet } = await import('./color_bottom_sheet');
    await showModalBottomSheet(
      context,
      <ColorBottomSheet title={title} description="" color={color} onSave={onChange} />,
      { isScrollControlled: true, label: title },
    );
  };
  return (
    <SheetOpenerRow dense onOpen={() => void open()}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ ...theme.typography.headlineMedium, flex: 1, minWidth: 0 }}>{title}</Box>
        <ColorBox color={color} />
      </Box>
    </SheetOpenerRow>
  );
}
