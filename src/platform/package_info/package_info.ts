import { defineService } from '../service';

/** What the running application says of itself. */
export interface PackageInfo {
  /** The display name. */
  appName: string;
  packageName: string;
  version: string;
}

export interface PackageInfoSource {
  load(): Promise<PackageInfo>;
}

export const packageInfoService = defineService<PackageInfoSource>('package information');
