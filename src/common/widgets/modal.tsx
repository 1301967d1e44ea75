import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import type { View } from '@/common/types/view_context';
import { useAppLocalizations } from '@/l10n/app_localizations_context';
import { cssColor, legibleMuted, withOpacity } from '@/theme/colors';
import { useCloseRoute, useRouteCovered } from './navigator/navigator';

export interface ModalAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface ModalProps {
  /** The dialog's content. */
  builder: View;
  /** Runs on Save while saving is enabled; it closes the dialog itself (with `navigation.pop(result)`). */
  onSave: () => void;
  extraAction?: ModalAction;
  isSaveEnabled?: boolean;
  /** The dialog's accessible name. */
  title?: string;
}

/**
 * The frame of the dialogs that edit a value, opened with `navigation.showOverlay`: the content above a row of
 * Cancel, an optional extra action and Save. Cancel, Escape and a tap outside close it without a result.
 */
export function Modal({ builder, onSave, extraAction, isSaveEnabled = true, title }: ModalProps) {
  const theme = useTheme();
  const localizations = useAppLocalizations();
  const close = useCloseRoute();
  const covered = useRouteCovered();
  const titleId = useId();
  const scheme = theme.materialColorScheme;
  const muted = (opacity: number) => cssColor(withOpacity(scheme.onBackground, opacity));
  const accent = cssColor(theme.componentThemes.accentText);
  return (
    <Dialog
      open={!covered}
      keepMounted
      onClose={() => close()}
      aria-labelledby={title ? titleId : undefined}
      slotProps={{ paper: { sx: { m: 0 } } }}
    >
      {title && (
        <Box id={titleId} sx={{ display: 'none' }}>
          {title}
        </Box>
      )}
      <Box sx={{ px: 2 }}>{builder}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', px: 1 }}>
        <Button
          variant="text"
          onClick={() => close()}
          sx={{
            ...theme.typography.labelMedium,
            color: cssColor(legibleMuted(scheme.onBackground, 0.6, theme.componentThemes.dialog.backgroundColor)),
          }}
        >
          {localizations.cancelButton}
        </Button>
        {extraAction && (
          <>
            <Box sx={{ flex: 1 }} />
            <Button variant="text" onClick={extraAction.onPressed} sx={{ color: accent }}>
              {extraAction.label}
            </Button>
          </>
        )}
        <Button
          variant="text"
          aria-disabled={!isSaveEnabled}
          onClick={() => {
            if (isSaveEnabled) onSave();
          }}
          sx={{ ...theme.typography.labelMedium, color: isSaveEnabled ? accent : muted(0.4) }}
        >
          {localizations.saveButton}
        </Button>
      </Box>
    </Dialog>
  );
}
