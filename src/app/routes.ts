import type { Route } from '@/common/widgets/navigator/route_stack';
import { navigatorKey } from './navigator_key';

interface NamedRoute {
  readonly name: string;
  /** The navigator's route of its page; absent for the first screen. */
  readonly route?: Route;
}

const initial: NamedRoute = { name: '/' };

let current: NamedRoute = initial;
let previous: NamedRoute[] = [];

function popNavigator(entry: NamedRoute): void {
  try {
    const stack = navigatorKey.current?.stack;
    if (!stack) return;
    // The page of the named route itself when it is known and still open, else whatever lies on top.
    if (entry.route && !entry.route.isClosed) stack.close(entry.route);
    else if (stack.canPop()) stack.pop();
  } catch {
    // The tracker moves on all the same.
  }
}

function makeCurrent(): void {
  current = previous.pop() ?? initial;
}

/**
 * The route tracker: the name of the topmost named route ("/", or a ringing page's), since the navigator's pages
 * carry no names. A tracked page closed by other means (its own close, a back action the page does not report)
 * leaves the tracker too, so the tracker never names a page that is gone.
 */
export const Routes = {
  get currentRoute(): string {
    return current.name;
  },

  get previousRoutes(): readonly string[] {
    return previous.map((entry) => entry.name);
  },

  /** The route generator's record of a named route it built; `route` is the navigator's route of its page. */
  push(name: string, route?: Route): void {
    previous.push(current);
    const entry: NamedRoute = { name, route };
    current = entry;
    void route?.result.then(() => forget(entry));
  },

  /** Pops the navigator (unless `onlyUpdateRoute`: it popped the page itself), then makes the name below current. */
  pop({ onlyUpdateRoute = false }: { onlyUpdateRoute?: boolean } = {}): void {
    const top = current;
    makeCurrent();
    if (!onlyUpdateRoute) popNavigator(top);
  },

  /**
   * Closes the page of that named route: `pop` when it is current; when it lies lower (an alarm dismissed under a
   * timer's ringing page), its page is closed where it lies, so it cannot show again when the page above closes.
   */
  popIf(name: string): void {
    if (current.name === name) {
      Routes.pop();
      return;
    }
    const index = previous.findLastIndex((entry) => entry.name === name && entry.route !== undefined);
    if (index < 0) return;
    const [entry] = previous.splice(index, 1);
    if (entry) popNavigator(entry);
  },

  /** Back to the start: "/" current, nothing below (tests). */
  reset(): void {
    current = initial;
    previous = [];
  },
};

function forget(entry: NamedRoute): void {
  if (current === entry) makeCurrent();
  else previous = previous.filter((each) => each !== entry);
}
