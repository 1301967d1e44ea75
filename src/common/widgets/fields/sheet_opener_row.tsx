import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

/** A field row that opens its editor sheet on a tap (or Enter or Space); `dense` pads it 8 above and below. */
export function SheetOpenerRow({
  onOpen,
  dense,
  children,
}: {
  onOpen: () => void;
  dense: boolean;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-haspopup="dialog"
      onClick={onOpen}
      sx={{ display: 'block', width: '100%', textAlign: 'start', px: 2, py: dense ? 1 : 2 }}
    >
      {children}
    </ButtonBase>
  );
}
