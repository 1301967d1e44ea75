import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { adUnits } from '@/ads/ad_units';
import { CardContainer } from '@/common/widgets/card_container';
import { mobileAdsService, type NativeAdOptions } from '@/platform/ads/mobile_ads';
import { HouseAdCard } from './house_ad_card';
import { useViewAd } from './use_view_ad';

const nativeAdOptions: NativeAdOptions = {
  adChoicesPlacement: 'topRight',
  videoOptions: { clickToExpandRequested: true, startMuted: true },
};

export interface NativeAdWidgetProps {
  /** The same in every state: loading, failed and loaded. */
  height: number;
  /** Space around the view: logical pixels or a CSS margin. */
  margin?: number | string;
}

/** A native ad inside a page: a small spinner while it loads, the ad once loaded, else an empty area. */
export function NativeAdWidget({ height, margin = 0 }: NativeAdWidgetProps) {
  const { ad, loaded, loading } = useViewAd(
    (listener) => mobileAdsService.get().createNative(adUnits.native, nativeAdOptions, listener),
    false,
  );
  return (
    <Box data-testid="native-ad" sx={{ height, margin: typeof margin === 'number' ? `${margin}px` : margin }}>
      {loaded && ad?.creative ? (
        <CardContainer margin={0} style={{ height: '100%' }}>
          <HouseAdCard cardId={ad.creative.cardId} />
        </CardContainer>
      ) : loading ? (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={20} thickness={(2 / 20) * 44} aria-hidden />
        </Box>
      ) : null}
    </Box>
  );
}
