// A stand-in for the application's shell on harness pages: a navigator whose first screen the page gives, and the
// notification route hooks pushing a ringing page, so that a ringing alarm or timer opens it as in the application.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Navigation } from '@/common/types/view_context';
import { NavigatorHost, useNavigation } from '@/common/widgets/navigator/navigator';
import { setNotificationListeners } from '@/notifications/logic/notification_listeners';
import { registerNotificationRouteHooks } from '@/notifications/logic/notification_route_hooks';
import type { AlarmNotificationArguments } from '@/notifications/types/alarm_notification_arguments';
import { registerStartupHooks } from '@/system/startup_hooks';
import { AppThemeProvider } from '@/theme/app_theme_provider';
import { applyQueryColorScheme } from './query_color_scheme';

/** Installs the route hooks and the root view; `ringingPage` is the page a ringing notification opens. */
let navigation: Navigation | undefined;
const routes: { name: string }[] = [];

function Home({ children }: { children: ReactNode }) {
  navigation = useNavigation();
  return <>{children}</>;
}

export function installRingingRouteShell(
  firstScreen: ReactNode,
  ringingPage: (args: AlarmNotificationArguments) => ReactNode,
): void {
  registerNotificationRouteHooks({
    currentRouteName: () => routes.at(-1)?.name ?? '/',
    pop: () => {
      if (routes.length > 0) navigation?.pop();
    },
    popIf: (name) => {
      if (routes.at(-1)?.name === name) navigation?.pop();
    },
    navigator: () => ({
      pushNamedAndRemoveUntil: (name, args, keep) => {
        while (routes.length > 0 && !keep({ name: routes.at(-1)!.name, isFirst: false })) {
          navigation?.pop();
          routes.pop();
        }
        const route = { name };
        routes.push(route);
        void navigation?.push(ringingPage(args)).then(() => {
          const at = routes.indexOf(route);
          if (at >= 0) routes.splice(at, 1);
        });
      },
    }),
  });

  registerStartupHooks({
    showRootView: () => {
      setNotificationListeners();
      applyQueryColorScheme();
      createRoot(document.getElementById('root')!).render(
        <AppThemeProvider>
          <NavigatorHost>
            <Home>{firstScreen}</Home>
          </NavigatorHost>
        </AppThemeProvider>,
      );
    },
  });
}
