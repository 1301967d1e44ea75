import type { View } from '@/common/types/view_context';
import type { RouteStack } from '@/common/widgets/navigator/route_stack';

/** The root navigator as code outside the views reaches it. */
export interface RootNavigatorState {
  readonly stack: RouteStack;
  /** Pushes the page of a named route with its arguments; completes when the page closes. */
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  /** Replaces the first screen (the first-run screen by the tabs). */
  replaceFirstScreen(view: View): void;
}

/**
 * The one key of the root navigator (`App.navigatorKey`): the root view fills it while its navigator stands, so
 * the route tracker, the notification handling and the launch handling can reach the routes. Empty before the
 * root view is built and in a context without one.
 */
export const navigatorKey: { current: RootNavigatorState | undefined } = { current: undefined };
