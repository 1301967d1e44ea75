import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CardContainer } from '@/common/widgets/card_container';
import type { IconName } from '@/settings/types/icon_name';
import { cssColor, withOpacity } from '@/theme/colors';

export interface SettingLinkRowProps {
  label: string;
  description: string;
  icon?: IconName;
  /** The chevron's colour; on-surface by default. */
  chevronColor?: number;
}

/** The row of the page-link, action and linked group cards: icon, label over description, and a chevron. */
export function SettingLinkRow({ label, description, icon, chevronColor }: SettingLinkRowProps) {
  const scheme = useTheme().materialColorScheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', p: 2, width: '100%', boxSizing: 'border-box' }}>
      {icon !== undefined && (
        <AppIcon name={icon} aria-hidden sx={{ color: cssColor(scheme.onSurface), mr: 2, flex: 'none' }} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="displaySmall" component="span" sx={{ display: 'block' }}>
          {label}
        </Typography>
        {description !== '' && (
          <Typography variant="bodyMedium" component="span" sx={{ display: 'block', mt: 0.5 }}>
            {description}
          </Typography>
        )}
      </Box>
      <ChevronRightRounded
        aria-hidden
        sx={{ flex: 'none', color: cssColor(withOpacity(chevronColor ?? scheme.onSurface, 0.6)) }}
      />
    </Box>
  );
}

/** A labelled button on a transparent surface with an ink splash; inside the app card when `showAsCard`. */
export function SettingTapArea({
  onTap,
  showAsCard,
  label,
  children,
}: {
  onTap: () => void;
  showAsCard: boolean;
  /** The button's name, when its content does not say it. */
  label?: string;
  children: ReactNode;
}) {
  const area = (
    <ButtonBase
      component="div"
      role="button"
      aria-label={label}
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start', transition: 'background-color 200ms' }}
    >
      {children}
    </ButtonBase>
  );
  return showAsCard ? <CardContainer>{area}</CardContainer> : area;
}
