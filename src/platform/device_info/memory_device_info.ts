/*
 * Answers with the information or error given at construction, and counts a load before it can
 * fail.
 */
import type { DeviceInfo, DeviceInfoSource } from './device_info';

export class MemoryDeviceInfo implements DeviceInfoSource {
  loads = 0;
  constructor(private readonly answer: DeviceInfo | Error = { sdkInt: null }) {}

  async load(): Promise<DeviceInfo> {
    this.loads++;
    if (this.answer instanceof Error) throw this.answer;
    return { ...this.answer };
  }
}
