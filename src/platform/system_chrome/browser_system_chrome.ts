import type { SystemChrome, SystemUiStyle } from './system_chrome';

function hexColor(argb: number): string {
  return `#${(argb & 0x00ffffff).toString(16).padStart(6, '0')}`;
}

/**
 * A browser colours its own bar from `<meta name="theme-color">`; the navigation bar and the icon brightness are
 * the browser's to choose, so only the status bar colour takes effect.
 */
export class BrowserSystemChrome implements SystemChrome {
  constructor(private readonly _document: Document = document) {}

  setStyle(style: SystemUiStyle): void {
    let meta = this._document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this._document.createElement('meta');
      meta.name = 'theme-color';
      this._document.head.append(meta);
    }
    meta.content = hexColor(style.statusBarColor);
  }
}
