import type { DeviceInfo, DeviceInfoSource } from './device_info';

/** A browser has no SDK level; readers treat its absence as they treat missing information. */
export class BrowserDeviceInfo implements DeviceInfoSource {
  async load(): Promise<DeviceInfo> {
    return { sdkInt: null };
  }
}
