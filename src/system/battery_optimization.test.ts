/*
 * Covers the three outcomes of asking for the battery exemption: already granted, asked for, and
 * not available. The in-memory permissions count the requests, which shows whether a dialog would
 * have appeared.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserPermissions } from '@/platform/permissions/browser_permissions';
import { MemoryPermissions } from '@/platform/permissions/memory_permissions';
import { permissionsService } from '@/platform/permissions/permissions';
import { requestBatteryOptimizationPermission } from './battery_optimization';

describe('requestBatteryOptimizationPermission', () => {
  it('calls back without asking when the exemption is granted', async () => {
    const permissions = new MemoryPermissions('granted');
    permissionsService.install(permissions);
    const onGranted = vi.fn();
    await expect(requestBatteryOptimizationPermission(onGranted)).resolves.toBe('granted');
    expect(onGranted).toHaveBeenCalledOnce();
    expect(permissions.requests).toBe(0);
  });

  it('asks otherwise, and does not call back', async () => {
    // The first argument is the status found at the start, the second the answer to the request.
    // The result is "granted" here too, yet onGranted stays silent, since it runs only when the
    // exemption existed before asking; a caller has to use the returned status for the rest.
    const permissions = new MemoryPermissions('denied', 'granted');
    permissionsService.install(permissions);
    const onGranted = vi.fn();
    await expect(requestBatteryOptimizationPermission(onGranted)).resolves.toBe('granted');
    expect(permissions.requests).toBe(1);
    expect(onGranted).not.toHaveBeenCalled();
  });

  it('says plainly that a browser has no such exemption, and shows no dialog', async () => {
    permissionsService.install(new BrowserPermissions());
    const onGranted = vi.fn();
    await expect(requestBatteryOptimizationPermission(onGranted)).resolves.toBe('unavailable');
    expect(onGranted).not.toHaveBeenCalled();
  });
});
