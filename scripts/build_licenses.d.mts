/**
 * Declares the types of the licence script's exports for TypeScript code that imports them.
 */
export const outputPath: string;
export function shippedPackages(lock: unknown): Map<string, string>;
export function packageRecord(directory: string, shippedNames: ReadonlyMap<string, string>): Record<string, unknown>;
export function buildLicenseModule(rootDirectory?: string): string;
