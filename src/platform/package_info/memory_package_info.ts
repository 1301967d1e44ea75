import type { PackageInfo, PackageInfoSource } from './package_info';

/** Answers with a fixed record, or fails with the given error. */
export class MemoryPackageInfo implements PackageInfoSource {
  loads = 0;
  constructor(
    private readonly answer: PackageInfo | Error = {
      appName: 'Vantorel',
      packageName: 'vantorel-clock',
      version: '1.0.0',
    },
  ) {}

  async load(): Promise<PackageInfo> {
    this.loads++;
    if (this.answer instanceof Error) throw this.answer;
    return { ...this.answer };
  }
}
