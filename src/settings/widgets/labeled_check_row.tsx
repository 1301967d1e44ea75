import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';

export interface LabeledCheckRowProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A check box and its text as one row: a tap anywhere on it or Space toggles it, and the text names it. */
export function LabeledCheckRow({ label, value, onChanged }: LabeledCheckRowProps) {
  return (
    <FormControlLabel
      sx={{ mx: 0, py: 0.5, width: '100%' }}
      control={<Checkbox checked={value} onChange={(event) => onChanged(event.target.checked)} />}
      label={<Typography variant="bodyLarge">{label}</Typography>}
    />
  );
}
