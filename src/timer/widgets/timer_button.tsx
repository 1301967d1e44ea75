import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssColor, withOpacity } from '@/theme/colors';

export interface TimerButtonProps {
  label?: string;
  icon?: ReactNode;
  /** The accessible name when the key shows only an icon. */
  ariaLabel?: string;
  onTap: () => void;
  isHighlighted?: boolean;
}

/** One key of the numpad: a fully rounded key, tinted in the primary colour when highlighted. */
export function TimerButton({ label, icon, ariaLabel, onTap, isHighlighted = false }: TimerButtonProps) {
  const theme = useTheme();
  const scheme = theme.materialColorScheme;
  const fill = isHighlighted ? withOpacity(scheme.primary, 0.2) : withOpacity(scheme.onBackground, 0.1);
  return (
    <ButtonBase
      aria-label={ariaLabel}
      onClick={onTap}
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '100px',
        bgcolor: cssColor(fill),
        color: cssColor(scheme.onSurface),
        ...theme.typography.titleMedium,
      }}
    >
      {label ?? icon ?? null}
    </ButtonBase>
  );
}
