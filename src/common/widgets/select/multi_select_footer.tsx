/*
 * Draws the button row that closes a multi-select sheet. Clear and select-all only call the
 * callbacks they are given, and Save only closes the route: it hands over no selection, so a
 * change has to be reported before Save is pressed. The row holds no selection state of its own.
 */
import { memo } from 'react';
import ClearRounded from '@mui/icons-material/ClearRounded';
import SelectAllRounded from '@mui/icons-material/SelectAllRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '@/l10n/app_localizations_context';
import { toolkitTexts } from '@/l10n/toolkit_texts';
import { cssColor } from '@/theme/colors';
import { useCloseRoute } from '../navigator/navigator';
import { useViewContext } from '../use_view_context';

export interface MultiSelectFooterProps {
  /**
   * Both callbacks should keep their identity between renders, as memo compares them;
   * SelectBottomSheet wraps them in useCallback for this, so a tap on an option does not redraw
   * the footer.
   */
  onClear: () => void;
  onSelectAll: () => void;
}

/** The end of a multi-select sheet: clear and select-all on the left, Save (which closes the sheet) on the right. */
export const MultiSelectFooter = memo(function MultiSelectFooter({ onClear, onSelectAll }: MultiSelectFooterProps) {
  const theme = useTheme();
  const context = useViewContext();
  const localizations = useAppLocalizations();
  const close = useCloseRoute();
  const primary = cssColor(theme.materialColorScheme.primary);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: 2, pb: 0.5, flex: 'none' }}>
      <Box>
        <IconButton aria-label={toolkitTexts(context.locale).clearButtonTooltip} onClick={onClear}>
          <ClearRounded sx={{ color: primary }} />
        </IconButton>
        <IconButton aria-label={localizations.selectAll} onClick={onSelectAll}>
          <SelectAllRounded sx={{ color: primary }} />
        </IconButton>
      </Box>
      <Button variant="text" onClick={() => close()} sx={theme.typography.labelMedium}>
        {localizations.saveButton}
      </Button>
    </Box>
  );
});
