import SettingsRounded from '@mui/icons-material/SettingsRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import {
  lazy,
  Suspense,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { showAdAfterAction } from '@/ads/ad_mob_service';
import { getNewAlarmText } from '@/alarm/logic/remaining_alarm_time';
import type { Alarm } from '@/alarm/types/alarm';
import type { ViewContext } from '@/common/types/view_context';
import { getCardColor } from '@/common/logic/card_decoration';
import { AppTopBar } from '@/common/widgets/app_top_bar';
import { swipeActionPath, useSettingAtPath } from '@/common/widgets/use_setting_at_path';
import { useScreenSize } from '@/common/widgets/use_screen_size';
import { useViewContext } from '@/common/widgets/use_view_context';
import { getAppSettings } from '@/settings/logic/app_settings';
import { logger } from '@/developer/logic/logger';
import { launchIntentsService } from '@/platform/launch_intents/launch_intents';
import { SwipeAction } from '@/settings/types/swipe_action';
import { cssColor, withOpacity } from '@/theme/colors';
import { AppNavigationBar } from './app_navigation_bar';
import { updateForegroundNotification } from './foreground_notification';
import { handleIntent, takeInitialIntent } from './handle_intents';
import { MaterialNavigationBar } from './material_navigation_bar';
import { NavigationRail } from './navigation_rail';
import { QuickActionController } from './quick_action_controller';
import { initializeQuickActions } from './quick_actions';
import { openSettingGroupScreen } from './settings_screen';
import { TabPages } from './tab_pages';
import { getTabs as getAppTabs, tabOrder } from './tabs';

// The ad views load with the first scaffold that shows one.
const BannerAdWidget = lazy(() =>
  import('@/ads/widgets/banner_ad_widget').then((m) => ({ default: m.BannerAdWidget })),
);
const NativeAdWidget = lazy(() =>
  import('@/ads/widgets/native_ad_widget').then((m) => ({ default: m.NativeAdWidget })),
);

/** The native ad of the landscape layout. */
const landscapeAdHeight = 250;

// The same elements at each draw: a tap does not redraw the ads.
const bannerAd = (
  <Suspense fallback={null}>
    <BannerAdWidget />
  </Suspense>
);
const landscapeAd = (
  <Suspense fallback={null}>
    <NativeAdWidget height={landscapeAdHeight} margin="8px 16px" />
  </Suspense>
);

export const showForegroundNotificationPath = ['General', 'Reliability', 'Show Foreground Notification'] as const;

/** A page whose code is still loading gets an action handed to it if it is ready within this long. */
const pageLoadWaitMs = 10_000;

/** Every second tab change asks for an interstitial, this long after it. */
export const adDelayMs = 300;

export interface NavScaffoldProps {
  /** The tab shown first. */
  tab: number;
  /** The tab table; tests give their own. */
  getTabs?: typeof getAppTabs;
}

function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * The main screen: the tools as pages, switched by the bottom bar (the rail in landscape) and, under "Swipe Action"
 * `switchTabs`, by swiping. It hands shortcut and intent actions to the alarm and timer pages, counts tab changes
 * toward an interstitial, and keeps the foreground service as its setting says.
 */
