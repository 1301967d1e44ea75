/*
 * Asks a yes-or-no question over the current page and turns the answer into a boolean. The dialog
 * closes its own route with true, false or nothing, and that value comes back through the awaited
 * overlay call, where everything but true counts as staying.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import type { ViewContext } from '@/common/types/view_context';
import { useCloseRoute } from '@/common/widgets/navigator/navigator';
import { useAppLocalizations } from '@/l10n/app_localizations_context';
import { cssColor } from '@/theme/colors';

function SaveReminderDialog() {
  const theme = useTheme();
  const localizations = useAppLocalizations();
  const close = useCloseRoute();
  const textId = useId();
  const scheme = theme.materialColorScheme;
  // Closing from `onClose` passes no value, so a dismissal arrives as undefined, apart from the
  // false of the No button.
  return (
    <Dialog open onClose={() => close()} aria-describedby={textId}>
      <DialogContent>
        <DialogContentText id={textId}>{localizations.saveReminderAlert}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ pl: 0, pt: 0, pr: '10px', pb: '6px' }}>
        <Button onClick={() => close(false)}>{localizations.noButton}</Button>
        <Button onClick={() => close(true)} sx={{ color: cssColor(scheme.error) }}>
          {localizations.yesButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks whether to leave an editor without saving: true only for Yes; No and a dismissal stay. */
export async function askLeaveWithoutSaving(context: ViewContext): Promise<boolean> {
  // With no `showOverlay` on the navigation the optional call gives undefined, and the caller
  // stays on its page.
  const answer = await context.navigation.showOverlay?.(<SaveReminderDialog />);
  return answer === true;
}
