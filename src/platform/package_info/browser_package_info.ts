import type { PackageInfo, PackageInfoSource } from './package_info';

/** The build writes the name, package name and version in as constants; there is nothing to ask at run time. */
export class BrowserPackageInfo implements PackageInfoSource {
  async load(): Promise<PackageInfo> {
    return { appName: __APP_NAME__, packageName: __APP_PACKAGE_NAME__, version: __APP_VERSION__ };
  }
}
