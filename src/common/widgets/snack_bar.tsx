import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { SnackbarProps } from '@mui/material/Snackbar';
import { type ComponentType, type PointerEvent, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { SnackBarOptions } from '@/common/types/view_context';
import { setErrorSnackBarHook } from '@/developer/logic/error_snack_bar';
import { logger } from '@/developer/logic/logger';
import { getAppSettings } from '@/settings/logic/app_settings';
import { cssColor } from '@/theme/colors';
import { textStyleCss } from '@/theme/text_theme';
import { PreloadableView } from './preloadable_view';
import { HideSnackBarContext, SnackBarContext } from './snack_bar_context';
import { leftHandedModePath } from './use_setting_at_path';

/**
 * The toolkit's snack bar, loaded apart from the first page's code: most starts show none. The host asks for it once
 * it is on screen, and shows a snack bar asked for before that as soon as it has arrived.
 */
const snackBarView = new PreloadableView<SnackbarProps>(() => import('@mui/material/Snackbar').then((m) => m.default));

export function loadSnackBar(): Promise<ComponentType<SnackbarProps>> {
  return snackBarView.preload();
}

/** An ordinary snack bar's time on screen. */
export const snackBarMs = 4000;

/** A vertical drag further than this dismisses the snack bar. */
const swipeDistance = 32;

export interface SnackBarMargins {
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
}

/** Clear of the floating button's side (the left in left-handed mode) and of the navigation bar. */
export function snackBarMargins({
  fab,
  navBar,
  materialStyle,
  leftHanded,
}: {
  fab: boolean;
  navBar: boolean;
  materialStyle: boolean;
  leftHanded: boolean;
}): SnackBarMargins {
  const wide = fab ? 80 : 20;
  return {
    left: leftHanded ? wide : 20,
    right: leftHanded ? 20 : wide,
    bottom: (navBar ? 4 : 12) + (materialStyle ? 20 : 0),
  };
}

function readLeftHanded(): boolean {
  try {
    return getAppSettings().getSettingFromPath(leftHandedModePath).value === true;
  } catch {
    return false;
  }
}

interface ShownSnackBar {
  readonly key: number;
  readonly message: string;
  readonly error: boolean;
  readonly margins: SnackBarMargins;
}

/**
 * The one snack-bar host of the view tree, behind every view context's `showSnackBar` and the logger's error
 * hook while it is shown. A new snack bar replaces the one showing. An error stays until it is swiped away or
 * replaced; any other goes after 4 seconds.
 */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const [Snackbar, setSnackbar] = useState(() => snackBarView.loaded);
  const [shown, setShown] = useState<ShownSnackBar | undefined>();
  const [open, setOpen] = useState(false);
  const nextKey = useRef(1);
  const drag = useRef<{ id: number; y: number } | null>(null);
  const materialStyle = theme.themeSettingExtension.useMaterialStyle;

  const show = useCallback(
    (message: string, { error = false, fab = false, navBar = false }: SnackBarOptions = {}) => {
      const margins = snackBarMargins({ fab, navBar, materialStyle, leftHanded: readLeftHanded() });
      setShown({ key: nextKey.current++, message, error, margins });
      setOpen(true);
    },
    [materialStyle],
  );

  const hide = useCallback(() => setOpen(false), []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a snack bar asked for after a failed load tries again
  useEffect(() => {
    if (Snackbar) return;
    let mounted = true;
    loadSnackBar().then(
      (loaded) => {
        if (mounted) setSnackbar(() => loaded);
      },
      (error) => logger.warning(`Could not load the snack bar: ${error}`),
    );
    return () => {
      mounted = false;
    };
  }, [Snackbar, shown]);

  useEffect(() => {
    setErrorSnackBarHook((message) => show(message, { error: true }));
    return () => setErrorSnackBarHook(undefined);
  }, [show]);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    drag.current = { id: event.pointerId, y: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (start?.id !== event.pointerId || Math.abs(event.clientY - start.y) < swipeDistance) return;
    drag.current = null;
    setOpen(false);
  };
  const snackBarTheme = theme.componentThemes.snackBar;
  return (
    <SnackBarContext value={show}>
      <HideSnackBarContext value={hide}>{children}</HideSnackBarContext>
      {shown && Snackbar && (
        <Snackbar
          key={shown.key}
          open={open}
          // An error waits for the user: no timer could hold it for the 999 hours asked of it anyway.
          autoHideDuration={shown.error ? null : snackBarMs}
          onClose={(_event, reason) => {
            if (reason !== 'clickaway') setOpen(false);
          }}
          slotProps={{ transition: { onExited: () => setShown(undefined) } }}
          sx={{ left: shown.margins.left, right: shown.margins.right, bottom: shown.margins.bottom, top: 'auto' }}
        >
          <Box
            role={shown.error ? 'alert' : 'status'}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={() => {
              drag.current = null;
            }}
            sx={{
              width: '100%',
              minHeight: 56,
              boxSizing: 'border-box',
              p: 2,
              display: 'flex',
              alignItems: 'center',
              touchAction: 'none',
              borderRadius: `${snackBarTheme.borderRadius}px`,
              boxShadow: theme.shadows[2],
              bgcolor: shown.error ? theme.palette.error.main : cssColor(snackBarTheme.backgroundColor),
              ...textStyleCss(snackBarTheme.contentTextStyle),
              // The error colours as the palette has them: a shade of the pair whose text reads.
              ...(shown.error ? { color: theme.palette.error.contrastText } : {}),
            }}
          >
            {shown.message}
          </Box>
        </Snackbar>
      )}
    </SnackBarContext>
  );
}
