import { type PackageInfo, packageInfoService } from '@/platform/package_info/package_info';

const fallbackAppName = 'Vantorel';

/** This context's package information; absent until `initializePackageInfo` has completed. */
let packageInfo: PackageInfo | undefined;

export function getPackageInfo(): PackageInfo | undefined {
  return packageInfo;
}

/** Loads the information once per context; it is never refreshed. */
export async function initializePackageInfo(): Promise<void> {
  if (packageInfo) return;
  packageInfo = await packageInfoService.get().load();
}

/** The display name, or "Vantorel" without one; " Dev" is added for a package name that contains "dev". */
export function getAppName(): string {
  if (!packageInfo) return fallbackAppName;
  const name = packageInfo.appName || fallbackAppName;
  return packageInfo.packageName.includes('dev') ? `${name} Dev` : name;
}

/** Forgets the information (tests). */
export function resetPackageInfo(): void {
  packageInfo = undefined;
}
