/** Helpers for the view tests: a theme, a navigator and a snack-bar sink around the view under test. */

import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import type { Navigation, SnackBarOptions, ViewContext } from '@/common/types/view_context';
import { pageHistoryService } from '@/platform/page_history/page_history';
import { MemoryPageHistory } from '@/platform/page_history/memory_page_history';
import { defaultTheme } from '@/theme/get_theme';
import { NavigatorHost } from './navigator/navigator';
import { SnackBarContext } from './snack_bar_context';
import { useViewContext } from './use_view_context';

export interface ViewHarness extends RenderResult {
  /** The view context of the first screen. */
  context: () => ViewContext;
  navigation: () => Navigation;
  history: MemoryPageHistory;
  snackBars: { message: string; options?: SnackBarOptions }[];
}

/**
 * Draws nothing; it sits inside the providers only to hand out the view context that a view there
 * would get. The context is reported during the draw and again after the commit.
 */
function ContextProbe({ onContext }: { onContext: (context: ViewContext) => void }) {
  const context = useViewContext();
  useEffect(() => onContext(context), [context, onContext]);
  onContext(context);
  return null;
}

export function renderView(ui: ReactNode): ViewHarness {
  const history = new MemoryPageHistory();
  // Installed before the render, so whatever asks the service for the history while drawing gets
  // the one returned to the test.
  pageHistoryService.install(history);
  const snackBars: ViewHarness['snackBars'] = [];
  let context: ViewContext | undefined;
  // Shared by the first render and `rerender`, so the providers keep their places in the tree and
  // React keeps their state.
  const wrap = (inner: ReactNode) => (
    <ThemeProvider theme={defaultTheme()}>
      <SnackBarContext value={(message, options) => snackBars.push({ message, options })}>
        <NavigatorHost>
          <ContextProbe
            onContext={(next) => {
              context = next;
            }}
          />
          {inner}
        </NavigatorHost>
      </SnackBarContext>
    </ThemeProvider>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    // Must follow the spread to replace the library's own `rerender`, which would draw the bare
    // view without its theme, navigator and snack-bar sink.
    rerender: (next: ReactNode) => result.rerender(wrap(next)),
    // Read at each call, since a later draw may have replaced the context.
    context: () => context!,
    navigation: () => context!.navigation,
    history,
    snackBars,
  };
}
