import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

export interface SwitchFieldProps {
  title: string;
  description?: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** An on/off row: the switch or a tap anywhere on the row reports the other value; the caller stores it. */
export function SwitchField({ title, description = '', value, onChanged }: SwitchFieldProps) {
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2 }}>
      <ButtonBase
        component="div"
        // The checkbox, radio or switch is the control; the row only widens where it can be tapped.
        role="presentation"
        tabIndex={-1}
        onClick={() => onChanged(!value)}
        sx={{ flex: 1, minWidth: 0, display: 'block', textAlign: 'start', py: 1.5 }}
      >
        <Typography id={labelId} variant="headlineMedium">
          {title}
        </Typography>
        {description && (
          <Typography variant="bodyMedium" sx={{ mt: 0.5 }}>
            {description}
          </Typography>
        )}
      </ButtonBase>
      <Switch
        checked={value}
        onChange={(_event, checked) => onChanged(checked)}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
      />
    </Box>
  );
}
