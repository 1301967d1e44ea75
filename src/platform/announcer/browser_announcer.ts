import type { Announcer, TextDirection } from './announcer';

/**
 * One polite ARIA live region, out of sight, at the end of the page. A screen reader reads a text when it changes,
 * so the same text announced twice is first cleared.
 */
export class BrowserAnnouncer implements Announcer {
  private _region: HTMLElement | undefined;

  announce(text: string, direction: TextDirection): void {
    const region = this._ensureRegion();
    region.dir = direction;
    region.textContent = '';
    // A new text node in a later task is what screen readers reliably pick up.
    setTimeout(() => {
      region.textContent = text;
    }, 0);
  }

  private _ensureRegion(): HTMLElement {
    if (this._region?.isConnected) return this._region;
    const region = document.createElement('div');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    region.setAttribute('data-announcer', '');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      padding: '0',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
      border: '0',
    });
    document.body.append(region);
    this._region = region;
    return region;
  }
}
