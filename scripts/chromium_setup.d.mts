/**
 * Declares the types of the browser finder and installer. The finder learns about the machine
 * through the ChromiumSystem it is given, which lets a test pass a made-up one.
 */
export interface ChromiumSystem {
  env: Record<string, string | undefined>;
  platform: string;
  home: string;
  isRoot: boolean;
  isExecutable(path: string): boolean;
  isDebianLike(): boolean;
}

/**
 * The missing member is typed as undefined, so testing path is enough to tell the two cases apart.
 */
export type ChromiumFound = { path: string; error?: undefined } | { path?: undefined; error: string };
export type InstallResult = { ok: true } | { ok: false; reason: string };

export const pathNames: readonly string[];
export function usualLocations(platform: string, home: string): string[];
export function realSystem(): ChromiumSystem;
export function findChromium(system: ChromiumSystem): ChromiumFound;
export function installHint(system: ChromiumSystem): string;
export function setUpChromium(
  system: ChromiumSystem,
  install: () => InstallResult,
  log: (line: string) => void,
): ChromiumFound;
export function aptInstallChromium(logFile: string): InstallResult;
