import type { PermissionStatus, Permissions } from './permissions';

/** A battery-optimisation exemption with a settable status; a request answers `afterRequest`. */
export class MemoryPermissions implements Permissions {
  requests = 0;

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
