import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useState } from 'react';
import { useAppLocalizations } from '@/l10n/app_localizations_context';
import type { AdCreative } from '@/platform/ads/mobile_ads';
import { HouseAdCard } from './house_ad_card';

export interface FullScreenAdDialogProps {
  creative: AdCreative;
  /** Called once the dialog has closed (the button, Escape or the backdrop). */
  onClosed: () => void;
}

/** An interstitial or app-open house ad over the whole screen, closed by its button or Escape. */
export function FullScreenAdDialog({ creative, onClosed }: FullScreenAdDialogProps) {
  const localizations = useAppLocalizations();
  const [open, setOpen] = useState(true);
  return (
    <Dialog
      open={open}
      fullScreen
      onClose={() => setOpen(false)}
      slotProps={{ transition: { onExited: onClosed } }}
      aria-label={localizations.adBadge}
    >
      <DialogContent sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <HouseAdCard cardId={creative.cardId} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => setOpen(false)} autoFocus>
          {localizations.closeButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
