/** The language and text direction of the whole document, for the browser's voices, hyphenation and layout. */
export function setDocumentLanguage(languageTag: string, direction: 'ltr' | 'rtl'): void {
  document.documentElement.lang = languageTag;
  document.documentElement.dir = direction;
}

/** The element the root view is drawn into; its earlier content goes. */
export function rootElement(): HTMLElement {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no root element');
  root.innerHTML = '';
  return root;
}
