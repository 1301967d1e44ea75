import CircleOutlined from '@mui/icons-material/CircleOutlined';
import CircleRounded from '@mui/icons-material/CircleRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '@/theme/colors';

/** A centred row of one mark per step: filled for the steps done, outlined for the rest. */
export function ProgressMarks({ done, total }: { done: number; total: number }) {
  const color = cssColor(useTheme().materialColorScheme.primary);
  return (
    <Box
      role="img"
      aria-label={`${done} / ${total}`}
      sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}
    >
      {Array.from({ length: total }, (_, i) => {
        const Mark = i < done ? CircleRounded : CircleOutlined;
        // biome-ignore lint/suspicious/noArrayIndexKey: one mark per step, in order
        return <Mark key={i} data-done={i < done} sx={{ p: '4px', color, boxSizing: 'content-box' }} />;
      })}
    </Box>
  );
}
