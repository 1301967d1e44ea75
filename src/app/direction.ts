import createCache, { type EmotionCache } from '@emotion/cache';
import type { AppLocale } from '@/l10n/app_locale';

export type TextDirection = 'ltr' | 'rtl';

/** The interface languages written from right to left. */
const rightToLeft = new Set(['fa']);

export function textDirectionOf(locale: AppLocale): TextDirection {
  return rightToLeft.has(locale.languageCode) ? 'rtl' : 'ltr';
}

let ltrCache: EmotionCache | undefined;
let rtlCache: Promise<EmotionCache> | undefined;

/**
 * The style cache of the direction: a right-to-left one mirrors every left and right of the styles. Its plugin
 * loads only when a right-to-left language is first shown.
 */
export function styleCacheFor(direction: TextDirection): Promise<EmotionCache> {
  if (direction === 'ltr') {
    ltrCache ??= createCache({ key: 'mui' });
    return Promise.resolve(ltrCache);
  }
  rtlCache ??= Promise.all([import('stylis'), import('@mui/stylis-plugin-rtl')]).then(([{ prefixer }, rtl]) =>
    createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtl.default] }),
  );
  // A failed load is tried again at the next showing.
  rtlCache.catch(() => {
    rtlCache = undefined;
  });
  return rtlCache;
}
