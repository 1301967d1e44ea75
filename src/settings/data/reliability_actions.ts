/**
 * The actions of "General" > "Reliability". Most of them ask for measures that only a phone's operating system
 * offers (a battery-optimisation exemption, its settings pages); where the platform has none, the user is told so
 * plainly rather than shown nothing, as if it had worked.
 */

import type { ViewContext } from '@/common/types/view_context';
import { logger } from '@/developer/logic/logger';
import { launchUrl } from '@/platform/url_launcher/url_launcher';
import { requestBatteryOptimizationPermission } from '@/system/battery_optimization';
import { generalSettingsHooks, type SystemSettingsPageResult } from './general_settings_hooks';

/** A public page on each phone maker's restrictions of background work, and how to lift them. */
export const vendorRestrictionsUrl = 'https://dontkillmyapp.com';

export const noBatteryOptimizationExemptionMessage = 'This platform has no battery optimization to exempt the app from';
export const noBatteryOptimizationSettingsMessage = 'This platform has no battery optimization settings page';
export const noNotificationSettingsMessage =
  'This platform has no notification settings page for the app: allow notifications in the browser site settings';

export const vendorPageNotOpenedMessage = (url: string): string => `Could not open ${url}`;

/** Reports what an action came to; an action whose view has left the screen shows nothing. */
function tell(context: ViewContext, message: string): void {
  if (context.isMounted()) context.showSnackBar(message);
}

function failed(action: string, error: unknown): void {
  logger.error(`Error in the action ${action}: ${error}`);
}

export async function ignoreBatteryOptimizations(context: ViewContext): Promise<void> {
  try {
    const status = await requestBatteryOptimizationPermission(() =>
      tell(context, context.localizations.ignoreBatteryOptimizationAlreadyGranted),
    );
    if (status === 'unavailable') tell(context, noBatteryOptimizationExemptionMessage);
  } catch (error) {
    failed('Ignore Battery Optimizations', error);
  }
}

export async function requestNotifications(context: ViewContext): Promise<void> {
  try {
    await generalSettingsHooks.requestNotificationPermissions({
      onAlreadyGranted: () => tell(context, context.localizations.notificationPermissionAlreadyGranted),
    });
  } catch (error) {
    failed('Notifications', error);
  }
}

export async function openVendorSpecific(context: ViewContext): Promise<void> {
  let opened = false;
  try {
    opened = await launchUrl(vendorRestrictionsUrl);
  } catch (error) {
    failed('Vendor Specific', error);
  }
  if (!opened) tell(context, vendorPageNotOpenedMessage(vendorRestrictionsUrl));
}

async function openSystemPage(
  context: ViewContext,
  action: string,
  open: () => Promise<SystemSettingsPageResult>,
  unavailableMessage: string,
): Promise<void> {
  try {
    if ((await open()) === 'unavailable') tell(context, unavailableMessage);
  } catch (error) {
    failed(action, error);
  }
}

export function disableBatteryOptimization(context: ViewContext): Promise<void> {
  return openSystemPage(
    context,
    'Disable Battery Optimization',
    () => generalSettingsHooks.openBatteryOptimizationSettings(),
    noBatteryOptimizationSettingsMessage,
  );
}

export function allowNotifications(context: ViewContext): Promise<void> {
  return openSystemPage(
    context,
    'Allow Notifications',
    () => generalSettingsHooks.openNotificationSettings(),
    noNotificationSettingsMessage,
  );
}
