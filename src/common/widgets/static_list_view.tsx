import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A plain scrolling column, padded 16 at the sides, with a gap of 16 at its end. */
export function StaticListView({ children }: { children?: ReactNode }) {
  return (
    <Box sx={{ overflowY: 'auto', px: 2, flex: 1, minHeight: 0 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {children}
        <Box sx={{ height: 16, flex: 'none' }} />
      </Box>
    </Box>
  );
}
