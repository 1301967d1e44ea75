/*
 * Checks the SDK comparison before any information is loaded and after a load from an in-memory
 * service. The loaded information is module state that a second load leaves alone, so each case
 * starts from a reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deviceInfoService } from '@/platform/device_info/device_info';
import { MemoryDeviceInfo } from '@/platform/device_info/memory_device_info';
import { initializeAndroidInfo, isSdkAtLeast, resetAndroidInfo } from './device_info';

describe('isSdkAtLeast', () => {
  beforeEach(resetAndroidInfo);

  it('counts missing information as yes', () => {
    expect(isSdkAtLeast(33)).toBe(true);
  });

  it.each([
    [null, 31, true],
    [30, 31, false],
    [31, 31, true],
    [33, 26, true],
  ])('SDK %j against %j gives %j', async (sdkInt, level, expected) => {
    deviceInfoService.install(new MemoryDeviceInfo({ sdkInt }));
    await initializeAndroidInfo();
    expect(isSdkAtLeast(level)).toBe(expected);
  });
});
