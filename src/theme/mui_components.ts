/*
 * Translates the app's own component themes, which hold colours as numbers, into the CSS rules the
 * component library looks up by component name. `buildTheme` calls `getMuiComponents` for each
 * theme it builds, passing the page background as the splash colour, and sets the result on the
 * finished theme. Colours pass through `cssColor`, text styles through `textStyleCss` and the menu
 * shadow through `shadowCss`. The values are worked out at the call, so a changed colour or style
 * needs a newly built theme. Only the accent label is decided later, when the library calls it
 * with a component's state.
 */
import type { Components, Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { cssColor } from './colors';
import type { ComponentThemes, InputBorder } from './component_themes';
import { textRoles, textStyleCss } from './text_theme';
import { shadowCss } from './theme_shadows';
import type { ThemeStyleValues } from './theme_style_extension';

/** Type-scale roles are styles, not headings: text roles draw as paragraphs, labels inline. */
const variantMapping = Object.fromEntries(textRoles.map((role) => [role, role.startsWith('label') ? 'span' : 'p']));

/**
 * Colour and width are written only when the border names them; otherwise the property is left out
 * and whatever rule applied before still holds. The radius is written every time.
 */
function borderCss(border: InputBorder): CSSProperties {
  const css: CSSProperties = { borderRadius: border.radius };
  // Compared with undefined because 0 is a valid value here: a transparent colour or a border of
  // no width. A plain truth test would drop both and let the library's own border show.
  if (border.color !== undefined) css.borderColor = cssColor(border.color);
  if (border.width !== undefined) css.borderWidth = border.width;
  return css;
}

/**
 * The component themes as style overrides of the stock components. Surface tints (the overlay the library lays on
 * raised surfaces of dark themes) are switched off throughout, as the component themes ask.
 */
export function getMuiComponents(
  themes: ComponentThemes,
  style: ThemeStyleValues,
  splashColor: number,
): Components<Omit<Theme, 'components'>> {
  const { card, dialog, bottomSheet, input, popupMenu, radio, slider, snackBar, toggleButtons } = themes;
  // Read on its own line because `switch` is a reserved word and cannot name a variable in the
  // destructuring above.
  const switchTheme = themes.switch;
  // The visible border of an outlined input is drawn by this inner element, so the border rules
  // below select it inside the input's root and do not style the root itself.
  const outline = '.MuiOutlinedInput-notchedOutline';
  // Shared by text and outlined buttons, links and selected toggle buttons, so that these accents
  // stay the same shade.
  const accentText = cssColor(themes.accentText);
  // The library calls this with the component's state. Only the primary colour is replaced; for
  // another one, such as error, the empty object leaves the library's label colour in force.
  const accentLabel = ({ ownerState }: { ownerState: { color?: string } }) =>
    ownerState.color === 'primary' ? { color: accentText } : {};
  // Order matters in several entries. The input's hover, focused and error selectors weigh the
  // same, so the later one wins: a focused field under the pointer shows the focused border, and
  // an error beats both. Error with focus has one class more and wins by weight. Hover repeats the
  // enabled border to keep the library's hover colour out. In the snack bar the text style is
  // spread first, so the background and radius after it cannot be overwritten. The opacities of 1
  // on placeholder, rail and track cancel default dimming, so the theme's colours appear as given.
  return {
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    MuiTypography: { defaultProps: { variantMapping } },
    MuiButtonBase: {
      styleOverrides: { root: { '& .MuiTouchRipple-child': { backgroundColor: cssColor(splashColor) } } },
    },
    // Text and outlined buttons and links draw their label in the accent: in the shade of it that reads on the page.
    MuiButton: {
      styleOverrides: {
        text: accentLabel,
        outlined: accentLabel,
      },
    },
    MuiLink: {
      styleOverrides: { root: accentLabel },
    },
    MuiCard: {
      defaultProps: { elevation: card.elevation },
      styleOverrides: { root: { borderRadius: card.borderRadius, overflow: card.clipsContent ? 'hidden' : 'visible' } },
    },
    MuiDialog: {
      styleOverrides: {
        paper: { borderRadius: dialog.borderRadius, backgroundColor: cssColor(dialog.backgroundColor) },
      },
    },
    MuiDrawer: {
      styleOverrides: {
        root: {
          '&.MuiDrawer-anchorBottom .MuiDrawer-paper': {
            backgroundColor: cssColor(bottomSheet.backgroundColor),
            borderTopLeftRadius: bottomSheet.topRadius,
            borderTopRightRadius: bottomSheet.topRadius,
            borderBottomLeftRadius: 0,
            borderBottomRightRadius: 0,
          },
        },
      },
    },
    MuiTextField: { defaultProps: { variant: 'outlined' } },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          backgroundColor: cssColor(input.fillColor),
          borderRadius: input.border.radius,
          [`& ${outline}`]: borderCss(input.enabledBorder),
          [`&:hover ${outline}`]: borderCss(input.enabledBorder),
          [`&.Mui-focused ${outline}`]: borderCss(input.focusedBorder),
          [`&.Mui-error ${outline}`]: borderCss(input.errorBorder),
          [`&.Mui-error.Mui-focused ${outline}`]: borderCss(input.focusedErrorBorder),
        },
        input: {
          padding: input.contentPadding,
          '&::placeholder': { ...textStyleCss(input.hintStyle), opacity: 1 },
        },
      },
    },
    MuiFormHelperText: {
      styleOverrides: { root: { '&.Mui-error': { ...input.errorStyle, margin: 0 } } },
    },
    MuiMenu: {
      styleOverrides: {
        paper: {
          backgroundColor: cssColor(popupMenu.backgroundColor),
          borderRadius: popupMenu.borderRadius,
          boxShadow: shadowCss(style, popupMenu.shadowColor, popupMenu.elevation),
        },
      },
    },
    MuiMenuItem: { styleOverrides: { root: textStyleCss(popupMenu.textStyle) } },
    MuiRadio: {
      styleOverrides: {
        root: { color: cssColor(radio.fillColor), '&.Mui-checked': { color: cssColor(radio.fillColor) } },
      },
    },
    MuiSlider: {
      styleOverrides: {
        rail: { backgroundColor: cssColor(slider.inactiveTrackColor), opacity: 1 },
        thumb: slider.showsOverlay
          ? {}
          : { '&::before': { boxShadow: 'none' }, '&:hover, &.Mui-focusVisible, &.Mui-active': { boxShadow: 'none' } },
      },
    },
    MuiSnackbarContent: {
      styleOverrides: {
        root: {
          ...textStyleCss(snackBar.contentTextStyle),
          backgroundColor: cssColor(snackBar.backgroundColor),
          borderRadius: snackBar.borderRadius,
        },
      },
    },
    MuiSwitch: {
      // A splash radius of 0 leaves no ripple and no hover halo.
      defaultProps: { disableRipple: switchTheme.splashRadius === 0 },
      styleOverrides: {
        // Without a ripple nothing would show where the keyboard is: a ring in the text colour around the switch.
        root: {
          '&:has(.Mui-focusVisible)': { outline: '2px solid currentColor', outlineOffset: -4, borderRadius: 19 },
        },
        switchBase: {
          color: cssColor(switchTheme.thumbColor.unselected),
          '&:hover': { backgroundColor: 'transparent' },
          '&.Mui-checked': { color: cssColor(switchTheme.thumbColor.selected) },
          '&.Mui-checked + .MuiSwitch-track': {
            backgroundColor: cssColor(switchTheme.trackColor.selected),
            borderColor: cssColor(switchTheme.trackOutlineColor.selected),
            opacity: 1,
          },
        },
        track: {
          backgroundColor: cssColor(switchTheme.trackColor.unselected),
          border: `1px solid ${cssColor(switchTheme.trackOutlineColor.unselected)}`,
          boxSizing: 'border-box',
          opacity: 1,
        },
      },
    },
    MuiToggleButton: {
      styleOverrides: {
        root: {
          borderRadius: toggleButtons.borderRadius,
          '&.Mui-selected.MuiToggleButton-primary': { color: accentText },
        },
      },
    },
    MuiToggleButtonGroup: { styleOverrides: { root: { borderRadius: toggleButtons.borderRadius } } },
  };
}
