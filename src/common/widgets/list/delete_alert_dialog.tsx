/*
 * Asks a yes/no question in a dialog and hands the answer back as a promise. The exported function
 * shows the dialog as an overlay on the view's navigation and waits; each button closes the
 * dialog's route with a boolean, and that value becomes the answer.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { useTheme } from '@mui/material/styles';
import type { ViewContext } from '@/common/types/view_context';
import { cssColor } from '@/theme/colors';
import { useCloseRoute } from '../navigator/navigator';

const question = 'Do you want to delete all filtered items?';

function DeleteAlertDialog() {
  const theme = useTheme();
  const close = useCloseRoute();
  const scheme = theme.materialColorScheme;
  return (
    <Dialog open onClose={() => close()} aria-describedby="delete-alert-text">
      <DialogContent>
        <DialogContentText id="delete-alert-text">{question}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ pl: 0, pt: 0, pr: '10px', pb: '6px' }}>
        <Button onClick={() => close(false)}>No</Button>
        <Button onClick={() => close(true)} sx={{ color: cssColor(scheme.error) }}>
          Yes
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks before a bulk delete: true for Yes, false for No, undefined when dismissed (which counts as no). */
export async function showDeleteAlertDialogue(context: ViewContext): Promise<boolean | undefined> {
  const answer = await context.navigation.showOverlay?.(<DeleteAlertDialog />);
  // Dismissing closes the route without a value, and a navigation without `showOverlay` yields
  // undefined with no dialog shown. Both end up as undefined here, so a caller that deletes must
  // test for `true`.
  return typeof answer === 'boolean' ? answer : undefined;
}
