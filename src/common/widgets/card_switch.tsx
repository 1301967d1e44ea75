import { useTheme } from '@mui/material/styles';
import type { CSSProperties, SyntheticEvent } from 'react';
import { cssColor } from '@/theme/colors';

export interface CardSwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  'aria-label': string;
  onClick?: (event: SyntheticEvent) => void;
  onPointerDown?: (event: SyntheticEvent) => void;
  onKeyDown?: (event: SyntheticEvent) => void;
  onContextMenu?: (event: SyntheticEvent) => void;
}

// The toolkit's switch as the theme draws it (no ripple, no hover halo), from one stylesheet for every card: the
// toolkit's own makes five styled parts per switch and compiles their styles three times over at the first drawing
// of a list. The theme's colours and timing come in variables. Without a ripple nothing would show where the keyboard
// is: a ring in the card's text colour does.
const sheet = `
.card-switch{display:inline-flex;width:58px;height:38px;overflow:hidden;padding:12px;box-sizing:border-box;position:relative;flex-shrink:0;z-index:0;vertical-align:middle}
.card-switch-base{display:inline-flex;align-items:center;justify-content:center;box-sizing:border-box;-webkit-tap-highlight-color:transparent;background-color:transparent;outline:0;border:0;margin:0;cursor:pointer;-webkit-user-select:none;user-select:none;vertical-align:middle;appearance:none;text-decoration:none;padding:9px;border-radius:50%;position:absolute;top:0;inset-inline-start:0;z-index:1;transition:inset-inline-start var(--card-switch-motion),transform var(--card-switch-motion);color:var(--card-switch-thumb)}
.card-switch-base.card-switch-on{transform:translateX(var(--card-switch-shift));color:var(--card-switch-thumb-on)}
.card-switch-input{cursor:inherit;position:absolute;opacity:0;height:100%;top:0;inset-inline-start:-100%;width:300%;margin:0;padding:0;z-index:1}
.card-switch-thumb{box-shadow:var(--card-switch-shadow);background-color:currentcolor;box-sizing:border-box;border:1px solid transparent;width:20px;height:20px;border-radius:50%}
.card-switch-track{height:100%;width:100%;border-radius:7px;z-index:-1;transition:opacity var(--card-switch-motion),background-color var(--card-switch-motion);background-color:var(--card-switch-track);border:1px solid var(--card-switch-outline);box-sizing:border-box;opacity:1}
.card-switch-on+.card-switch-track{background-color:var(--card-switch-track-on);border-color:var(--card-switch-outline-on)}
.card-switch:has(.card-switch-input:focus-visible){outline:2px solid currentcolor;outline-offset:-4px;border-radius:19px}
@media print{.card-switch,.card-switch-base{print-color-adjust:exact}}
@media (forced-colors:active){.card-switch-track{border:1px solid ButtonBorder}}
`;

/** The on/off switch of a list card, named by its label; presses may be kept from the card with the handlers. */
export function CardSwitch({ checked, onChange, 'aria-label': label, ...handlers }: CardSwitchProps) {
  const theme = useTheme();
  const colors = theme.componentThemes.switch;
  const { duration, easing } = theme.transitions;
  const look = {
    '--card-switch-thumb': cssColor(colors.thumbColor.unselected),
    '--card-switch-thumb-on': cssColor(colors.thumbColor.selected),
    '--card-switch-track': cssColor(colors.trackColor.unselected),
    '--card-switch-track-on': cssColor(colors.trackColor.selected),
    '--card-switch-outline': cssColor(colors.trackOutlineColor.unselected),
    '--card-switch-outline-on': cssColor(colors.trackOutlineColor.selected),
    '--card-switch-shadow': theme.shadows[1],
    '--card-switch-motion': `${duration.shortest}ms ${easing.easeInOut}`,
    '--card-switch-shift': theme.direction === 'rtl' ? '-20px' : '20px',
  } as CSSProperties;
  return (
    <span className="card-switch" style={look}>
      <style href="card-switch" precedence="default">
        {sheet}
      </style>
      <span className={checked ? 'card-switch-base card-switch-on' : 'card-switch-base'} {...handlers}>
        <input
          className="card-switch-input"
          type="checkbox"
          role="switch"
          checked={checked}
          aria-checked={checked}
          aria-label={label}
          onChange={(event) => onChange(event.target.checked)}
        />
        <span className="card-switch-thumb" />
      </span>
      <span className="card-switch-track" />
    </span>
  );
}
