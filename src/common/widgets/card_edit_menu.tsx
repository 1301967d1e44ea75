import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { type SyntheticEvent, useId, useState } from 'react';
import type { MenuAction } from '@/common/types/menu_action';
import type { ViewContext } from '@/common/types/view_context';
import { toolkitTexts } from '@/l10n/toolkit_texts';
import { cssColor } from '@/theme/colors';
import { AppIcon } from './app_icon';
import { useViewContext } from './use_view_context';

/** Runs, with the context, every action named as the chosen entry (two of one name both run). */
export async function runMenuActions(
  actions: readonly MenuAction[],
  context: ViewContext,
  chosenName: string,
): Promise<void> {
  for (const action of actions) if (action.name === chosenName) await action.action(context);
}

export interface CardEditMenuItemProps {
  icon: string;
  name: string;
  color?: number;
}

/** One entry of the card menu: icon, gap, name, in the action's colour or the page's text colour. */
export function CardEditMenuItem({ icon, name, color }: CardEditMenuItemProps) {
  const theme = useTheme();
  const shown = cssColor(color ?? theme.materialColorScheme.onBackground);
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8, color: shown }}>
      <AppIcon name={icon} sx={{ color: shown }} />
      <span>{name}</span>
    </span>
  );
}

export interface CardEditMenuProps {
  actions: readonly MenuAction[];
  /** What the menu belongs to, added to the button's name where a list holds many of them. */
  label?: string;
}

/** The down-arrow button of an item card with the card's actions in a popup menu. */
export function CardEditMenu({ actions, label }: CardEditMenuProps) {
  const theme = useTheme();
  const context = useViewContext();
  const menuId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is made at its first opening and kept for its closing animation: a list draws many closed ones.
  const [opened, setOpened] = useState(false);
  const choose = (name: string) => {
    setAnchor(null);
    void runMenuActions(actions, context, name);
  };
  // Events of the button and of the menu (a portal, whose events still reach the view's parents) stay here, so the
  // card around them neither taps nor long-presses.
  const stop = (event: SyntheticEvent) => event.stopPropagation();
  return (
    <>
      <IconButton
        aria-label={
          label
            ? `${toolkitTexts(context.locale).showMenuTooltip}: ${label}`
            : toolkitTexts(context.locale).showMenuTooltip
        }
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        onClick={(event) => {
          stop(event);
          setAnchor(event.currentTarget);
          setOpened(true);
        }}
        onPointerDown={stop}
        onContextMenu={stop}
        // Inline: every card draws one, and the plain icon button's style is shared by all of them.
        style={{ padding: 0, color: cssColor(theme.materialColorScheme.onSurface) }}
      >
        <KeyboardArrowDownRounded />
      </IconButton>
      {opened && (
        <Menu
          id={menuId}
          anchorEl={anchor}
          open={anchor !== null}
          onClose={() => setAnchor(null)}
          onClick={stop}
          onPointerDown={stop}
          onContextMenu={stop}
          onKeyDown={stop}
        >
          {actions.map((action, index) => (
            // Two actions may share a name; the list is fixed while the menu is open.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <MenuItem key={`${index}-${action.name}`} sx={{ minHeight: 48 }} onClick={() => choose(action.name)}>
              <CardEditMenuItem icon={action.icon} name={action.name} color={action.color} />
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}
