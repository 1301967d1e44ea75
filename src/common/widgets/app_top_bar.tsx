import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect } from 'react';
import { type IconBrightness, type SystemUiStyle, systemChromeService } from '@/platform/system_chrome/system_chrome';
import type { MaterialColorScheme } from '@/theme/material_color_scheme';
import { toolkitTexts } from '@/l10n/toolkit_texts';
import { cssColor, isLightColor, mutedText, withOpacity } from '@/theme/colors';
import { useViewContext } from './use_view_context';

/** The height every screen leaves for its top bar. */
export const appTopBarHeight = 56;

const transparent = 0x00000000;

/** Dark icons on a light bar, light ones on a dark bar. */
export function iconBrightnessOn(color: number): IconBrightness {
  return isLightColor(color) ? 'dark' : 'light';
}

/** The system bars around a screen: the status bar in the page colour, the navigation bar as given. */
export function systemUiStyleFor(scheme: MaterialColorScheme, systemNavBarColor?: number): SystemUiStyle {
  const navigationBarColor = systemNavBarColor ?? scheme.background;
  return {
    statusBarColor: scheme.background,
    statusBarIconBrightness: iconBrightnessOn(scheme.surface),
    navigationBarColor,
    navigationBarDividerColor: transparent,
    navigationBarIconBrightness: iconBrightnessOn(navigationBarColor),
  };
}

export interface AppTopBarProps {
  /** Wins over `title`. */
  titleWidget?: ReactNode;
  title?: string;
  actions?: ReactNode;
  /** ARGB; the page background when absent. */
  systemNavBarColor?: number;
}

/**
 * The top bar of every full screen: a back arrow when the screen was opened above another, the title and the
 * actions. It also sets the colours of the system bars.
 */
export function AppTopBar({ titleWidget, title, actions, systemNavBarColor }: AppTopBarProps) {
  const theme = useTheme();
  const context = useViewContext();
  const scheme = theme.materialColorScheme;
  const style = systemUiStyleFor(scheme, systemNavBarColor);
  const styleKey = JSON.stringify(style);
  useEffect(() => {
    systemChromeService.get().setStyle(JSON.parse(styleKey) as SystemUiStyle);
  }, [styleKey]);

  const canPop = context.navigation.canPop?.() ?? false;
  const iconColor = cssColor(withOpacity(scheme.onSurface, 0.8));
  const titleContent =
    titleWidget ??
    (title !== undefined ? (
      <Typography
        variant="titleMedium"
        component="h1"
        noWrap
        sx={{ color: mutedText(scheme, scheme.onBackground, 0.6) }}
      >
        {title}
      </Typography>
    ) : null);
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: 'transparent', backgroundImage: 'none', px: 1 }}>
      <Toolbar disableGutters sx={{ minHeight: appTopBarHeight, height: appTopBarHeight, color: iconColor }}>
        {canPop ? (
          <>
            <IconButton
              aria-label={toolkitTexts(context.locale).backButtonTooltip}
              onClick={() => void context.navigation.maybePop?.()}
              sx={{ color: iconColor }}
            >
              <ArrowBackRounded />
            </IconButton>
            <Box sx={{ width: 8, flex: 'none' }} />
          </>
        ) : (
          <Box sx={{ width: 16, flex: 'none' }} />
        )}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', color: cssColor(scheme.onSurface) }}>
          {titleContent}
        </Box>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
