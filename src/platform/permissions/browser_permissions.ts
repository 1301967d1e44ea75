import type { PermissionStatus, Permissions } from './permissions';

/** A browser cannot exempt a page from battery optimisation; it says so rather than pretending to grant it. */
export class BrowserPermissions implements Permissions {
  async batteryOptimizationExemption(): Promise<PermissionStatus> {
    return 'unavailable';
  }

  async requestBatteryOptimizationExemption(): Promise<PermissionStatus> {
    return 'unavailable';
  }
}
