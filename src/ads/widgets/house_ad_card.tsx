/*
 * Draws one of the application's own ads as a single button whose whole area opens the advertised
 * page. A table maps a card id to functions for the title and body and to an address; the
 * component looks up its entry, resolves the texts with the current localizations and takes its
 * colours from the theme. The banner, the native view and the full-screen dialog render this same
 * card, so it fills the box its parent gives it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/app_localizations_context';
import { launchUrl } from '@/platform/url_launcher/url_launcher';
import { outsideAddresses } from '@/system/outside_addresses';
import { cssColor } from '@/theme/colors';

/**
 * Texts are functions because the table is built once, at module load, while the language is known
 * only at render.
 */
interface HouseAdText {
  readonly title: (localizations: AppLocalizations) => string;
  readonly body: (localizations: AppLocalizations) => string;
  readonly url: string;
}

/** The application's own cards that its house ads show, by card id. */
export const houseAdTexts: Record<string, HouseAdText> = {
  donate: {
    title: (localizations) => localizations.donateButton,
    body: (localizations) => localizations.donateDescription,
    url: outsideAddresses.donationUrl,
  },
  translate: {
    title: (localizations) => localizations.translateLink,
    body: (localizations) => localizations.translateDescription,
    url: outsideAddresses.translationUrl,
  },
};

export interface HouseAdCardProps {
  cardId: string;
  /** Keeps the body to one line (the banner). */
  compact?: boolean;
}

/** One house ad: the "Ad" mark, a title and a line; a tap opens its page. */
export function HouseAdCard({ cardId, compact = false }: HouseAdCardProps) {
  const localizations = useAppLocalizations();
  const theme = useTheme();
  // An id without an entry falls back to the donate card; the assertion holds only while `donate`
  // stays in the table.
  const texts = houseAdTexts[cardId] ?? houseAdTexts.donate!;
  const colors = theme.materialColorScheme;
  const { accentFill } = theme.componentThemes;
  // `all: 'unset'` has to come first in the styles, since it would cancel the declarations before
  // it. It also removes the browser's focus ring, which the `:focus-visible` outline replaces for
  // keyboard users.
  return (
    <Box
      component="button"
      type="button"
      onClick={() => void launchUrl(texts.url)}
      sx={{
        all: 'unset',
        boxSizing: 'border-box',
        cursor: 'pointer',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: compact ? 0 : 1,
        px: 1.5,
        py: compact ? 0.5 : 2,
        overflow: 'hidden',
        '&:focus-visible': { outline: `2px solid ${cssColor(colors.primary)}` },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        <Box
          component="span"
          sx={{
            px: 0.5,
            borderRadius: 1,
            fontSize: 11,
            bgcolor: cssColor(accentFill.fill),
            color: cssColor(accentFill.text),
            flexShrink: 0,
          }}
        >
          {localizations.adBadge}
        </Box>
        <Typography component="span" variant={compact ? 'titleSmall' : 'titleMedium'} noWrap>
          {texts.title(localizations)}
        </Typography>
      </Box>
      <Typography component="span" variant="bodyMedium" noWrap={compact}>
        {texts.body(localizations)}
      </Typography>
    </Box>
  );
}
