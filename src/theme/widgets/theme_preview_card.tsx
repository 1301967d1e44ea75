/*
 * Shows what a theme looks like without being told which one: it takes no props and reads the
 * nearest theme provider, so the caller picks the theme by wrapping it. One outer card in the
 * background colour holds three smaller ones, built from a list of colour, text colour and label.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { getCardColor } from '@/common/logic/card_decoration';
import { CardContainer } from '@/common/widgets/card_container';
import { useViewContext } from '@/common/widgets/use_view_context';
import { cssColor } from '@/theme/colors';

/** A small sample of the enclosing theme: its background, card, accent and error colours. */
export function ThemePreviewCard() {
  const theme = useTheme();
  const context = useViewContext();
  const scheme = theme.materialColorScheme;
  const { localizations } = context;
  // Each fill goes with the scheme's matching text colour. The label is also the React key, so the
  // three labels must differ in every language.
  const swatches = [
    { color: getCardColor(theme), text: scheme.onSurface, label: localizations.cardLabel },
    { color: scheme.primary, text: scheme.onPrimary, label: localizations.accentLabel },
    { color: scheme.error, text: scheme.onError, label: localizations.errorLabel },
  ];
  // The outer card swaps its shadow for a light border, while the swatches pass no such flags and
  // so show the theme's usual card style.
  return (
    <CardContainer color={scheme.background} showShadow={false} showLightBorder style={{ width: '100%' }} margin={0}>
      <Box sx={{ p: 2 }}>
        <Typography variant="titleMedium" component="span" sx={{ color: cssColor(scheme.onBackground) }}>
          {localizations.previewLabel}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', mt: 1 }}>
          {swatches.map(({ color, text, label }) => (
            <CardContainer key={label} color={color}>
              <Box sx={{ px: 2, py: 1 }}>
                {/* Large bold text: a theme's own colour pairs need only the contrast of large text. */}
                <Typography variant="displaySmall" component="span" sx={{ color: cssColor(text), fontSize: '1.2rem' }}>
                  {label}
                </Typography>
              </Box>
            </CardContainer>
          ))}
        </Box>
      </Box>
    </CardContainer>
  );
}
