import type { PermissionStatus, Permissions } from './permissions';

/**
 * A browser cannot exempt a page from battery optimisation; it says so rather than pretending to grant it. It has no
 * media read permission either: a page reads only the files and folders the user picks in its dialog, and that
 * pick is the grant, so reading them counts as granted.
 */
export class BrowserPermissions implements Permissions {
  async mediaReadPermission(): Promise<PermissionStatus> {
    return 'granted';
  }

  async requestMediaReadPermission(): Promise<PermissionStatus> {
    return 'granted';
  }

  async batteryOptimizationExemption(): Promise<PermissionStatus> {
    return 'unavailable';
  }

  async requestBatteryOptimizationExemption(): Promise<PermissionStatus> {
    return 'unavailable';
  }
}
