import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CardContainer } from '@/common/widgets/card_container';

export interface SettingCardFrameProps {
  showAsCard: boolean;
  /** 8 above and below inside the card (slider and select rows). */
  padded?: boolean;
  children: ReactNode;
}

/** A value card's frame: the application's card with its shadow, or the bare row inside a shared card. */
export function SettingCardFrame({ showAsCard, padded = false, children }: SettingCardFrameProps) {
  if (!showAsCard) return children;
  return (
    <CardContainer showShadow showLightBorder={false} isSelected={false} elevationMultiplier={1}>
      {padded ? <Box sx={{ py: 1 }}>{children}</Box> : children}
    </CardContainer>
  );
}
