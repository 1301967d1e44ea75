import type { Navigation, View } from '@/common/types/view_context';
import { settingCardHooks } from './setting_card_hooks';

/** How long after a page closes the interstitial is asked for, so the page below is back first. */
export const adAfterPageMs = 300;

/** Pushes `screen` and, once it has closed, asks for an interstitial `adAfterPageMs` later. */
export async function pushWithAdAfter(navigation: Navigation, screen: View): Promise<unknown> {
  const result = await navigation.push(screen);
  setTimeout(() => settingCardHooks.showAdAfterAction(), adAfterPageMs);
  return result;
}
