import { type DeviceInfo, deviceInfoService } from '@/platform/device_info/device_info';

/** This context's device information (`androidInfo`); absent until `initializeAndroidInfo` has completed. */
let androidInfo: DeviceInfo | undefined;

export function getAndroidInfo(): DeviceInfo | undefined {
  return androidInfo;
}

/** Loads the information once per context; it is never refreshed. */
export async function initializeAndroidInfo(): Promise<void> {
  if (androidInfo) return;
  androidInfo = await deviceInfoService.get().load();
}

/**
 * Whether the SDK level is at least `level`. Missing information counts as yes, as its readers want; a browser
 * has no SDK level at all, so there it is always yes.
 */
export function isSdkAtLeast(level: number): boolean {
  const sdkInt = androidInfo?.sdkInt;
  return sdkInt === undefined || sdkInt === null || sdkInt >= level;
}

/** Forgets the information (tests). */
export function resetAndroidInfo(): void {
  androidInfo = undefined;
}
