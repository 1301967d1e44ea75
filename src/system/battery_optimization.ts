import { type PermissionStatus, permissionsService } from '@/platform/permissions/permissions';

/**
 * Asks to exempt the application from battery optimisation: `onGranted` runs when it already is; otherwise the
 * system's dialog is shown. Answers the status, so that the caller can say plainly when the platform has no such
 * exemption (a browser has none, and then no dialog is shown).
 */
export async function requestBatteryOptimizationPermission(onGranted: () => void): Promise<PermissionStatus> {
  const permissions = permissionsService.get();
  const status = await permissions.batteryOptimizationExemption();
  if (status === 'granted') {
    onGranted();
    return status;
  }
  if (status === 'unavailable') return status;
  return permissions.requestBatteryOptimizationExemption();
}
