import { defineService } from '../service';

/** What the system knows of the device. */
export interface DeviceInfo {
  /** The platform's SDK level; null where there is none (every browser). */
  sdkInt: number | null;
}

export interface DeviceInfoSource {
  load(): Promise<DeviceInfo>;
}

export const deviceInfoService = defineService<DeviceInfoSource>('device information');
