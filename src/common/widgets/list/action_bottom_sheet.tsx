/*
 * Draws a titled menu of list actions in a sheet and runs the one that is tapped. A tap hands its
 * action to `run`, which waits for it, logs a failure instead of passing it on, and then closes
 * the route. Two flags follow the running action: a ref that turns further taps away, and a state
 * that marks the menu as busy for assistive technology.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import type { ListFilterAction } from '@/common/types/list_filter_action';
import { logger } from '@/developer/logic/logger';
import { cssColor, mutedText, withOpacity } from '@/theme/colors';
import { AppIcon } from '../app_icon';
import { useCloseRoute } from '../navigator/navigator';
import { SheetFrame } from '../sheet_frame';

export interface ActionBottomSheetProps {
  title: string;
  /**
   * Names have to be unique, since each row is keyed by its action's name.
   */
  actions: readonly ListFilterAction[];
}

/**
 * The sheet of the filter bar's bulk actions. A tapped action runs to its end before the sheet closes; while it
 * runs the other rows ignore taps. An action that closes the sheet itself (the bulk delete) leaves nothing to close.
 */
export function ActionBottomSheet({ title, actions }: ActionBottomSheetProps) {
  const theme = useTheme();
  const close = useCloseRoute();
  // A ref changes at once, whereas `busy` changes with the next drawing: two quick taps could both
  // pass a check of the state.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const scheme = theme.materialColorScheme;
  const run = async (action: ListFilterAction) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action.action();
    } catch (error) {
      // Caught here because the rows drop the promise of `run`; a rejection would otherwise go
      // unhandled.
      logger.error(`Error in the filter action "${action.name}": ${error}`);
    } finally {
      running.current = false;
      setBusy(false);
    }
    // Reached after a failure too, so a failed action also closes the sheet.
    close();
  };
  return (
    <SheetFrame heightFraction={0.7} padContent={false}>
      <Typography
        variant="titleMedium"
        component="h2"
        sx={{ px: 2, mb: 2, flex: 'none', color: mutedText(scheme, scheme.onSurface, 0.6) }}
      >
        {title}
      </Typography>
      <Box
        role="menu"
        aria-label={title}
        aria-busy={busy || undefined}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {actions.map((action) => {
          const color = action.color ?? scheme.onSurface;
          return (
            <ButtonBase
              key={action.name}
              role="menuitem"
              onClick={() => void run(action)}
              sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.5 }}
            >
              <AppIcon name={action.icon} sx={{ color: cssColor(withOpacity(color, 0.6)) }} />
              <Typography variant="headlineMedium" sx={{ flex: 1, textAlign: 'start', color: cssColor(color) }}>
                {action.name}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </SheetFrame>
  );
}