export function NavScaffold({ tab, getTabs = getAppTabs }: NavScaffoldProps) {
  const context = useViewContext();
  const theme = useTheme();
  const hideSnackBar = context.hideCurrentSnackBar;
  const [controller] = useState(() => new QuickActionController());
  // Built once for the language: new page elements at each draw would redraw the shown page with the bar.
  const tabs = useMemo(() => getTabs(context, controller), [getTabs, context, controller]);
  // The tab of that index in the fixed order, where it stands in the table.
  const initialTab = Math.max(
    0,
    tabs.findIndex((each) => each.id === tabOrder[tab]),
  );
  const [selectedTabIndex, setSelectedTabIndex] = useState(initialTab);
  // The page follows the bar: a tapped tab shows as selected in the next frame, its page is built after it.
  const [pageIndex, setPageIndex] = useState(initialTab);
  const selected = useRef(initialTab);
  const shownPage = useRef(initialTab);
  useLayoutEffect(() => {
    shownPage.current = pageIndex;
  }, [pageIndex]);
  const changes = useRef(0);
  const swipeAction = useSettingAtPath<SwipeAction>(swipeActionPath, SwipeAction.cardActions);
  const showForeground = useSettingAtPath<boolean>(showForegroundNotificationPath, false);
  const { width, height } = useScreenSize();
  const landscape = width > height;

  const countChange = useCallback(() => {
    changes.current += 1;
    if (changes.current < 2) return;
    changes.current = 0;
    setTimeout(() => {
      if (context.isMounted()) showAdAfterAction();
    }, adDelayMs);
  }, [context]);

  /** A shortcut's or intent's action for the page at that index, handed over once that page is the one shown. */
  const [actionRequest, setActionRequest] = useState<{ page: number; action: string }>();
  const handedOver = useRef<object | undefined>(undefined);
  // After the pages' own effects: the page that left has withdrawn its handler, the page shown has set its own
  // (or sets it once its code is in).
  useEffect(() => {
    if (!actionRequest || actionRequest.page !== pageIndex || handedOver.current === actionRequest) return;
    handedOver.current = actionRequest;
    controller.callActionWhenReady(actionRequest.action, pageLoadWaitMs);
  }, [pageIndex, actionRequest, controller]);

  /**
   * A tap moves the selection at once and builds its page in the background after the next frame, so that the bar
   * is painted first and the page's build never holds it back. A swipe has the page alive already, and a page
   * opened for an action is shown at once, so both switch the page at once.
   */
  const select = useCallback(
    (index: number, pageAtOnce: boolean) => {
      selected.current = index;
      setSelectedTabIndex(index);
      // An action meant for another tab is dropped with its tab.
      setActionRequest((request) => (request?.page === index ? request : undefined));
      if (pageAtOnce) {
        setPageIndex(index);
        return;
      }
      // A page still being built for an earlier tap is given up: the page shown stays until the frame.
      setPageIndex(shownPage.current);
      // The latest selection by then: a second tap or a swipe in between wins.
      afterNextFrame(() => {
        if (context.isMounted()) startTransition(() => setPageIndex(selected.current));
      });
    },
    [context],
  );

  const onTabSelected = useCallback(
    (index: number, action?: string) => {
      if (!context.isMounted()) return;
      hideSnackBar();
      if (index !== selected.current) {
        select(index, action !== undefined);
        countChange();
      }
      if (action !== undefined) {
        setActionRequest({ page: index, action });
      }
    },
    [context, countChange, hideSnackBar, select],
  );

  const onPageChanged = useCallback(
    (page: number) => {
      if (!context.isMounted() || page === selected.current) return;
      select(page, true);
      countChange();
    },
    [context, countChange, select],
  );

  const showNextScheduleSnackBar = useCallback(
    (alarm: Alarm) => {
      setTimeout(() => {
        if (!context.isMounted()) return;
        hideSnackBar();
        context.showSnackBar(getNewAlarmText(context, alarm), { fab: true, navBar: true });
      }, 0);
    },
    [context, hideSnackBar],
  );

  // Shortcuts and intents, once per scaffold: the launch intent is handled by each scaffold that starts.
  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, with the callbacks of the first build
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startReceiving(context, showNextScheduleSnackBar, onTabSelected, getTabs);
  }, []);
  useEffect(() => {
    const intents = launchIntentsService.get();
    return intents.subscribe((intent) => {
      if (context.isMounted()) void handleIntent(intent, context, showNextScheduleSnackBar, onTabSelected);
    });
  }, [context, showNextScheduleSnackBar, onTabSelected]);

  useEffect(() => {
    void updateForegroundNotification(showForeground);
  }, [showForeground]);

  const scheme = theme.materialColorScheme;
  const barColor = getCardColor(theme);
  // The same element at each draw: a tap does not redraw the button.
  const settingsButton = useMemo(
    () => (
      <IconButton
        aria-label={context.localizations.settings}
        onClick={() => {
          if (!context.isMounted()) return;
          hideSnackBar();
          void openSettingGroupScreen(context, getAppSettings(), true);
        }}
        // Inline, so that it shares the style of the other icon buttons.
        style={{ color: cssColor(withOpacity(scheme.onSurface, 0.8)) }}
      >
        <SettingsRounded />
      </IconButton>
    ),
    [context, hideSnackBar, scheme],
  );
  const pages = (
    <TabPages
      tabs={tabs}
      selectedIndex={pageIndex}
      pending={pageIndex !== selectedTabIndex}
      onPageChanged={onPageChanged}
      swipeEnabled={swipeAction === SwipeAction.switchTabs}
    />
  );

  if (landscape) {
    return (
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'row' }}>
        <NavigationRail
          tabs={tabs}
          selectedTabIndex={selectedTabIndex}
          onTabSelected={onTabSelected}
          trailing={settingsButton}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {pages}
          {landscapeAd}
        </Box>
      </Box>
    );
  }
  const materialStyle = theme.themeSettingExtension.useMaterialStyle;
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar
        title={tabs[selectedTabIndex]?.title}
        actions={settingsButton}
        systemNavBarColor={materialStyle ? barColor : undefined}
      />
      {pages}
      {bannerAd}
      {tabs.length === 0 ? null : materialStyle ? (
        <MaterialNavigationBar
          tabs={tabs}
          selectedTabIndex={selectedTabIndex}
          onTabSelected={onTabSelected}
          backgroundColor={barColor}
        />
      ) : (
        <AppNavigationBar tabs={tabs} selectedTabIndex={selectedTabIndex} onTabSelected={onTabSelected} />
      )}
    </Box>
  );
}

/** The launch intent and the shortcuts; a failed read is skipped, the later intents still come. */
function startReceiving(
  context: ViewContext,
  showNextScheduleSnackBar: (alarm: Alarm) => void,
  onTabSelected: (index: number, action?: string) => void,
  getTabs: typeof getAppTabs,
): void {
  initializeQuickActions(context, onTabSelected, getTabs).catch((error) =>
    logger.warning(`Could not set up the launcher shortcuts: ${error}`),
  );
  takeInitialIntent().then(
    (intent) => {
      if (intent && context.isMounted()) void handleIntent(intent, context, showNextScheduleSnackBar, onTabSelected);
    },
    () => {},
  );
}
