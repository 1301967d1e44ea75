import { defineService } from '../service';

/** `unavailable`: the platform has no such permission, so it can be neither granted nor requested. */
export type PermissionStatus = 'granted' | 'denied' | 'unavailable';

export interface Permissions {
  /** Whether the application may ignore the system's battery optimisations. */
  batteryOptimizationExemption(): Promise<PermissionStatus>;
  /** Shows the system's dialog where there is one; answers the status after it. */
  requestBatteryOptimizationExemption(): Promise<PermissionStatus>;
}

export const permissionsService = defineService<Permissions>('permissions');
