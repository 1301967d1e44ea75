import { AssetNotFoundError, type Assets, assetSegments } from './assets';

/** Assets served with the built application under "assets/" (the folder `public/assets/` of the source tree). */
export class BrowserAssets implements Assets {
  constructor(private readonly baseUrl = `${import.meta.env.BASE_URL}assets/`) {}

  async readBytes(name: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.fetch(name)).arrayBuffer());
  }

  async readText(name: string): Promise<string> {
    return (await this.fetch(name)).text();
  }

  url(name: string): string {
    return this.baseUrl + assetSegments(name).map(encodeURIComponent).join('/');
  }

  private async fetch(name: string): Promise<Response> {
    const response = await fetch(this.url(name));
    // The server answers an unknown path with the application's page, so an HTML answer means "no such asset".
    const html = response.headers.get('content-type')?.startsWith('text/html') && !name.endsWith('.html');
    if (response.status === 404 || (response.ok && html)) throw new AssetNotFoundError(name);
    if (!response.ok) throw new Error(`Could not fetch the asset '${name}': HTTP ${response.status}`);
    return response;
  }
}
