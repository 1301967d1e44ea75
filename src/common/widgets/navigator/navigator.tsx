import Box from '@mui/material/Box';
import {
  createContext,
  type KeyboardEvent,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Navigation, View } from '@/common/types/view_context';
import { pageHistoryService } from '@/platform/page_history/page_history';
import { type BackGuard, type Route, RouteStack } from './route_stack';

interface RouteScope {
  readonly stack: RouteStack;
  /** Absent on the first screen. */
  readonly route?: Route;
}

const RouteScopeContext = createContext<RouteScope | undefined>(undefined);
const RouteCoveredContext = createContext(false);

/**
 * Whether a page opened later lies over the calling view's route. A dialog or a sheet draws outside its route's
 * box (in a portal over everything), so it hides itself while covered, keeping its state for when it shows again.
 */
export function useRouteCovered(): boolean {
  return useContext(RouteCoveredContext);
}

/** Where the views below were opened: the stack and their own route. */
export function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error('A view that navigates must sit inside a NavigatorHost');
  return scope;
}

/** The navigation of the views below, as their view context hands it out. */
export function useNavigation(): Navigation {
  const { stack, route } = useRouteScope();
  return useMemo(
    () => ({
      push: (screen: View) => stack.push(screen, 'page'),
      showOverlay: (view: View) => stack.push(view, 'overlay'),
      pop: (result?: unknown) => stack.pop(result),
      maybePop: () => stack.maybePop(),
      canPop: () => route !== undefined,
    }),
    [stack, route],
  );
}

/** Closes the route the calling view was opened in (a dialog's Cancel, a sheet's Save) with a result. */
export function useCloseRoute(): (result?: unknown) => void {
  const { stack, route } = useRouteScope();
  return useMemo(() => (result?: unknown) => (route ? stack.close(route, result) : undefined), [stack, route]);
}

/**
 * Asks `guard` before the user's back action (the browser's, Escape, the top bar's arrow) leaves the calling view's
 * route; the latest guard given counts. Nothing on the first screen, which back never closes.
 */
export function useBackGuard(guard: BackGuard | undefined): void {
  const { route } = useRouteScope();
  useEffect(() => {
    if (!route) return;
    route.guard = guard;
    return () => {
      if (route.guard === guard) route.guard = undefined;
    };
  }, [route, guard]);
}

export interface NavigatorHostProps {
  /** The first screen. */
  children?: ReactNode;
  /** The routes to show, when the caller reaches them from outside the views too (the root navigator). */
  stack?: RouteStack;
}

/** Shows the first screen and every route opened above it; a page hides and disables what lies below it. */
export function NavigatorHost({ children, stack: given }: NavigatorHostProps) {
  const [stack] = useState(() => given ?? new RouteStack(pageHistoryService.get()));
  const routes = useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.routes,
  );
  useEffect(() => () => stack.dispose(), [stack]);

  const lastPage = routes.findLastIndex((route) => route.kind === 'page');
  const rootScope = useMemo(() => ({ stack }), [stack]);
  return (
    <>
      <Layer covered={lastPage >= 0}>
        <RouteScopeContext value={rootScope}>{children}</RouteScopeContext>
      </Layer>
      {routes.map((route, index) => (
        <RouteLayer key={route.key} stack={stack} route={route} covered={index < lastPage} />
      ))}
    </>
  );
}

function Layer({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <Box inert={covered} aria-hidden={covered || undefined} sx={{ display: covered ? 'none' : 'contents' }}>
      <RouteCoveredContext value={covered}>{children}</RouteCoveredContext>
    </Box>
  );
}

function RouteLayer({ stack, route, covered }: { stack: RouteStack; route: Route; covered: boolean }) {
  const scope = useMemo(() => ({ stack, route }), [stack, route]);
  const content = <RouteScopeContext value={scope}>{route.view}</RouteScopeContext>;
  if (route.kind === 'overlay') return <Layer covered={covered}>{content}</Layer>;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    void stack.maybePop();
  };
  return (
    <Box
      role="presentation"
      onKeyDown={onKeyDown}
      inert={covered}
      aria-hidden={covered || undefined}
      sx={{
        position: 'fixed',
        inset: 0,
        overflow: 'auto',
        bgcolor: 'background.default',
        display: covered ? 'none' : 'block',
        zIndex: (theme) => theme.zIndex.appBar,
      }}
    >
      {content}
    </Box>
  );
}
