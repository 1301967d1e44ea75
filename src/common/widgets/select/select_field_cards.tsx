/*
 * Draws what a select field shows while its sheet is closed: the title, a down arrow and the
 * current choice. The text and audio cards share one layout and differ in where the value's name
 * comes from; the multi-select card lays its choices out as wrapping chips instead. Nothing here
 * handles taps, as SelectField wraps the cards in the row that opens the sheet.
 */
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { FileItem } from '@/common/types/file_item';
import type { SelectChoice } from '@/common/types/select_choice';
import { cssColor, withOpacity } from '@/theme/colors';
import { CardContainer } from '../card_container';
import { useScreenSize } from '../use_screen_size';

function DownArrow() {
  const theme = useTheme();
  return (
    <KeyboardArrowDownRounded
      aria-hidden
      sx={{ flex: 'none', color: cssColor(withOpacity(theme.materialColorScheme.onBackground, 0.6)) }}
    />
  );
}

/**
 * The line clamp works only with all four together: the -webkit-box display, the vertical
 * orientation, the line count and the hidden overflow.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * The text column has a minimum width of 0 because a flex item otherwise refuses to shrink below
 * its content, and a long noWrap value would push the arrow out instead of ending in an ellipsis.
 */
function TitleAndValue({ title, value, limitTitle }: { title: string; value: string; limitTitle: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="headlineMedium" sx={limitTitle ? twoLines : undefined}>
          {title}
        </Typography>
        <Typography variant="bodyMedium" noWrap sx={{ mt: 0.5 }}>
          {value}
        </Typography>
      </Box>
      <DownArrow />
    </Box>
  );
}

/** The value of a single-select field; no choice (an empty or outdated selection) shows an empty value. */
export function TextFieldCard({ title, choice }: { title: string; choice: SelectChoice | undefined }) {
  return <TitleAndValue title={title} value={choice?.name ?? ''} limitTitle />;
}

export function AudioFieldCard({ title, choice }: { title: string; choice: SelectChoice<FileItem> | undefined }) {
  // Shows the file's own name, not the choice's, as SelectAudioOptionCard does in the sheet. The
  // title may take any number of lines here.
  return <TitleAndValue title={title} value={choice?.value.name ?? ''} limitTitle={false} />;
}

/** One chosen entry of a multi-select field. */
export function MultiSelectChip({ choice }: { choice: SelectChoice }) {
  const { accentFill } = useTheme().componentThemes;
  return (
    <CardContainer color={accentFill.fill} margin={0}>
      <Box sx={{ px: 1.5, py: 1, fontSize: 10, color: cssColor(accentFill.text) }}>{choice.name}</Box>
    </CardContainer>
  );
}

export function MultiSelectFieldCard({ title, choices }: { title: string; choices: readonly SelectChoice[] }) {
  // The chips get the screen width less 64, so 336 on a screen 400 wide, but never more than their
  // container.
  const { width } = useScreenSize();
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography variant="headlineMedium" sx={{ flex: 1 }}>
          {title}
        </Typography>
        <DownArrow />
      </Box>
      <Box sx={{ mt: 0.5, width: width - 64, maxWidth: '100%', display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {choices.map((choice, index) => (
          // Two tags may share a name; the chips follow the selection's order.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <MultiSelectChip key={`${index}:${choice.name}`} choice={choice} />
        ))}
      </Box>
    </Box>
  );
}
