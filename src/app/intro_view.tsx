import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MobileStepper from '@mui/material/MobileStepper';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';
import { getCardDecoration } from '@/common/logic/card_decoration';
import { cardDecorationStyle } from '@/common/widgets/card_decoration_style';

export interface IntroViewProps {
  pages: readonly ReactNode[];
  /** The Done button of the last page. */
  onDone: () => void;
  /** The Skip button of the pages before the last. */
  onSkip: () => void;
  doneLabel?: string;
  skipLabel?: string;
  nextLabel?: string;
}

/**
 * An introduction of one or more pages: the page shown above a bar with the dots, Skip on every page but the last,
 * Next before the last and Done on it. The bar has the card decoration.
 */
export function IntroView({
  pages,
  onDone,
  onSkip,
  doneLabel = 'Done',
  skipLabel = 'Skip',
  nextLabel = 'Next',
}: IntroViewProps) {
  const theme = useTheme();
  const [index, setIndex] = useState(0);
  const last = index >= pages.length - 1;
  const decoration = cardDecorationStyle(getCardDecoration(theme, {}));
  const bold = { fontWeight: 600 };
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'auto', display: 'flex', flexDirection: 'column' }}>
        {pages[index]}
      </Box>
      <Box sx={{ ...decoration, m: 1, mb: 'max(8px, env(safe-area-inset-bottom, 0px))' }}>
        <MobileStepper
          variant="dots"
          steps={pages.length}
          position="static"
          activeStep={index}
          sx={{ bgcolor: 'transparent' }}
          backButton={
            <Button onClick={onSkip} sx={{ visibility: last ? 'hidden' : 'visible' }} tabIndex={last ? -1 : 0}>
              {skipLabel}
            </Button>
          }
          nextButton={
            last ? (
              <Button onClick={onDone} sx={bold}>
                {doneLabel}
              </Button>
            ) : (
              <Button onClick={() => setIndex(index + 1)} sx={bold}>
                {nextLabel}
              </Button>
            )
          }
        />
      </Box>
    </Box>
  );
}
