/**
 * The language and text direction of the whole document, for the browser's voices, hyphenation and layout. A
 * change restyles every element, so an unchanged value is left alone.
 */
export function setDocumentLanguage(languageTag: string, direction: 'ltr' | 'rtl'): void {
  const html = document.documentElement;
  if (html.lang !== languageTag) html.lang = languageTag;
  if (html.dir !== direction) html.dir = direction;
}

/** The element the root view is drawn into; its earlier content goes. */
export function rootElement(): HTMLElement {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no root element');
  root.innerHTML = '';
  return root;
}
