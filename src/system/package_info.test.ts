/*
 * Checks how the display name is put together from the application name and the package name, and
 * that the information is loaded a single time. The reset before each test is needed because a
 * load is skipped once information is present.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPackageInfo } from '@/platform/package_info/memory_package_info';
import { packageInfoService } from '@/platform/package_info/package_info';
import { getAppName, initializePackageInfo, resetPackageInfo } from './package_info';

describe('getAppName', () => {
  beforeEach(resetPackageInfo);

  it('is "Vantorel" before the information is loaded', () => {
    expect(getAppName()).toBe('Vantorel');
  });

  // An empty name falls back first and gets the suffix afterwards. "dev" counts anywhere in the
  // package name, so "devices.clock" gives "Vantorel Dev".
  it.each([
    ['Clock', 'com.example.clock', 'Clock'],
    ['Clock', 'com.example.clock.dev', 'Clock Dev'],
    ['', 'com.example.clock', 'Vantorel'],
    ['', 'devices.clock', 'Vantorel Dev'],
  ])('name %j with package %j gives %j', async (appName, packageName, expected) => {
    packageInfoService.install(new MemoryPackageInfo({ appName, packageName, version: '1.0.0' }));
    await initializePackageInfo();
    expect(getAppName()).toBe(expected);
  });

  it('loads once per context', async () => {
    const source = new MemoryPackageInfo();
    packageInfoService.install(source);
    await initializePackageInfo();
    await initializePackageInfo();
    expect(source.loads).toBe(1);
  });
});
