import { defineService } from '../service';

/** Opens web pages and mail drafts outside the application. */
export interface UrlLauncher {
  /** Resolves false when the address could not be opened (refused scheme, blocked pop-up). */
  launchUrl(url: string): Promise<boolean>;
}

const allowedSchemes = new Set(['https:', 'http:', 'mailto:']);

/** Only web and mail addresses leave the application; anything else (javascript:, data:, file:) is refused. */
export function isLaunchable(url: string): boolean {
  try {
    return allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const urlLauncherService = defineService<UrlLauncher>('url launcher');

export const launchUrl = (url: string): Promise<boolean> => urlLauncherService.get().launchUrl(url);
