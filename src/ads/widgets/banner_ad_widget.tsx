import Box from '@mui/material/Box';
import { adUnits } from '@/ads/ad_units';
import { mobileAdsService, standardBannerSize } from '@/platform/ads/mobile_ads';
import { HouseAdCard } from './house_ad_card';
import { useViewAd } from './use_view_ad';

/** The banner under the tab pages: an empty area 50 high until its ad is loaded, then the ad at 320 by 50. */
export function BannerAdWidget() {
  const { ad, loaded } = useViewAd(
    (listener) => mobileAdsService.get().createBanner(adUnits.banner, standardBannerSize, listener),
    true,
  );
  if (!loaded || !ad?.creative) return <Box data-testid="banner-ad" sx={{ height: 50, mb: 1 }} />;
  return (
    <Box
      data-testid="banner-ad"
      sx={{ my: 1, mx: 'auto', width: standardBannerSize.width, height: standardBannerSize.height, maxWidth: '100%' }}
    >
      <HouseAdCard cardId={ad.creative.cardId} compact />
    </Box>
  );
}
