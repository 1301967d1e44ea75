import { defineService } from '../service';

/** `unavailable`: the platform has no such permission, so it can be neither granted nor requested. */
export type PermissionStatus = 'granted' | 'denied' | 'unavailable';

/** The runtime permissions to read media: the storage one before SDK level 33, the audio one from it on. */
export type MediaReadPermission = 'storage' | 'audio';

export interface Permissions {
  /** Whether the application may read the user's files of this kind. */
  mediaReadPermission(kind: MediaReadPermission): Promise<PermissionStatus>;
  /** Asks the user for it where the platform asks; answers the status after it. */
  requestMediaReadPermission(kind: MediaReadPermission): Promise<PermissionStatus>;
  /** Whether the application may ignore the system's battery optimisations. */
  batteryOptimizationExemption(): Promise<PermissionStatus>;
  /** Shows the system's dialog where there is one; answers the status after it. */
  requestBatteryOptimizationExemption(): Promise<PermissionStatus>;
}

export const permissionsService = defineService<Permissions>('permissions');
