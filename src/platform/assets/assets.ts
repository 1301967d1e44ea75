import { defineService } from '../service';

/** Read-only files packaged with the application, named by their path inside the assets folder. */
export interface Assets {
  /** Throws `AssetNotFoundError` when there is no such asset. */
  readBytes(name: string): Promise<Uint8Array>;
  readText(name: string): Promise<string>;
  /** Where a view loads the asset from (an image's source); throws for a name that leaves the assets folder. */
  url(name: string): string;
}

export class AssetNotFoundError extends Error {
  constructor(readonly assetName: string) {
    super(`Asset not found: '${assetName}'`);
    this.name = 'AssetNotFoundError';
  }
}

/** Asset names are relative "/"-separated paths that cannot leave the assets folder. */
export function assetSegments(name: string): string[] {
  const segments = name.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..' || segment.includes('\\'))) {
    throw new Error(`Invalid asset name '${name}'`);
  }
  return segments;
}

export const assetsService = defineService<Assets>('assets');
