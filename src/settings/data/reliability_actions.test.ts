/*
 * Runs each reliability action against in-memory permissions, a recording URL launcher and
 * registered hooks, then checks what came out: snack bar messages, log lines, permission requests
 * or opened pages. Every test starts with an empty message list, a mounted view and a new
 * launcher. Hooks are reset afterwards, so a test that registers none meets the defaults. The
 * battery tests install their own permissions, since each needs another status.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ViewContext } from '@/common/types/view_context';
import type { PermissionStatus } from '@/platform/permissions/permissions';
import { permissionsService } from '@/platform/permissions/permissions';
import { MemoryPermissions } from '@/platform/permissions/memory_permissions';
import { urlLauncherService } from '@/platform/url_launcher/url_launcher';
import { MemoryUrlLauncher } from '@/platform/url_launcher/memory_url_launcher';
import { recordLogs, testViewContext } from '../utils/settings_test_support';
import { registerGeneralSettingsHooks, resetGeneralSettingsHooks } from './general_settings_hooks';
import {
  allowNotifications,
  disableBatteryOptimization,
  ignoreBatteryOptimizations,
  noBatteryOptimizationExemptionMessage,
  noBatteryOptimizationSettingsMessage,
  noNotificationSettingsMessage,
  openVendorSpecific,
  requestNotifications,
} from './reliability_actions';

let snacks: string[];
let mounted: boolean;
let context: ViewContext;
let launcher: MemoryUrlLauncher;

beforeEach(() => {
  snacks = [];
  mounted = true;
  // Both callbacks read the variables when called, so a test may set `mounted` to false after the
  // context is built and the action still sees it.
  context = testViewContext({ showSnackBar: (message) => snacks.push(message), isMounted: () => mounted });
  launcher = new MemoryUrlLauncher();
  urlLauncherService.install(launcher);
});
afterEach(resetGeneralSettingsHooks);

describe('"Ignore Battery Optimizations"', () => {
  // Only a denied exemption leads to a request. A granted one is reported through the
  // already-granted callback, and an unavailable one by the status the action gets back.
  it.each<[PermissionStatus, string[], number]>([
    ['granted', ['Ignore battery optimization permission already granted'], 0],
    ['denied', [], 1],
    ['unavailable', [noBatteryOptimizationExemptionMessage], 0],
  ])('with the exemption %s shows %j after %i requests', async (status, expected, requests) => {
    const permissions = new MemoryPermissions(status);
    permissionsService.install(permissions);
    await ignoreBatteryOptimizations(context);
    expect(snacks).toEqual(expected);
    expect(permissions.requests).toBe(requests);
  });

  it('shows nothing once its view has left the screen', async () => {
    // The unavailable status would show a message on a mounted view, so an empty list here comes
    // from the `isMounted` check in `tell`.
    permissionsService.install(new MemoryPermissions('unavailable'));
    mounted = false;
    await ignoreBatteryOptimizations(context);
    expect(snacks).toEqual([]);
  });

  it('logs a failing platform instead of rejecting', async () => {
    const logs = recordLogs();
    // Both calls reject, so the outcome doesn't depend on which one the action reaches; the first
    // rejection ends it, hence a single log line.
    permissionsService.install(
      Object.assign(new MemoryPermissions(), {
        batteryOptimizationExemption: () => Promise.reject(new Error('no service')),
        requestBatteryOptimizationExemption: () => Promise.reject(new Error('no service')),
      }),
    );
    await ignoreBatteryOptimizations(context);
    expect(logs).toEqual(['error: Error in the action Ignore Battery Optimizations: Error: no service']);
  });
});

describe('"Notifications"', () => {
  it('says so when notifications are already allowed', async () => {
    registerGeneralSettingsHooks({
      requestNotificationPermissions: async ({ onAlreadyGranted }) => onAlreadyGranted?.(),
    });
    await requestNotifications(context);
    expect(snacks).toEqual(['Notifications permission already granted']);
  });

  it('shows nothing while the request is left to the platform', async () => {
    let requested = 0;
    // `void` turns the counter's old value into undefined, so the hook resolves with nothing. It
    // never calls `onAlreadyGranted`, which is why no message appears.
    registerGeneralSettingsHooks({ requestNotificationPermissions: async () => void requested++ });
    await requestNotifications(context);
    expect([requested, snacks]).toEqual([1, []]);
  });
});

describe('"Vendor Specific"', () => {
  it("opens the page on phone makers' background restrictions", async () => {
    await openVendorSpecific(context);
    expect(launcher.launched).toEqual(['https://dontkillmyapp.com']);
    expect(snacks).toEqual([]);
  });

  it('says so when the page could not be opened', async () => {
    // The launcher answers false without throwing, so the message comes from `opened` alone and
    // nothing passes through the catch.
    urlLauncherService.install({ launchUrl: async () => false });
    await openVendorSpecific(context);
    expect(snacks).toEqual(['Could not open https://dontkillmyapp.com']);
  });
});

describe.each([
  [
    'Disable Battery Optimization',
    disableBatteryOptimization,
    'openBatteryOptimizationSettings',
    noBatteryOptimizationSettingsMessage,
  ],
  ['Allow Notifications', allowNotifications, 'openNotificationSettings', noNotificationSettingsMessage],
] as const)('"%s"', (_name, action, hook, unavailable) => {
  it('says plainly that the platform has no such page', async () => {
    await action(context);
    expect(snacks).toEqual([unavailable]);
  });

  it('shows nothing once the page is open', async () => {
    // The computed key registers just the hook of the current row; any result other than
    // 'unavailable' keeps `openSystemPage` silent.
    registerGeneralSettingsHooks({ [hook]: async () => 'opened' });
    await action(context);
    expect(snacks).toEqual([]);
  });
});
