import { logger } from '@/developer/logic/logger';
import { assetsService } from '@/platform/assets/assets';

export interface GitContributor {
  readonly username: string;
  /** The path of an image among the application's assets. */
  readonly avatarUrl: string;
  readonly profileUrl?: string;
}

export interface Donor {
  readonly name: string;
}

const contributorsAsset = 'contributors/git.json';
const donorsAsset = 'patreons/patreons.json';

/** An asset path as the files write it, with or without the leading "assets/". */
export function assetPath(path: string): string {
  return path.startsWith('assets/') ? path.slice('assets/'.length) : path;
}

/**
 * The objects of a JSON array asset that `read` accepts. An unreadable asset, or one that is not an array, is
 * logged and gives none, so its page shows an empty list rather than waiting for ever.
 */
async function readAssetList<T>(asset: string, read: (value: Record<string, unknown>) => T | undefined): Promise<T[]> {
  try {
    const value: unknown = JSON.parse(await assetsService.get().readText(asset));
    if (!Array.isArray(value)) throw new Error('not a JSON array');
    return value.flatMap((entry) => {
      const item = typeof entry === 'object' && entry !== null ? read(entry as Record<string, unknown>) : undefined;
      return item === undefined ? [] : [item];
    });
  } catch (error) {
    logger.error(`Error reading the asset ${asset}: ${error}`);
    return [];
  }
}

export function readGitContributors(): Promise<GitContributor[]> {
  return readAssetList(contributorsAsset, (entry) => {
    const { username, avatar_url: avatar, profile_url: profile } = entry;
    if (typeof username !== 'string' || typeof avatar !== 'string') return undefined;
    return { username, avatarUrl: assetPath(avatar), ...(typeof profile === 'string' ? { profileUrl: profile } : {}) };
  });
}

export function readDonors(): Promise<Donor[]> {
  return readAssetList(donorsAsset, (entry) => (typeof entry.name === 'string' ? { name: entry.name } : undefined));
}
