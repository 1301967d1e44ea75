/**
 * The language and text direction of the whole document, for the browser's voices, hyphenation and layout. A
 * change restyles every element, so an unchanged value is left alone.
 */
export function setDocumentLanguage(languageTag: string, direction: 'ltr' | 'rtl'): void {
  const html = document.documentElement;
  if (html.lang !== languageTag) html.lang = languageTag;
  if (html.dir !== direction) html.dir = direction;
}

/**
 * Loads the faces of `font` (a CSS font shorthand) that draw `text`, ready for the next layout. It settles either
 * way: text whose faces did not load is drawn in the fallback font, and again once they come.
 */
export async function loadDocumentFont(font: string, text: string): Promise<void> {
  await document.fonts?.load(font, text).catch(() => undefined);
}

/** The element the root view is drawn into; its earlier content goes. */
export function rootElement(): HTMLElement {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no root element');
  root.innerHTML = '';
  return root;
}
