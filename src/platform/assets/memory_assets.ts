/*
 * Serves assets from a map filled at construction; text is encoded to UTF-8 on the way in, so text
 * reads go through the byte read and share its checks.
 */
import { AssetNotFoundError, type Assets, assetSegments } from './assets';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Assets for tests, given as a table from name to content. */
export class MemoryAssets implements Assets {
  private readonly files: Map<string, Uint8Array>;

  constructor(files: Record<string, string | Uint8Array> = {}) {
    this.files = new Map(
      Object.entries(files).map(([name, content]) => [
        name,
        typeof content === 'string' ? encoder.encode(content) : content,
      ]),
    );
  }

  async readBytes(name: string): Promise<Uint8Array> {
    // Called only for its check: a malformed name throws here instead of being reported as
    // missing.
    assetSegments(name);
    const bytes = this.files.get(name);
    if (bytes === undefined) throw new AssetNotFoundError(name);
    // A copy, so a caller that changes the bytes does not alter later reads.
    return bytes.slice();
  }

  url(name: string): string {
    return `memory-asset:${assetSegments(name).join('/')}`;
  }

  async readText(name: string): Promise<string> {
    return decoder.decode(await this.readBytes(name));
  }
}
