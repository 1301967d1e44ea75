import type { MediaReadPermission, PermissionStatus, Permissions } from './permissions';

/** A battery-optimisation exemption with a settable status; a request answers `afterRequest`. */
export class MemoryPermissions implements Permissions {
  requests = 0;
  /** The media read permissions as they stand, and what a request of each turns them into. */
  readonly media: Record<MediaReadPermission, PermissionStatus> = { storage: 'denied', audio: 'denied' };
  readonly mediaAfterRequest: Record<MediaReadPermission, PermissionStatus> = { storage: 'granted', audio: 'granted' };
  readonly mediaRequests: MediaReadPermission[] = [];

  async mediaReadPermission(kind: MediaReadPermission): Promise<PermissionStatus> {
    return this.media[kind];
  }

  async requestMediaReadPermission(kind: MediaReadPermission): Promise<PermissionStatus> {
    this.mediaRequests.push(kind);
    this.media[kind] = this.mediaAfterRequest[kind];
    return this.media[kind];
  }

  constructor(
    public batteryStatus: PermissionStatus = 'denied',
    public afterRequest: PermissionStatus = 'granted',
  ) {}

  async batteryOptimizationExemption(): Promise<PermissionStatus> {
    return this.batteryStatus;
  }

  async requestBatteryOptimizationExemption(): Promise<PermissionStatus> {
    this.requests++;
    if (this.batteryStatus !== 'unavailable') this.batteryStatus = this.afterRequest;
    return this.batteryStatus;
  }
}
