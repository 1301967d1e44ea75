import { useContext, useEffect, useMemo, useRef } from 'react';
import { makeViewContext, type ViewContext } from '@/common/types/view_context';
import { AppLocale } from '@/l10n/app_locale';
import { useAppLocalizations } from '@/l10n/app_localizations_context';
import { useNavigation } from './navigator/navigator';
import { HideSnackBarContext, SnackBarContext } from './snack_bar_context';

/**
 * The view context of the calling view: the tree's catalogue and locale, the navigation of the view's own route,
 * the snack-bar host, and a mounted flag that turns false when the view leaves the screen.
 */
export function useViewContext(): ViewContext {
  const localizations = useAppLocalizations();
  const navigation = useNavigation();
  const showSnackBar = useContext(SnackBarContext);
  const hideCurrentSnackBar = useContext(HideSnackBarContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () =>
      makeViewContext({
        localizations,
        locale: AppLocale.parse(localizations.localeName),
        navigation,
        showSnackBar,
        hideCurrentSnackBar,
        isMounted: () => mounted.current,
      }),
    [localizations, navigation, showSnackBar, hideCurrentSnackBar],
  );
}
