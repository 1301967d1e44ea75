/**
 * The five ad unit identifiers, one per use. The built-in house-ad provider serves every unit from the
 * application's own cards, so these only tell the uses apart.
 */
export const adUnits = {
  appOpen: 'house-app-open',
  interstitialA: 'house-interstitial-a',
  interstitialB: 'house-interstitial-b',
  banner: 'house-banner',
  native: 'house-native',
} as const;
