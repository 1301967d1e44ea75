import Brightness4Rounded from '@mui/icons-material/Brightness4Rounded';
import NightsStayRounded from '@mui/icons-material/NightsStayRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import WbTwilightRounded from '@mui/icons-material/WbTwilightRounded';
import type { Time } from '@/common/types/time';
import { AppIcon, registerIcons } from '@/common/widgets/app_icon';
import { cssColor } from '@/theme/colors';
import { getTimeIcon } from '../data/time_icons';

registerIcons({ Brightness4Rounded, NightsStayRounded, WbSunnyRounded, WbTwilightRounded });

export interface TimeIconViewProps {
  time: Time;
  size: number;
  /** ARGB; the icon's own colour when absent. */
  color?: number;
}

/** The icon of the part of the day the time falls in. */
export function TimeIconView({ time, size, color }: TimeIconViewProps) {
  const icon = getTimeIcon(time);
  return (
    // Inline styles: every alarm card draws one.
    <AppIcon
      name={icon.icon}
      aria-hidden
      style={{ fontSize: size, flex: 'none', color: cssColor(color ?? icon.color) }}
    />
  );
}
